/*
 * Drives startMeetingBridge through window events, with a fake SDK client in place of the real
 * one. The test window is its own parent, so requests are dispatched on it by hand, and what the
 * bridge posts is caught by a mock and kept in a list. The tests number their requests and wait
 * for the answer carrying the same id. The client, the lists and the counter are renewed before
 * each test, and the bridge is stopped after it, so no listener outlives its test.
 */
import type { BridgeMessage } from '../platform/meeting/bridgeProtocol';
import { meetingStatusOf, startMeetingBridge, type MeetingClient } from './meetingBridge';

/** A client standing in for the SDK's: init and join answer as set; connection changes on demand. */
class FakeClient implements MeetingClient {
  initialised = false;
  initError?: unknown;
  joinError?: unknown;
  readonly inits: unknown[] = [];
  readonly joins: unknown[] = [];
  private listener?: (payload: unknown) => void;

  /**
   * The options are recorded before the failure is thrown, so a refused start still shows in
   * inits. Only a start that succeeds sets initialised, which on() depends on.
   */
  async init(options: unknown): Promise<unknown> {
    this.inits.push(options);
    if (this.initError !== undefined) throw this.initError;
    this.initialised = true;
    return '';
  }

  async join(options: unknown): Promise<unknown> {
    this.joins.push(options);
    if (this.joinError !== undefined) throw this.joinError;
    return '';
  }

  on(_event: 'connection-change', listener: (payload: unknown) => void): void {
    // As the SDK's client: listeners only once initialised.
    if (!this.initialised) throw new TypeError('not initialised');
    this.listener = listener;
  }

  change(payload: unknown): void {
    this.listener?.(payload);
  }
}

describe('meetingStatusOf', () => {
  // The toString row guards the own-property check: a plain lookup would find the method every
  // object inherits and give it as the status. The rows with 7 and null cover a state that is no
  // text and a payload that is no object.
  it.each([
    [{ state: 'Connecting' }, ['MEETING_STATUS_CONNECTING', '']],
    [{ state: 'Connected' }, ['MEETING_STATUS_INMEETING', '']],
    [{ state: 'Reconnecting' }, ['MEETING_STATUS_RECONNECTING', '']],
    [{ state: 'OnHold' }, ['MEETING_STATUS_IN_WAITING_ROOM', '']],
    [{ state: 'Closed', reason: 'ended by host' }, ['MEETING_STATUS_DISCONNECTING', 'ended by host']],
    [{ state: 'Fail', errorCode: 3008 }, ['MEETING_STATUS_FAILED', '3008']],
    [{ state: 'toString' }, ['MEETING_STATUS_UNKNOWN', '']],
    [{ state: 7 }, ['MEETING_STATUS_UNKNOWN', '']],
    [null, ['MEETING_STATUS_UNKNOWN', '']],
  ])('%j gives %j', (payload, status) => {
    expect(meetingStatusOf(payload)).toEqual(status);
  });
});

