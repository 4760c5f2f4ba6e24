import '@fontsource/almarai/300.css';
import '@fontsource/almarai/400.css';
import '@fontsource/almarai/700.css';
import '@fontsource/almarai/800.css';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/600.css';
import '@fontsource/saira-semi-condensed/700.css';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { createRoot } from 'react-dom/client';
import { ApplicationRoot } from './app/ApplicationRoot';
import { registerServices } from './app/registerServices';
import { describeFailure } from './core/describeFailure';
import { registerBottomSheetBuilders } from './dialogs/registerBottomSheetBuilders';
import { registerDialogBuilders } from './dialogs/registerDialogBuilders';
import { registerSnackbarVariants } from './dialogs/registerSnackbarVariants';
import { downloader } from './platform/downloader/currentDownloader';
import { initializePushMessaging } from './platform/push/createPushMessaging';
import { downloadCallback, downloaderOptions, downloadProgressStep } from './services/downloadToDevice';

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Desktop browsers cannot lock the orientation; phones can.
  }
}

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  await registerServices();
  await lockPortrait();
  registerDialogBuilders();
  await initializePushMessaging();
  try {
    await downloader().initialize(downloaderOptions);
  } catch (error) {
    console.log('The downloader could not start:', describeFailure(error));
  }
  downloader()
    .registerCallback(downloadCallback, downloadProgressStep)
    .catch((error: unknown) =>
      console.log('The download callback is not registered:', describeFailure(error)),
    );
  registerBottomSheetBuilders();
  registerSnackbarVariants();
  // Only the browser tests' builds carry the hooks; other builds drop this branch and its module.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') (await import('./app/testHooks')).installTestHooks();
  createRoot(root).render(<ApplicationRoot />);
}

void main();
