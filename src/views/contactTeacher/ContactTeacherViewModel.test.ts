/*
 * Drives the chat's view model through a real ChatService, with fakes only at the edges: an HTTP
 * client whose requests stay open until the test answers them, and a socket whose events the test
 * emits. setUp builds this chain anew for each test. Holding requests open lets a test look at the
 * busy and sending states in between, close the view early or change the text during a send. The
 * checks then read the view model, the recorded requests and the channel names.
 */
import type { ApiClient } from '../../core/ApiClient';
import { ChatTab } from '../../core/enums';
import { User } from '../../models/account/User';
import { UserGroup } from '../../models/account/UserGroup';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import type { SocketEvent, SocketEventHandler } from '../../platform/socket/SocketClient';
import { ChatService } from '../../services/ChatService';
import { SocketService } from '../../services/SocketService';
import { UserService } from '../../services/UserService';
import { ContactTeacherViewModel } from './ContactTeacherViewModel';

const writer = { full_name: 'Adam Kamel', profile_photo_url: 'http://h/a.png' };

/**
 * Builds a message in the server's snake case form. The extra fields are spread last, so a case
 * can replace a single property, even with a value of the wrong type.
 */
function wire(id: number, text: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    from_team: false,
    user_id: 41,
    message: text,
    created_at: '2027-01-02T08:00:00Z',
    user: writer,
    student: writer,
    ...fields,
  };
}

/** A request the test answers when it likes. */
interface Pending {
  method: 'get' | 'post';
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  answer(status: number, data: unknown): void;
  fail(status: number): void;
}

/**
 * Keeps the requests in the order they were made and settles none of them by itself, so a test
 * that awaits an operation must answer its request first.
 */
class FakeHttp {
  readonly requests: Pending[] = [];
  private request(
    method: 'get' | 'post',
    path: string,
    body?: unknown,
    config?: { headers?: Record<string, string> },
  ) {
    return new Promise<{ status: number; data: unknown }>((resolve, reject) => {
      this.requests.push({
        method,
        path,
        body,
        headers: config?.headers,
        // This fulfils the promise whatever the status is, so a 200 where 201 is wanted arrives as
        // an ordinary answer; only fail rejects.
        answer: (status, data) => resolve({ status, data }),
        fail: (status) =>
          reject(Object.assign(new Error(`Request failed with status code ${status}`), { status })),
      });
    });
  }
  get = (path: string) => this.request('get', path);
  post = (path: string, body: unknown, config?: { headers?: Record<string, string> }) =>
    this.request('post', path, body, config);

  /**
   * Takes the newest match, since several sends to one path leave several entries. With no match
   * it throws an error naming the method and path, which tells more than a failure on undefined.
   */
  last(method: 'get' | 'post', path: string): Pending {
    const found = this.requests
      .filter((request) => request.method === method && request.path === path)
      .at(-1);
    if (found === undefined) throw new Error(`no ${method} ${path}`);
    return found;
  }

  count(method: 'get' | 'post', path: string): number {
    return this.requests.filter((request) => request.method === method && request.path === path).length;
  }
}

/**
 * Records subscriptions and unsubscriptions in order and keeps one handler for each pair of
 * channel and event, so a second bind for the same pair replaces the first.
 */
class FakeSocket {
  socketId = '11.22';
  readonly subscribed: string[] = [];
  readonly unsubscribed: (string | undefined)[] = [];
  readonly handlers = new Map<string, SocketEventHandler>();
  subscribe(name: string) {
    this.subscribed.push(name);
    return { name };
  }
  async bind(name: string, event: string, handler: SocketEventHandler) {
    this.handlers.set(`${name} ${event}`, handler);
    return true;
  }
  unsubscribe(name: string | undefined) {
    this.unsubscribed.push(name);
  }
  /**
   * Calls the handler synchronously, so the lists can be checked on the very next line. An event
   * nobody has bound throws instead of passing unnoticed.
   */
  emit(name: string, event: string, data: string | undefined) {
    const handler = this.handlers.get(`${name} ${event}`);
    if (handler === undefined) throw new Error(`nothing bound to ${event} on ${name}`);
    handler({ channelName: name, eventName: event, data } satisfies SocketEvent);
  }
}

