/*
 * Drives the meeting bridge without a real meeting page: the frame's postMessage is replaced to
 * capture requests, and hand-made message events play the page's replies. Each test follows the
 * protocol's order, in which nothing is posted until the page reports ready, and an answer must
 * then carry the request's id.
 */
import { IframeMeeting } from './IframeMeeting';

const PAGE = 'https://app.example/meeting.html';

function frameOf(): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Meeting"]');
  if (!frame) throw new Error('no meeting frame');
  return frame;
}

/**
 * `source` and `origin` are set by hand because the bridge checks both before it reads the data.
 */
function fromFrame(data: unknown, source: MessageEventSource | null, origin = 'https://app.example') {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
}

// Removes leftover frames, since frameOf takes the first match in the document.
afterEach(() => document.body.replaceChildren());

describe('IframeMeeting', () => {
  it("posts to the meeting page's origin only and takes answers from its own frame only", async () => {
    const meeting = new IframeMeeting(PAGE);
    const initialised = meeting.initialize({ domain: 'zoom.us', jwtToken: 'secret' });
    const frame = frameOf();
    const target = frame.contentWindow!;
    const posted: [unknown, string][] = [];
    // Must be in place before the ready message, which sets off the first post.
    target.postMessage = ((message: unknown, origin: string) =>
      posted.push([message, origin])) as Window['postMessage'];
    fromFrame({ source: 'meeting-bridge', kind: 'ready' }, target);
    // The post happens in a later microtask, after the promise for the opened frame resolves,
    // hence the wait.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toEqual([
      { op: 'initialize', options: { domain: 'zoom.us', jwtToken: 'secret' }, id: 1 },
      'https://app.example',
    ]);

    // Another window, or the right window from another origin, is not listened to.
    fromFrame({ source: 'meeting-bridge', kind: 'answer', id: 1, result: [0, 0] }, window);
    fromFrame(
      { source: 'meeting-bridge', kind: 'answer', id: 1, result: [0, 0] },
      target,
      'https://evil.example',
    );
    // The rejected messages carried [0, 0] and this one [1, 0], so the result shows which of them
    // settled the call.
    fromFrame({ source: 'meeting-bridge', kind: 'answer', id: 1, result: [1, 0] }, target);
    expect(await initialised).toEqual([1, 0]);
  });

  it('passes statuses on, shows the frame once joined, and removes it when closed', async () => {
    const meeting = new IframeMeeting(PAGE);
    const statuses: string[][] = [];
    meeting.onMeetingStatus((status) => statuses.push(status));
    const joined = meeting.join({ meetingId: '1' });
    const frame = frameOf();
    const target = frame.contentWindow!;
    const posted: unknown[] = [];
    target.postMessage = ((message: unknown) => posted.push(message)) as Window['postMessage'];
    fromFrame({ source: 'meeting-bridge', kind: 'ready' }, target);
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    fromFrame({ source: 'meeting-bridge', kind: 'answer', id: 1, result: true }, target);
    expect(await joined).toBe(true);
    expect(frame.style.visibility).toBe('visible');
    fromFrame({ source: 'meeting-bridge', kind: 'status', status: ['MEETING_STATUS_INMEETING', ''] }, target);
    expect(statuses).toEqual([['MEETING_STATUS_INMEETING', '']]);
    // close runs before this call resumes from waiting for the frame, so it is rejected by the
    // check that the frame is still the current one, without being posted.
    const pending = meeting.meetingStatus('1');
    meeting.close();
    await expect(pending).rejects.toThrow();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
