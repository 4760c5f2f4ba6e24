/*
 * Tests the notification service against fakes for push messaging and local notifications, a real
 * RouteNavigator and a mocked HTTP post. Constructing the service starts its set-up without a
 * promise to await, so tests that deliver messages first poll until the push fake has its
 * listeners. Messages are then injected through that fake, and the effects are read from the
 * navigator's stack, the notifications shown or the posts made. The group tests call the service
 * directly and check the order of the topic calls.
 */
import { createElement } from 'react';
import type { AxiosInstance } from 'axios';
import type { ApiClient } from '../core/ApiClient';
import { FakeLocalNotifier } from '../platform/localNotifications/FakeLocalNotifier';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import type { RouteGenerator } from '../platform/navigation/routes';
import { FakePushMessaging } from '../platform/push/FakePushMessaging';
import type { PushMessage } from '../platform/push/PushMessaging';
import { NotificationService } from './NotificationService';

const pages: RouteGenerator = ({ name, arguments: args }) => ({
  settings: { name, path: name, arguments: args },
  build: () => createElement('div', null, name),
});

function setUp() {
  const navigator = new RouteNavigator();
  navigator.setRouteGenerator(pages);
  // Puts a home screen at the bottom of the stack, so a page opened by a message appears above it
  // at index 1.
  void navigator.clearStackAndShow('/home-view');
  const post = vi.fn<(path: string, body: unknown) => Promise<unknown>>(async () => ({ status: 200 }));
  const apiClient = { httpClient: { post } as unknown as AxiosInstance } as ApiClient;
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifier();
  const service = new NotificationService(navigator, apiClient, push, local);
  return { navigator, post, push, local, service };
}

const message = (title: string, data: Record<string, unknown> = {}): PushMessage => ({
  notification: { title, body: `${title} body` },
  data,
});

beforeEach(() => {
  // Keeps the log quiet and also records the calls, which the set-up test checks.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NotificationService set-up', () => {
  it('asks for the permission, prints the initial message, listens, and prepares the local plugin', async () => {
    const { push, local } = setUp();
    // The fake reports listening only when both the opened and the foreground listener are
    // registered.
    await vi.waitFor(() => expect(push.listening).toBe(true));
    expect(push.calls.slice(0, 2)).toEqual(['requestPermission', 'initialMessage']);
    expect(console.log).toHaveBeenCalledWith('inital message', null);
    expect(local.initialized).toBe(true);
  });

  it('keeps listening when the permission request fails', async () => {
    const push = new FakePushMessaging();
    // Replaces the method on this one instance, so the rejection comes from the very first set-up
    // step.
    push.requestPermission = () => Promise.reject(new Error('denied'));
    const navigator = new RouteNavigator();
    new NotificationService(navigator, {} as ApiClient, push, new FakeLocalNotifier());
    await vi.waitFor(() => expect(push.listening).toBe(true));
  });
});

describe('NotificationService opened messages', () => {
  it.each([
    ['wallet', '/wallet-view'],
    ['lecture', '/lectures-view'],
    ['chat', '/contact-teacher-view'],
  ])('a message of type "%s" pushes %s over the current screen', async (type, path) => {
    const { navigator, push } = setUp();
    await vi.waitFor(() => expect(push.listening).toBe(true));

    // The message has no notification part, so the choice of page has to come from its data alone.
    await push.open({ data: { type } });

    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home-view', path]);
    expect(navigator.stack[1].settings?.arguments).toBeUndefined();
  });

  // The last two cases guard the lookup of the type: "toString" is a name that plain objects
  // inherit, and ['chat'] turns into "chat" when used as a property key. Neither may count as a
  // known type.
  it.each([[{ type: 'exam' }], [{}], [{ type: 'toString' }], [{ type: ['chat'] }]])(
    'a message with data %j opens nothing',
    async (data) => {
      const { navigator, push } = setUp();
      await vi.waitFor(() => expect(push.listening).toBe(true));
      await push.open({ data });
      expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home-view']);
    },
  );
});

describe('NotificationService foreground messages', () => {
  it('numbers the local notifications from 0, skipping data-only messages', async () => {
    const { push, local } = setUp();
    await vi.waitFor(() => expect(push.listening).toBe(true));

    await push.receive(message('first'));
    // This message must not use up a number: the one after it gets id 1, not 2.
    await push.receive({ data: { type: 'chat' } });
    await push.receive(message('second'));

    expect(local.shown).toEqual([
      { id: 0, title: 'first', body: 'first body' },
      { id: 1, title: 'second', body: 'second body' },
    ]);
  });

  it('gives two messages that arrive together two different ids', async () => {
    const { push, local } = setUp();
    await vi.waitFor(() => expect(push.listening).toBe(true));
    let release!: () => void;
    // The executor runs synchronously, so release is assigned before it is called below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound to the fake first, because the next statement overwrites the property and the
    // replacement still needs the original.
    const show = local.show.bind(local);
    local.show = async (notification) => {
      await gate;
      return show(notification);
    };

    // Both messages are delivered before the gate opens, so neither has been shown when the second
    // arrives. An id read at arrival and advanced only after showing would be 0 for both.
    const both = Promise.all([push.receive(message('a')), push.receive(message('b'))]);
    release();
    await both;

    expect(local.shown.map((shown) => shown.id)).toEqual([0, 1]);
  });

  it('does not advance the id when showing fails', async () => {
    const { push, local } = setUp();
    await vi.waitFor(() => expect(push.listening).toBe(true));
    const show = local.show.bind(local);
    local.show = () => Promise.reject(new Error('no permission'));
    // The fake awaits its listeners, so a rejection coming out of the service's listener would
    // fail the test at this point.
    await push.receive(message('lost'));
    local.show = show;
    await push.receive(message('shown'));
    // The failed message would have had id 0, and the next one to be shown takes that same number.
    expect(local.shown).toEqual([{ id: 0, title: 'shown', body: 'shown body' }]);
  });
});

describe('NotificationService.subscribeToGroup', () => {
  it('re-subscribes the topic and posts the push token', async () => {
    const { push, post, service } = setUp();
    await service.subscribeToGroup('group-7');
    // Looks at the last three calls only, since set-up records calls of its own. The topic is
    // dropped before it is subscribed again.
    expect(push.calls.slice(-3)).toEqual(['getToken', 'unsubscribe group-7', 'subscribe group-7']);
    expect(post).toHaveBeenCalledWith('user/fcm_token', { token: 'fake-push-token' });
  });

  it('posts nothing when push messaging gives no token', async () => {
    const { push, post, service } = setUp();
    push.token = undefined;
    await service.subscribeToGroup('group-7');
    // Only the post is ruled out here; the test says nothing about the topic calls.
    expect(post).not.toHaveBeenCalled();
  });

  it('hands a failing post on to its caller', async () => {
    const { post, service } = setUp();
    // Fails a single post. The fake's default token is needed to get that far, as no post is made
    // without one.
    post.mockRejectedValueOnce(new Error('Network Error'));
    await expect(service.subscribeToGroup('group-7')).rejects.toThrow('Network Error');
  });
});
