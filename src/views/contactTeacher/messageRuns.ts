import type { ChatMessage } from '../../models/messaging/ChatMessage';
import { onSameLocalDay } from './chatDayLabel';

/** How one message of the list is drawn beside its neighbours. */
export interface MessagePlace {
  sameSenderAsOlder: boolean;
  sameSenderAsNewer: boolean;
  /** The last of its group: the writer's name and the time go under it. */
  endsGroup: boolean;
  /** A day label above it: the oldest message, and the first of each local day. */
  startsDay: boolean;
}

const GROUP_GAP_MINUTES = 60;

function sameSender(a: ChatMessage, b: ChatMessage): boolean {
  return a.userId === b.userId && a.fromTeam === b.fromTeam;
}

function wholeMinutesBetween(older: ChatMessage, newer: ChatMessage): number {
  return Math.trunc((newer.createdAt.getTime() - older.createdAt.getTime()) / 60_000);
}

/** The place of the message at `index` in a list held newest first. */
export function messagePlace(messages: readonly ChatMessage[], index: number): MessagePlace {
  const message = messages[index];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const older = index + 1 < messages.length ? messages[index + 1] : undefined;
  const sameSenderAsOlder = older !== undefined && sameSender(older, message);
  const sameSenderAsNewer = newer !== undefined && sameSender(newer, message);
  return {
    sameSenderAsOlder,
    sameSenderAsNewer,
    endsGroup:
      newer === undefined || !sameSenderAsNewer || wholeMinutesBetween(message, newer) >= GROUP_GAP_MINUTES,
    startsDay: older === undefined || !onSameLocalDay(older.createdAt, message.createdAt),
  };
}
