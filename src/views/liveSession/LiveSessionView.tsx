/*
 * Shows a progress ring under a title bar while its view model, built from the lecture passed in,
 * brings up the meeting. The page reads nothing back from the model and looks the same at each
 * stage.
 */
import { ProgressRing } from '../../controls/ProgressRing';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackButton } from '../../controls/BackButton';
import type { LiveSession } from '../../models/content/LiveSession';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { LiveSessionViewModel } from './LiveSessionViewModel';

/** "Loading Session" until the meeting covers the app. */
export default function LiveSessionView({ lecture }: { lecture?: LiveSession }) {
  // The returned model is not needed; the hook is called to create it, to start init and to tie it
  // to the life of this page. Disposing the model is what stops its timers, closes the meeting and
  // sends the seconds still unreported.
  useViewModel(() => new LiveSessionViewModel(lecture), { onReady: (vm) => vm.init() });
  return (
    <Scaffold
      appBar={
        <AppBar position="static">
          <Toolbar>
            <BackButton onPressed={() => serviceRegistry.get(RouteNavigator).back()} color="#ffffff" />
            <Typography variant="h6" component="h1" dir="ltr">
              Loading Session
            </Typography>
          </Toolbar>
        </AppBar>
      }
    >
      <div
        style={{
          position: 'absolute',
          inset: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ProgressRing />
      </div>
    </Scaffold>
  );
}
