import type { DemoStore } from './DemoStore.ts';
import { HttpError, type RequestContext } from './http.ts';
import type { UserRecord } from './seed.ts';

/** The user whose bearer token the request carries; 401 without a valid one. */
export function requireUser(store: DemoStore, context: RequestContext): UserRecord {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(context.headers.authorization ?? '');
  const user = match === null ? undefined : store.userForToken(match[1]);
  if (user === undefined) throw HttpError.unauthenticated();
  return user;
}
