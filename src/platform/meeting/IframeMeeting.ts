/*
 * Turns method calls into messages to an embedded page and matches the replies to their callers.
 * The first call creates a hidden frame, and calls wait until the page says it is ready; each
 * request then goes out with a fresh id under which its promise is kept. Incoming messages settle
 * such a promise, mark the page ready or pass a status to the listeners. Closing discards the
 * frame and rejects the posted requests, after which another call opens a new frame.
 */
import { isBridgeMessage, type BridgeMessage, type BridgeRequest } from './bridgeProtocol';
import type { MeetingOptions, MeetingPlugin, MeetingStatus } from './MeetingPlugin';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * Takes `id` off each variant of the request separately. A plain Omit over the union would keep
 * only the fields shared by all variants, losing `options` and `meetingId`.
 */
type RequestBody = BridgeRequest extends infer R ? (R extends BridgeRequest ? Omit<R, 'id'> : never) : never;

/**
 * The meeting SDK runs in its own page (meeting.html, with its own React) inside a frame over the
 * app. Messages go to that page's origin only, and only that frame's messages are taken.
 */
export class IframeMeeting implements MeetingPlugin {
  private frame?: HTMLIFrameElement;
  /**
   * Shared by all calls until close, so concurrent first calls create one frame; its identity also
   * tells a waiting call whether that frame is still current.
   */
  private opened?: Promise<Window>;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<(status: MeetingStatus) => void>();
  /**
   * Not reset by close, so an id from an earlier frame is never used again for a new request.
   */
  private nextId = 1;
  private readonly origin: string;
  private markReady?: () => void;

  constructor(private readonly pageUrl: string = new URL('meeting.html', document.baseURI).href) {
    this.origin = new URL(pageUrl).origin;
  }

  async initialize(options: MeetingOptions): Promise<unknown[]> {
    const result = await this.call({ op: 'initialize', options });
    return Array.isArray(result) ? result : [result];
  }

  onMeetingStatus(listener: (status: MeetingStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async join(options: MeetingOptions): Promise<boolean> {
    // Only a literal true counts as joined; any other answer leaves the frame hidden.
    const joined = (await this.call({ op: 'join', options })) === true;
    // Once joined, the meeting covers the app until it ends.
    if (joined && this.frame) this.frame.style.visibility = 'visible';
    return joined;
  }

  async meetingStatus(meetingId: string): Promise<MeetingStatus> {
    const result = await this.call({ op: 'status', meetingId });
    const [status, detail] = Array.isArray(result) ? result : [];
    // Fills gaps with empty strings: ['A'] becomes ['A', ''], and an answer that is no array
    // becomes ['', ''].
    return [String(status ?? ''), String(detail ?? '')];
  }

  close(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame?.remove();
    this.frame = undefined;
    // Lets the next call open a fresh frame and makes calls resuming from the old one fail. Status
    // listeners are kept and will hear the new frame too.
    this.opened = undefined;
    this.pending.forEach(({ reject }) => reject(new Error('The meeting was closed')));
    this.pending.clear();
  }

  private open(): Promise<Window> {
    this.opened ??= new Promise<Window>((resolve, reject) => {
      const frame = document.createElement('iframe');
      frame.src = this.pageUrl;
      frame.title = 'Meeting';
      frame.allow = 'microphone; camera; display-capture; autoplay';
      Object.assign(frame.style, {
        position: 'fixed',
        inset: '0',
        width: '100%',
        height: '100%',
        border: '0',
        zIndex: '2000',
        visibility: 'hidden',
        background: '#000',
      });
      this.frame = frame;
      // contentWindow is null until the frame is in the document, so it is read when the page
      // reports ready, not here.
      this.markReady = () =>
        frame.contentWindow ? resolve(frame.contentWindow) : reject(new Error('No frame'));
      // Listening starts before the frame is attached, so the ready message cannot be missed.
      window.addEventListener('message', this.onMessage);
      document.body.appendChild(frame);
    });
    return this.opened;
  }

  private async call(request: RequestBody): Promise<unknown> {
    const opened = this.open();
    const target = await opened;
    // The meeting may have been closed, or even reopened, during the await; `target` would then
    // belong to a removed frame.
    if (opened !== this.opened) throw new Error('The meeting was closed');
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before posting, so the entry exists whenever the answer comes.
      this.pending.set(id, { resolve, reject });
      target.postMessage({ ...request, id }, this.origin);
    });
  }

  /**
   * An arrow property keeps `this` bound and gives addEventListener and removeEventListener the
   * same function.
   */
  private readonly onMessage = (event: MessageEvent): void => {
    if (!this.frame || event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    if (!isBridgeMessage(event.data)) return;
    const message: BridgeMessage = event.data;
    if (message.kind === 'ready') {
      this.markReady?.();
    } else if (message.kind === 'status') {
      const [status, detail] = message.status;
      this.listeners.forEach((listener) => listener([String(status), String(detail)]));
    } else {
      const pending = this.pending.get(message.id);
      // An answer whose request was already settled or cleared by close is ignored.
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.error !== undefined) pending.reject(new Error(message.error));
      else pending.resolve(message.result);
    }
  };
}
