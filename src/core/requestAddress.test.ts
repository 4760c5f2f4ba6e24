/*
 * Checks how a request path and a base URL become one address: the joining slash, the collapsing
 * of repeated slashes and the placing of query parameters. Paths that carry their own scheme must
 * come out untouched.
 */
import { requestAddress } from './requestAddress';

const base = 'http://127.0.0.1:8000/api/';

describe('requestAddress', () => {
  // Collapsing covers only the part between the scheme and the first "?" or "#". So
  // 'children//5///exams' is tidied, but the "//" inside the next parameter survives, as do those
  // in absolute addresses.
  it.each([
    { path: 'study_phases', expected: 'http://127.0.0.1:8000/api/study_phases' },
    { path: '/study_phases', expected: 'http://127.0.0.1:8000/api/study_phases' },
    { path: '/exams/12/results', expected: 'http://127.0.0.1:8000/api/exams/12/results' },
    { path: 'practice_videos/', expected: 'http://127.0.0.1:8000/api/practice_videos/' },
    { path: 'children//5///exams', expected: 'http://127.0.0.1:8000/api/children/5/exams' },
    { path: 'homeworks?section=exams', expected: 'http://127.0.0.1:8000/api/homeworks?section=exams' },
    { path: 'go?next=http://x//y', expected: 'http://127.0.0.1:8000/api/go?next=http://x//y' },
    { path: 'https://cdn.example.com/a//b.m3u8', expected: 'https://cdn.example.com/a//b.m3u8' },
    { path: 'http://cdn.example.com//c', expected: 'http://cdn.example.com//c' },
  ])('$path goes to $expected', ({ path, expected }) => {
    expect(requestAddress(base, path)).toBe(expected);
  });

  // The base and path have no slash between them here, so one must be inserted.
  it('joins a base URL written without its last slash', () => {
    expect(requestAddress('http://127.0.0.1:8000/api', 'exams')).toBe('http://127.0.0.1:8000/api/exams');
  });

  it.each([
    { path: 'exams', expected: 'http://127.0.0.1:8000/api/exams?page=2' },
    { path: 'homeworks?section=exams', expected: 'http://127.0.0.1:8000/api/homeworks?section=exams&page=2' },
  ])('puts query parameters after "?" or "&" ($path)', ({ path, expected }) => {
    expect(requestAddress(base, path, { page: 2 })).toBe(expected);
  });
});