/**
 * For steps the tests cannot await, such as switchTab: a zero timer fires after the promise
 * callbacks already queued have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function setUp(options: { groupId?: number; signedIn?: boolean } = {}) {
  serviceRegistry.reset();
  const http = new FakeHttp();
  const socket = new FakeSocket();
  // The "in" check tells an explicit undefined from an option left out: { groupId: undefined }
  // gives a user without a group, while an empty object gives group 40. A default by ?? would turn
  // both into 40.
  const groupId = 'groupId' in options ? options.groupId : 40;
  const user =
    options.signedIn === false
      ? undefined
      : new User({
          id: 40,
          phoneNumber: '01000000040',
          approved: true,
          group: groupId === undefined ? undefined : new UserGroup({ id: groupId, name: 'Group B' }),
        });
  const userService = { user } as UserService;
  const chat = new ChatService(
    { httpClient: http } as unknown as ApiClient,
    socket as unknown as SocketService,
    userService,
  );
  // The view model is constructed without arguments, so the services have to be in the registry
  // before the return statement creates it.
  serviceRegistry.registerSingleton(ChatService, chat);
  serviceRegistry.registerSingleton(UserService, userService);
  serviceRegistry.registerSingleton(SocketService, socket as unknown as SocketService);
  return { http, socket, chat, viewModel: new ContactTeacherViewModel() };
}

const texts = (viewModel: ContactTeacherViewModel) => viewModel.messages.map((message) => message.message);
/**
 * The number ending this name is the group's id and the one in the next name is the user's; setUp
 * uses 40 for both.
 */
