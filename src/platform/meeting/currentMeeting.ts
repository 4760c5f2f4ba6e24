import { FakeMeeting } from './FakeMeeting';
import { IframeMeeting } from './IframeMeeting';
import type { MeetingPlugin } from './MeetingPlugin';

let double: FakeMeeting | undefined;
let current: MeetingPlugin | undefined;

/** The double that test builds use in place of the SDK; the browser tests drive it. */
export function meetingDouble(): FakeMeeting {
  double ??= new FakeMeeting();
  return double;
}

/** A meeting for one screen: the SDK's page, or the double when the build asks for it (test builds). */
export function meeting(useDouble: boolean): MeetingPlugin {
  if (current) return current;
  return useDouble ? meetingDouble() : new IframeMeeting();
}

export function setMeeting(plugin: MeetingPlugin | undefined): void {
  current = plugin;
}
