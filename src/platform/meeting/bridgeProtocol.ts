import type { MeetingOptions, MeetingStatus } from './MeetingPlugin';

/** Messages between the app and the meeting page in its frame. */
export type BridgeRequest =
  | { id: number; op: 'initialize'; options: MeetingOptions }
  | { id: number; op: 'join'; options: MeetingOptions }
  | { id: number; op: 'status'; meetingId: string };

export type BridgeMessage =
  | { source: 'meeting-bridge'; kind: 'ready' }
  | { source: 'meeting-bridge'; kind: 'answer'; id: number; result?: unknown; error?: string }
  | { source: 'meeting-bridge'; kind: 'status'; status: MeetingStatus };

export function isBridgeMessage(value: unknown): value is BridgeMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { source?: unknown }).source === 'meeting-bridge' &&
    typeof (value as { kind?: unknown }).kind === 'string'
  );
}

/** Result codes of the meeting page's initialise besides 0: the SDK could not be loaded, or refused to start. */
export const SDK_UNAVAILABLE = 1;
export const SDK_INIT_FAILED = 2;