const GROUP = 'private-group-chat.40';
const STUDENT = 'private-student-chat.40';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('ContactTeacherViewModel', () => {
  it('opens on the group conversation, then subscribes both channels once', async () => {
    const { http, socket, viewModel } = setUp();
    // Not awaited yet, because the promise stays open until the fetch is answered and the busy
    // state has to be seen before that.
    const loading = viewModel.init();
    expect(viewModel.isBusy).toBe(true);
    http.last('get', 'messages/group').answer(200, { messages: [wire(2, 'newer'), wire(1, 'older')] });
    await loading;
    expect([viewModel.isBusy, texts(viewModel)]).toEqual([false, ['newer', 'older']]);
    expect(socket.subscribed).toEqual([STUDENT, GROUP]);

    viewModel.switchTab(ChatTab.assistant);
    expect([viewModel.currentTab, viewModel.isBusy]).toEqual([ChatTab.assistant, true]);
    http
      .last('get', 'messages/assistant')
      .answer(200, { messages: [wire(9, 'team', { from_team: true, team_member: writer })] });
    await settle();
    expect(texts(viewModel)).toEqual(['team']);
    // Choosing the tab that is already open must not fetch again, so the count stays at 1.
    viewModel.switchTab(ChatTab.assistant);
    expect(http.count('get', 'messages/assistant')).toBe(1);
    expect(socket.subscribed).toHaveLength(2);

    viewModel.dispose();
    expect(socket.unsubscribed).toEqual([STUDENT, GROUP]);
  });

  it('subscribes nothing when closed before the first fetch returns', async () => {
    const { http, socket, viewModel } = setUp();
    const loading = viewModel.init();
    // Subscribing comes after the first fetch, so closing in between has to be noticed when the
    // answer arrives; otherwise channels would be opened after the point where they are given up.
    viewModel.dispose();
    http.last('get', 'messages/group').answer(200, { messages: [] });
    await loading;
    expect(socket.subscribed).toEqual([]);
  });

  it('without a group: no group fetch, post or channel', async () => {
    const { http, socket, viewModel } = setUp({ groupId: undefined });
    await viewModel.init();
    expect(http.requests).toEqual([]);
    expect(socket.subscribed).toEqual([STUDENT]);
    viewModel.setText('Hello there');
    await viewModel.sendMessage();
    expect(http.requests).toEqual([]);
    expect(viewModel.text).toBe('Hello there');
  });

  it('without a signed-in user: nothing asked, an empty conversation', async () => {
    const { http, socket, viewModel } = setUp({ signedIn: false });
    await viewModel.init();
    expect([viewModel.isBusy, viewModel.messages, http.requests, socket.subscribed]).toEqual([
      false,
      [],
      [],
      [],
    ]);
  });

  it('takes live messages into their own list, each id once; bad events are dropped', async () => {
    const { http, socket, chat, viewModel } = setUp();
    const loading = viewModel.init();
    http.last('get', 'messages/group').answer(200, { messages: [wire(1, 'first')] });
    await loading;
    socket.emit(GROUP, 'group.message', JSON.stringify(wire(2, 'live')));
    // The same id arrives a second time and must not add a second entry.
    socket.emit(GROUP, 'group.message', JSON.stringify(wire(2, 'live')));
    expect(texts(viewModel)).toEqual(['live', 'first']);

    // In turn: no data, text that is not JSON, JSON that is a string or an array instead of an
    // object, an object lacking most fields, and one whose message is a number. None may throw out
    // of the handler or change the list.
    for (const data of [
      undefined,
      'not json',
      '"a text"',
      '[1]',
      JSON.stringify({ id: 3 }),
      JSON.stringify(wire(4, 'x', { message: 4 })),
    ]) {
      socket.emit(GROUP, 'group.message', data);
    }
    expect(texts(viewModel)).toEqual(['live', 'first']);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('dropped'), expect.anything());

    // A team message on the student's channel goes to the other list and is not shown here.
    socket.emit(
      STUDENT,
      'student.message',
      JSON.stringify(wire(5, 'to the team', { from_team: true, team_member: writer })),
    );
    expect(texts(viewModel)).toEqual(['live', 'first']);
    expect(chat.assistantMessages.map((message) => message.message)).toEqual(['to the team']);
  });

  it('sends three characters or more; a failed send keeps the text; one send at a time', async () => {
    const { http, viewModel } = setUp();
    const loading = viewModel.init();
    http.last('get', 'messages/group').answer(200, { messages: [] });
    await loading;

    // Two characters are below the minimum of three: no request is made and the text stays.
    viewModel.setText('ok');
    await viewModel.sendMessage();
    expect([http.count('post', 'groups/40/messages'), viewModel.text]).toEqual([0, 'ok']);

    // Three spaces are enough, because the length is taken without trimming, and they are posted
    // unchanged.
    viewModel.setText('   ');
    const spaces = viewModel.sendMessage();
    expect(viewModel.isSending).toBe(true);
    // The keyboard's action and the button while the first send runs.
    await viewModel.sendMessage();
    // Both extra calls have to return while the first post is still open; had either made its own
    // request, its await would hang, since nothing answers it.
    await viewModel.sendMessage();
    expect(http.count('post', 'groups/40/messages')).toBe(1);
    const post = http.last('post', 'groups/40/messages');
    // The socket id sent along lets a server using the Pusher protocol leave the sender's own
    // connection out of the broadcast.
    expect([post.body, post.headers]).toEqual([{ message: '   ' }, { 'X-Socket-ID': '11.22' }]);
    post.fail(500);
    await spaces;
    expect([viewModel.isSending, viewModel.text, viewModel.messages]).toEqual([false, '   ', []]);

    viewModel.setText('Hello group');
    const sending = viewModel.sendMessage();
    // Only a 201 counts as sent: the message from the answer joins the list and the input is
    // emptied.
    http.last('post', 'groups/40/messages').answer(201, { message: wire(7, 'Hello group', { user_id: 40 }) });
    await sending;
    expect([viewModel.text, texts(viewModel)]).toEqual(['', ['Hello group']]);

    // Answered 200: not sent, the text stays.
    viewModel.setText('Not created');
    const notCreated = viewModel.sendMessage();
    http.last('post', 'groups/40/messages').answer(200, { message: wire(8, 'Not created') });
    await notCreated;
    expect([viewModel.text, texts(viewModel)]).toEqual(['Not created', ['Hello group']]);
  });

  it('keeps what was typed after a send began', async () => {
    const { http, viewModel } = setUp();
    const loading = viewModel.init();
    http.last('get', 'messages/group').answer(200, { messages: [] });
    await loading;
    viewModel.setText('First line');
    const sending = viewModel.sendMessage();
    // The text changes while the post is open. Success may empty the input only if it still holds
    // what was sent, and "First line and more" is no longer "First line", so it must stay.
    viewModel.setText('First line and more');
    http.last('post', 'groups/40/messages').answer(201, { message: wire(7, 'First line') });
    await sending;
    expect(viewModel.text).toBe('First line and more');
  });
});
