/*
 * Shows the live sessions page: a header with the count and the order switch, and below it the
 * timeline, or a progress ring while the view model is busy. User actions become method calls on
 * the view model, and the list, order and uploading id shown here are read back from it.
 */
import { ProgressRing } from '../../controls/ProgressRing';
import { ListHeader } from '../../controls/ListHeader';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { LiveSessionsTimeline } from './LiveSessionsTimeline';
import { LiveViewModel } from './LiveViewModel';

const HEADER_ASSET = 'assets/images/wkqnfksamcviwnqviwqn.jpg';

export default function LiveView() {
  // No file picker is passed, so the model falls back to the platform's current one.
  const viewModel = useViewModel(() => new LiveViewModel(), { onReady: (vm) => vm.init() });
  // The box around the timeline has minHeight 0 so that it can shrink below its content; a long
  // list then scrolls inside it instead of stretching the page.
  return (
    <Scaffold
      background="#ffffff"
      extendBodyBehindAppBar
      appBar={<TransparentAppBar title="Live Sessions" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <ListHeader
        count={viewModel.sessions.length}
        title="Sessions"
        reversed={viewModel.reversed}
        onToggleOrder={() => viewModel.toggleOrder()}
        asset={HEADER_ASSET}
      />
      <div style={{ height: 15, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, margin: '0 15px', borderRadius: 25, overflow: 'hidden' }}>
        {viewModel.isBusy ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ProgressRing />
          </div>
        ) : (
          <LiveSessionsTimeline
            sessions={viewModel.sessions}
            uploadingSessionId={viewModel.uploadingSessionId}
            onOpen={(session) => void viewModel.openSession(session)}
            onUpload={(session) => void viewModel.uploadClasswork(session)}
          />
        )}
      </div>
    </Scaffold>
  );
}
