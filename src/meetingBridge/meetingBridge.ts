import {
  SDK_INIT_FAILED,
  SDK_UNAVAILABLE,
  type BridgeMessage,
  type BridgeRequest,
} from '../platform/meeting/bridgeProtocol';
import type { MeetingOptions, MeetingStatus } from '../platform/meeting/MeetingPlugin';
import type { InitOptions, JoinOptions } from '@zoom/meetingsdk/embedded';

/** What the page uses of the SDK's component-view client. */
export interface MeetingClient {
  init(options: InitOptions): Promise<unknown>;
  join(options: JoinOptions): Promise<unknown>;
  on(event: 'connection-change', listener: (payload: unknown) => void): void;
}

/** The SDK's connection states, as the app's meeting statuses. */
const STATUS_OF_STATE: Record<string, string> = {
  Connecting: 'MEETING_STATUS_CONNECTING',
  Connected: 'MEETING_STATUS_INMEETING',
  Reconnecting: 'MEETING_STATUS_RECONNECTING',
  OnHold: 'MEETING_STATUS_IN_WAITING_ROOM',
  Closed: 'MEETING_STATUS_DISCONNECTING',
  Fail: 'MEETING_STATUS_FAILED',
};

/** A "connection-change" payload of the SDK as a status and its detail (the reason, else the error code). */
export function meetingStatusOf(payload: unknown): MeetingStatus {
  const { state, reason, errorCode } = (typeof payload === 'object' && payload !== null ? payload : {}) as {
    state?: unknown;
    reason?: unknown;
    errorCode?: unknown;
  };
  const status =
    typeof state === 'string' && Object.hasOwn(STATUS_OF_STATE, state)
      ? STATUS_OF_STATE[state]
      : 'MEETING_STATUS_UNKNOWN';
  const detail = typeof reason === 'string' ? reason : typeof errorCode === 'number' ? String(errorCode) : '';
  return [status, detail];
}

/** The kind of an SDK failure ({ type, reason }), never its whole text. */
function failureKind(error: unknown): string {
  const type = (error as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : error instanceof Error ? error.name : 'unknown';
}

/**
 * The meeting page's side of the messages: initialise, join and the status query on the SDK's client,
 * its connection changes sent as status events. It answers its parent only, on the app's own origin,
 * and prints no option values: they hold the meeting's signature and passcode. Gives the way to stop.
 */
export function startMeetingBridge(loadClient: () => Promise<MeetingClient>, root: HTMLElement): () => void {
  const appOrigin = window.location.origin;
  let client: MeetingClient | undefined;
  let signature: string | undefined;
  let current: MeetingStatus = ['MEETING_STATUS_IDLE', ''];

  const post = (message: BridgeMessage) => window.parent.postMessage(message, appOrigin);

  async function initialize(options: MeetingOptions): Promise<unknown[]> {
    signature = options.jwtToken;
    let loaded: MeetingClient;
    try {
      loaded = await loadClient();
    } catch (error) {
      console.log('Meeting: the meeting SDK could not be loaded:', failureKind(error));
      return [SDK_UNAVAILABLE, 0];
    }
    try {
      await loaded.init({
        zoomAppRoot: root,
        language: 'en-US',
        patchJsMedia: true,
        leaveOnPageUnload: true,
        ...(options.domain ? { webEndpoint: options.domain } : {}),
      });
      // The client takes listeners once it has been initialised.
      if (client !== loaded) {
        loaded.on('connection-change', (payload) => {
          current = meetingStatusOf(payload);
          post({ source: 'meeting-bridge', kind: 'status', status: current });
        });
        client = loaded;
      }
    } catch (error) {
      console.log('Meeting: the meeting SDK did not start:', failureKind(error));
      return [SDK_INIT_FAILED, failureKind(error)];
    }
    return [0, 0];
  }

  async function join(options: MeetingOptions): Promise<boolean> {
    if (client === undefined || !signature) return false;
    try {
      await client.join({
        signature,
        meetingNumber: options.meetingId ?? '',
        password: options.meetingPassword ?? '',
        userName: options.userId ?? '',
      });
      return true;
    } catch (error) {
      console.log('Meeting: joining failed:', failureKind(error));
      return false;
    }
  }

  const answer = (id: number, work: Promise<unknown>) =>
    work.then(
      (result) => post({ source: 'meeting-bridge', kind: 'answer', id, result }),
      (error: unknown) => post({ source: 'meeting-bridge', kind: 'answer', id, error: failureKind(error) }),
    );

  const onMessage = (event: MessageEvent) => {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    const request = event.data as Partial<BridgeRequest> | null;
    if (typeof request?.id !== 'number') return;
    switch (request.op) {
      case 'initialize':
        void answer(request.id, initialize({ ...request.options }));
        break;
      case 'join':
        void answer(request.id, join({ ...request.options }));
        break;
      case 'status':
        post({ source: 'meeting-bridge', kind: 'answer', id: request.id, result: current });
        break;
      default:
        post({ source: 'meeting-bridge', kind: 'answer', id: request.id, error: 'Unknown request' });
    }
  };

  window.addEventListener('message', onMessage);
  post({ source: 'meeting-bridge', kind: 'ready' });
  return () => window.removeEventListener('message', onMessage);
}