describe('the meeting page', () => {
  // Each posted message is paired with the target origin it was sent to, so the origin can be
  // checked as well.
  let posted: [BridgeMessage, string][];
  let client: FakeClient;
  let loads: number;
  let printed: string[];
  let stop: (() => void) | undefined;

  // Starts the page with a client, or with a load that fails; here the page is its own parent.
  function start(load: () => Promise<MeetingClient> = async () => client) {
    const root = document.createElement('div');
    // The loader is wrapped so that each call is counted, failed loads included. This is how the
    // tests see whether the SDK was asked for at all.
    stop = startMeetingBridge(async () => {
      loads += 1;
      return load();
    }, root);
    return root;
  }

  // With the defaults a message passes both of the bridge's checks, source and origin; a test
  // overrides one of them to have it dropped.
  function fromParent(data: unknown, origin = window.location.origin, source: MessageEventSource = window) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  // Waits until an answer with this id has been posted, then gives its error if there is one, else
  // its result. The first match is taken, so an id must not be used twice within a test.
  async function answerTo(id: number): Promise<unknown> {
    await vi.waitFor(() =>
      expect(posted.some(([message]) => message.kind === 'answer' && message.id === id)).toBe(true),
    );
    const found = posted.find(([message]) => message.kind === 'answer' && message.id === id)![0];
    return found.kind === 'answer' ? (found.error ?? found.result) : undefined;
  }

  const token = { domain: 'zoom.us', jwtToken: 'secret-signature' };
  const joinOptions = { userId: 'Sara Ali', meetingId: '8123', meetingPassword: 'secret-passcode' };

  beforeEach(() => {
    posted = [];
    loads = 0;
    printed = [];
    client = new FakeClient();
    // Posting only records. A real delivery would arrive at this same window, where the bridge is
    // listening for requests.
    vi.spyOn(window, 'postMessage').mockImplementation(((message: BridgeMessage, origin: string) => {
      posted.push([message, origin]);
    }) as typeof window.postMessage);
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      printed.push(parts.map(String).join(' '));
    });
  });

  afterEach(() => {
    // Takes the bridge's listener off the window, which the tests share; left in place, it would
    // answer the next test's requests too.
    stop?.();
    vi.restoreAllMocks();
  });

  it('initialises and joins through the SDK client, then passes its connection changes on', async () => {
    const root = start();
    // The ready message is posted while the bridge starts, so it is there without waiting, and the
    // SDK has not been loaded yet.
    expect(posted).toEqual([[{ source: 'meeting-bridge', kind: 'ready' }, window.location.origin]]);
    expect(loads).toBe(0);

    fromParent({ id: 1, op: 'status', meetingId: '8123' });
    expect(await answerTo(1)).toEqual(['MEETING_STATUS_IDLE', '']);
    fromParent({ id: 2, op: 'initialize', options: token });
    expect(await answerTo(2)).toEqual([0, 0]);
    expect(client.inits).toEqual([
      {
        zoomAppRoot: root,
        language: 'en-US',
        patchJsMedia: true,
        leaveOnPageUnload: true,
        webEndpoint: 'zoom.us',
      },
    ]);
    fromParent({ id: 3, op: 'join', options: joinOptions });
    expect(await answerTo(3)).toBe(true);
    expect(client.joins).toEqual([
      {
        signature: 'secret-signature',
        meetingNumber: '8123',
        password: 'secret-passcode',
        userName: 'Sara Ali',
      },
    ]);

    client.change({ state: 'Connected' });
    client.change({ state: 'Closed', reason: 'ended' });
    expect(posted.filter(([message]) => message.kind === 'status').map(([message]) => message)).toEqual([
      { source: 'meeting-bridge', kind: 'status', status: ['MEETING_STATUS_INMEETING', ''] },
      { source: 'meeting-bridge', kind: 'status', status: ['MEETING_STATUS_DISCONNECTING', 'ended'] },
    ]);
    // The bridge keeps the last status it sent, so a later query gives the Closed state and its
    // reason.
    fromParent({ id: 4, op: 'status', meetingId: '8123' });
    expect(await answerTo(4)).toEqual(['MEETING_STATUS_DISCONNECTING', 'ended']);
    expect(posted.every(([, origin]) => origin === window.location.origin)).toBe(true);
  });

  // In the first row the load rejects and init is never reached; in the second init throws after
  // loading. Neither keeps a client, so the join that follows gives false without calling the SDK.
  it.each([
    ['the SDK cannot be loaded', () => Promise.reject(new Error('chunk')), [1, 0]],
    [
      'the SDK refuses to start',
      async () => {
        client.initError = { type: 'INVALID_PARAMETERS', reason: 'secret-signature is malformed' };
        return client;
      },
      [2, 'INVALID_PARAMETERS'],
    ],
  ])(
    'answers initialise with a failure code when %s, and join then answers false',
    async (_, load, result) => {
      start(load);
      fromParent({ id: 1, op: 'initialize', options: token });
      expect(await answerTo(1)).toEqual(result);
      fromParent({ id: 2, op: 'join', options: joinOptions });
      expect(await answerTo(2)).toBe(false);
      expect(client.joins).toEqual([]);
      expect(printed.join('\n')).not.toContain('secret');
    },
  );

  it('answers a refused join with false and prints neither the signature nor the passcode', async () => {
    start();
    // The reason holds the passcode on purpose: the printed line may carry the type alone.
    client.joinError = { type: 'INVALID_OPERATION', reason: 'secret-passcode wrong' };
    fromParent({ id: 1, op: 'initialize', options: token });
    await answerTo(1);
    fromParent({ id: 2, op: 'join', options: joinOptions });
    expect(await answerTo(2)).toBe(false);
    expect(printed).toEqual(['Meeting: joining failed: INVALID_OPERATION']);
  });

  // Initialising succeeds without a jwtToken, but the signature stays undefined, and join stops on
  // that before it reaches the client.
  it('does not join without a signature', async () => {
    start();
    fromParent({ id: 1, op: 'initialize', options: { domain: 'zoom.us' } });
    expect(await answerTo(1)).toEqual([0, 0]);
    fromParent({ id: 2, op: 'join', options: joinOptions });
    expect(await answerTo(2)).toBe(false);
    expect(client.joins).toEqual([]);
  });

  it('takes requests from its parent on the app origin only', async () => {
    start();
    // A message port is a valid event source that is not the parent window, so the second request
    // has the right origin and still must be dropped.
    const other = new MessageChannel().port1;
    fromParent({ id: 1, op: 'initialize', options: token }, 'https://evil.example');
    fromParent({ id: 2, op: 'initialize', options: token }, window.location.origin, other);
    // An unknown operation is still answered, which makes this request the marker: events are
    // dispatched in order, so once it has its answer the two before it have been handled, and
    // loads at 0 shows they were ignored.
    fromParent({ id: 3, op: 'nothing' });
    expect(await answerTo(3)).toBe('Unknown request');
    expect(loads).toBe(0);
    expect(posted.filter(([message]) => message.kind === 'answer')).toHaveLength(1);
  });
});
