import { ApiClient } from '../core/ApiClient';
import { User } from '../models/account/User';
import { UserGroup } from '../models/account/UserGroup';
import { GroupChatMessage } from '../models/messaging/GroupChatMessage';
import { failNext, recordedRequests, startDemoServer, type DemoServer } from '../test/demoServer';
import { signedInSession } from '../test/signedInSession';
import { ChatService, eachIdOnce, withNewest } from './ChatService';
import type { SocketService } from './SocketService';
import type { UserService } from './UserService';

// The seeded chat student of "Group B" (demo-server/seed.ts).
const student = { id: 73, phone: '01000000073' };

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(async () => {
  delete ApiClient.baseOptions.headers['Authorization'];
  await server.close();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/** A socket service whose connection has the id given, or none yet. */
function socketWith(socketId: string | undefined): SocketService {
  return {
    get socketId(): string {
      if (socketId === undefined) throw new Error('The socket is not connected');
      return socketId;
    },
  } as SocketService;
}

function userIn(groupId: number | undefined): UserService {
  const group = groupId === undefined ? undefined : new UserGroup({ id: groupId, name: 'Group B' });
  return {
    user: new User({ id: student.id, phoneNumber: student.phone, approved: true, group }),
  } as UserService;
}

async function newService(options: { socketId?: string; groupId?: number } = {}) {
  const { apiClient, token } = await signedInSession(server, student.phone);
  const service = new ChatService(
    apiClient,
    socketWith('socketId' in options ? options.socketId : '123.456'),
    userIn('groupId' in options ? options.groupId : 40),
  );
  return { service, token };
}

async function requestsTo(token: string, method: string, path: string) {
  return (await recordedRequests(server)).filter(
    (request) =>
      request.method === method &&
      request.path === path &&
      request.headers.authorization === `Bearer ${token}`,
  );
}

const texts = (messages: { message?: string }[]) => messages.map((message) => message.message);

function groupMessage(id: number | undefined, text: string): GroupChatMessage {
  return new GroupChatMessage({
    id,
    message: text,
    createdAt: new Date(),
    profilePhotoUrl: 'p',
    fullName: 'n',
  });
}

describe('ChatService against the demo server', () => {
  it('fetches each conversation newest first; a fetch replaces only its own list', async () => {
    const { service } = await newService();
    await service.fetchGroupMessages();
    expect(texts(service.groupMessages).slice(0, 2)).toEqual([
      'Thank you!',
      'Yes, the quiz covers unit 4 only.',
    ]);
    expect(service.groupMessages).toHaveLength(7);
    await service.fetchAssistantMessages();
    expect(texts(service.assistantMessages)[0]).toBe('Did you find it?');
    expect(service.groupMessages).toHaveLength(7);
    await service.fetchGroupMessages();
    expect(service.assistantMessages).toHaveLength(4);
  });

  it('drops an element that does not read, alone; a failed fetch keeps the list', async () => {
    const { service } = await newService();
    const writer = { full_name: 'n', profile_photo_url: 'p' };
    const element = (id: unknown, fields: Record<string, unknown> = {}) => ({
      id,
      user_id: 1,
      message: `m${String(id)}`,
      created_at: '2027-01-01T10:00:00Z',
      user: writer,
      ...fields,
    });
    await failNext(server, {
      method: 'GET',
      path: 'api/messages/group',
      status: 200,
      body: {
        messages: [
          element(5),
          element(4, { message: 4 }),
          'not a message',
          element(3, { user: null }),
          element(2),
        ],
      },
    });
    await service.fetchGroupMessages();
    expect(texts(service.groupMessages)).toEqual(['m5', 'm2']);

    await failNext(server, { method: 'GET', path: 'api/messages/group', status: 500 });
    await service.fetchGroupMessages();
    expect(texts(service.groupMessages)).toEqual(['m5', 'm2']);
    // A body without "messages" is an empty conversation.
    await failNext(server, { method: 'GET', path: 'api/messages/group', status: 200, body: {} });
    await service.fetchGroupMessages();
    expect(service.groupMessages).toEqual([]);
  });

  it('posts {"message"} with the connection’s socket id; only 201 counts and puts the answer first', async () => {
    const { service, token } = await newService({ socketId: '777.888' });
    await service.fetchGroupMessages();
    expect(await service.sendGroupMessage('   ')).toBe(false);
    expect(await service.sendGroupMessage('Hello group')).toBe(true);
    expect(texts(service.groupMessages)[0]).toBe('Hello group');
    const [, post] = await requestsTo(token, 'POST', 'api/groups/40/messages');
    expect(post.body).toEqual({ message: 'Hello group' });
    expect(post.headers['x-socket-id']).toBe('777.888');

    expect(await service.sendAssistantMessage('Hello team')).toBe(true);
    expect(service.assistantMessages.map((message) => [message.message, message.fromTeam])).toEqual([
      ['Hello team', false],
    ]);

    const held = service.groupMessages;
    const answer = {
      message: {
        id: 999,
        message: 'x',
        created_at: '2027-01-01T10:00:00Z',
        user: { full_name: 'n', profile_photo_url: 'p' },
      },
    };
    for (const status of [200, 202]) {
      await failNext(server, { method: 'POST', path: 'api/groups/40/messages', status, body: answer });
      expect(await service.sendGroupMessage('Not created')).toBe(false);
    }
    await failNext(server, {
      method: 'POST',
      path: 'api/groups/40/messages',
      status: 201,
      body: { message: 'no object' },
    });
    expect(await service.sendGroupMessage('Unreadable answer')).toBe(false);
    expect(service.groupMessages).toEqual(held);
  });

  it('asks nothing without a socket id, and nothing of the group conversation without a group', async () => {
    const unconnected = await newService({ socketId: undefined });
    expect(await unconnected.service.sendGroupMessage('Hello')).toBe(false);
    expect(await unconnected.service.sendAssistantMessage('Hello')).toBe(false);
    expect(await requestsTo(unconnected.token, 'POST', 'api/groups/40/messages')).toEqual([]);
    expect(await requestsTo(unconnected.token, 'POST', 'api/messages/assistant')).toEqual([]);

    const groupless = await newService({ groupId: undefined });
    await groupless.service.fetchGroupMessages();
    expect(await groupless.service.sendGroupMessage('Hello')).toBe(false);
    const asked = (await recordedRequests(server)).filter(
      (request) => request.headers.authorization === `Bearer ${groupless.token}`,
    );
    expect(asked.map((request) => request.path)).toEqual([]);
  });

  it('holds each id once: a post’s answer, a live copy and the history', async () => {
    const { service } = await newService();
    await service.fetchGroupMessages();
    expect(await service.sendGroupMessage('Only once')).toBe(true);
    const posted = service.groupMessages[0];
    service.addGroupMessage(posted);
    service.addGroupMessage(groupMessage(posted.id, 'a second copy'));
    await service.fetchGroupMessages();
    expect(texts(service.groupMessages).filter((text) => text === 'Only once')).toHaveLength(1);
    expect(service.groupMessages).toHaveLength(8);
  });

  it('keeps a live message that comes while a fetch runs, when the history lacks it', async () => {
    const { service } = await newService();
    await failNext(server, { method: 'GET', path: 'api/messages/group', delayMs: 200 });
    const fetching = service.fetchGroupMessages();
    await new Promise((done) => setTimeout(done, 50));
    service.addGroupMessage(groupMessage(5000, 'Arrived meanwhile'));
    await fetching;
    expect(texts(service.groupMessages).slice(0, 2)).toEqual(['Arrived meanwhile', 'Thank you!']);
    service.clearUserData();
    expect([service.groupMessages, service.assistantMessages]).toEqual([[], []]);
  });
});

describe('the id rules', () => {
  it.each([
    { name: 'a new id goes first', held: [2, 1], added: 3, result: [3, 2, 1] },
    { name: 'a held id is not added again', held: [2, 1], added: 1, result: [2, 1] },
    {
      name: 'a message without an id is always added',
      held: [undefined, 1],
      added: undefined,
      result: [undefined, undefined, 1],
    },
  ])('$name', ({ held, added, result }) => {
    const messages = held.map((id) => groupMessage(id, 'held'));
    expect(withNewest(messages, groupMessage(added, 'new')).map((message) => message.id)).toEqual(result);
  });

  it('keeps the first of each id in order', () => {
    const messages = [3, 2, 3, undefined, 1, 2, undefined].map((id, index) => groupMessage(id, `m${index}`));
    expect(texts(eachIdOnce(messages))).toEqual(['m0', 'm1', 'm3', 'm4', 'm6']);
  });
});
