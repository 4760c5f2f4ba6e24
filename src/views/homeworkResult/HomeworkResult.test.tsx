/*
 * Checks the result page of a file homework at two levels: markDisplayOf as a plain function, and
 * the rendered view with its ring, file blocks and solution download. Homeworks are built through
 * Homework.fromJson from server-like data, so parsing is exercised too. A FakeDownloader records
 * the requests, which lets the tests check address, file name and folder without a network.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Homework } from '../../models/assessments/Homework';
import { FakeDownloader } from '../../platform/downloader/FakeDownloader';
import { setDownloader } from '../../platform/downloader/currentDownloader';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { UserService } from '../../services/UserService';
import HomeworkResultView from './HomeworkResultView';
import { markDisplayOf } from './HomeworkResultViewModel';

const appFolder = '/storage/emulated/0/Android/data/app/files';

/**
 * Builds a graded homework and lets a case override parts of it. The entry's values are spread
 * after the defaults and so win: {} keeps the full entry, { mark: null } blanks one value, and
 * undefined gives a homework with no entries. The fields do the same at homework level.
 */
function homework(entry: Record<string, unknown> | undefined, fields: Record<string, unknown> = {}) {
  return Homework.fromJson({
    id: 303,
    title: 'Worksheet 3',
    type: 'file',
    full_mark: 10,
    entries:
      entry === undefined
        ? []
        : [
            {
              id: 1,
              entry_url: 'https://media.example.com/entry.pdf',
              team_member: { full_name: 'Salma Adel' },
              solution_url: 'https://media.example.com/solution.pdf',
              grade: 8,
              mark: '9.5',
              created_at: '2026-11-05T17:20:00.000000Z',
              updated_at: '2026-11-07T10:00:00.000000Z',
              ...entry,
            },
          ],
    ...fields,
  });
}

/**
 * Replaced before each test, so the recorded requests start empty.
 */
let device: FakeDownloader;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  device = new FakeDownloader();
  setDownloader(device);
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, new RouteNavigator());
  // The view takes the uploader's name from this user, and not from the entry, whose team_member
  // appears on the solution.
  serviceRegistry.registerSingleton(UserService, {
    user: { fullName: 'Salah Gamal' },
  } as unknown as UserService);
});

// The downloader is set outside the registry, so resetting the registry would not remove it.
afterEach(() => setDownloader(undefined));

describe('markDisplayOf', () => {
  // Each row gives entry overrides, homework overrides and the expected display. The text is
  // floored but the ring is not: a mark of 9.5 out of 10 shows "9" and fills 0.95. A mark of 12
  // out of 10 would be 1.2 and stops at 1, and a full mark of 0 gives 0 instead of a division by
  // zero.
  it.each([
    ['a graded entry, the mark cut to a whole number', {}, {}, ['9', '10', '8', 0.95]],
    ['a mark above the full mark', { mark: 12 }, {}, ['12', '10', '8', 1]],
    ['a full mark of 0', {}, { full_mark: 0 }, ['9', '0', '8', 0]],
    ['no mark and no grade', { mark: null, grade: null }, {}, ['—', '10', '—', 0]],
  ])('%s', (_, entry, fields, [mark, fullMark, grade, fraction]) => {
    const item = homework(entry, fields);
    expect(markDisplayOf(item, item.entry)).toEqual({ mark, fullMark, grade, fraction });
  });

  it('shows "—" without a homework or an entry', () => {
    expect(markDisplayOf(undefined, undefined)).toEqual({
      mark: '—',
      fullMark: '—',
      grade: '—',
      fraction: 0,
    });
  });
});

describe('HomeworkResultView', () => {
  it('shows the ring, the uploaded file and the solution, which downloads under a safe name', async () => {
    // The title holds path characters on purpose: "../" and ":" must not reach the file name,
    // which is expected to start with "__Worksheet_ 3".
    render(<HomeworkResultView homework={homework({}, { title: '../Worksheet: 3' })} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.95');
    expect(screen.getByText('Mark:')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Uploaded File' })).toHaveTextContent('Salah Gamal5/11/2026');
    const result = screen.getByRole('region', { name: 'Test Result' });
    expect(result).toHaveTextContent('Salma Adel7/11/2026');
    fireEvent.click(screen.getByRole('button', { name: 'Download the solution' }));
    // The request is not made within the click itself, so the test polls until it appears.
    await vi.waitFor(() => expect(device.requests).toHaveLength(1));
    expect(device.requests[0]).toMatchObject({
      url: 'https://media.example.com/solution.pdf',
      fileName: '__Worksheet_ 3_solution.pdf',
      savedDir: `${appFolder}/Download`,
    });
  });

  it.each([
    ['only a solution', { entry_url: null }, ['Test Result']],
    ['only the uploaded file', { solution_url: null }, ['Uploaded File']],
    ['neither', { entry_url: null, solution_url: null }, []],
  ])('an entry with %s shows only its blocks', (_, entry, blocks) => {
    render(<HomeworkResultView homework={homework(entry)} />);
    expect(screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(
      blocks,
    );
    // The ring does not depend on the files and stays even when both blocks are gone.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('a solution that is not a web address is not fetched', async () => {
    render(<HomeworkResultView homework={homework({ solution_url: 'javascript:alert(1)' })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Download the solution' }));
    // Nothing signals that a download was refused, so the test leaves time for a request to appear
    // before it checks that there is none.
    await new Promise((done) => setTimeout(done, 10));
    expect(device.requests).toEqual([]);
  });
});
