// The meeting page, loaded in a frame by the app's IframeMeeting. It is the place of the web Meeting
// SDK (its own page, since the SDK brings its own React 18); the SDK is fetched only when the app
// asks to initialise, so the page itself opens at once.
import { startMeetingBridge, type MeetingClient } from './meetingBridge';

async function loadZoomClient(): Promise<MeetingClient> {
  const { default: ZoomMtgEmbedded } = await import('@zoom/meetingsdk/embedded');
  return ZoomMtgEmbedded.createClient();
}

startMeetingBridge(loadZoomClient, document.getElementById('meeting-root') ?? document.body);
