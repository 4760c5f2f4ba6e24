import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json } from './http.ts';
import type { Router } from './Router.ts';
import type { UserRecord } from './seed.ts';
import { channelSignature } from './socketServer.ts';

export interface SocketCredentials {
  appKey: string;
  appSecret: string;
}

/** The private channels a user may listen on: their own chat and their group's. */
function mayListen(user: UserRecord, channel: string): boolean {
  if (channel === `private-student-chat.${user.id}`) return true;
  return user.group_id !== null && channel === `private-group-chat.${user.group_id}`;
}

/** Signs private-channel subscriptions for the socket server; the body may be a form or JSON. */
export function registerBroadcastingRoutes(
  router: Router,
  store: DemoStore,
  socket: SocketCredentials,
): void {
  router.post('api/broadcasting/auth', (context) => {
    const user = requireUser(store, context);
    const { socket_id: socketId, channel_name: channel } = context.body.fields;
    if (typeof socketId !== 'string' || !/^\d+\.\d+$/.test(socketId)) {
      throw HttpError.validation({ socket_id: ['The socket id field is required.'] });
    }
    if (typeof channel !== 'string' || channel === '') {
      throw HttpError.validation({ channel_name: ['The channel name field is required.'] });
    }
    if (!mayListen(user, channel)) throw HttpError.forbidden();
    return json(200, { auth: `${socket.appKey}:${channelSignature(socket.appSecret, socketId, channel)}` });
  });
}
