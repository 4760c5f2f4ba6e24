// The meeting page, loaded in a frame by the app's IframeMeeting. It is the place of the web Meeting
// SDK (its own page, since the SDK brings its own React); this build carries no SDK, so it says so
// to every call. It talks to its parent only, on the app's own origin, and prints no option values:
// they hold the meeting's signature and passcode.
import { SDK_UNAVAILABLE, type BridgeMessage, type BridgeRequest } from '../platform/meeting/bridgeProtocol';

const appOrigin = window.location.origin;

function post(message: BridgeMessage): void {
  window.parent.postMessage(message, appOrigin);
}

window.addEventListener('message', (event: MessageEvent) => {
  if (event.source !== window.parent || event.origin !== appOrigin) return;
  const request = event.data as Partial<BridgeRequest> | null;
  if (typeof request?.id !== 'number') return;
  switch (request.op) {
    case 'initialize':
      console.log('Meeting: the meeting SDK is not part of this build');
      post({ source: 'meeting-bridge', kind: 'answer', id: request.id, result: [SDK_UNAVAILABLE, 0] });
      break;
    case 'join':
      post({ source: 'meeting-bridge', kind: 'answer', id: request.id, result: false });
      break;
    case 'status':
      post({
        source: 'meeting-bridge',
        kind: 'answer',
        id: request.id,
        result: ['MEETING_STATUS_IDLE', 'No meeting SDK'],
      });
      break;
    default:
      post({ source: 'meeting-bridge', kind: 'answer', id: request.id, error: 'Unknown request' });
  }
});

post({ source: 'meeting-bridge', kind: 'ready' });
