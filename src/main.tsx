import '@fontsource/almarai/300.css';
import '@fontsource/almarai/400.css';
import '@fontsource/almarai/700.css';
import '@fontsource/almarai/800.css';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/600.css';
import '@fontsource/saira-semi-condensed/700.css';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from './app/AppErrorBoundary';
import { ApplicationRoot } from './app/ApplicationRoot';
import { showStartupFailure } from './app/showStartupFailure';
import { registerServices } from './app/registerServices';
import { describeFailure } from './platform/logging/describeFailure';
import { ErrorDialog } from './core/ErrorDialog';
import { LoadingDialogService } from './core/LoadingDialogService';
import { DialogPresenter } from './platform/navigation/DialogPresenter';
import { registerBottomSheetBuilders } from './dialogs/registerBottomSheetBuilders';
import { registerDialogBuilders } from './dialogs/registerDialogBuilders';
import { registerSnackbarVariants } from './dialogs/registerSnackbarVariants';
import { lockPortrait } from './platform/orientation/lockPortrait';
import { initializePushMessaging } from './platform/push/createPushMessaging';

/** The downloader and its callback; loaded apart, as no first screen needs it. */
async function startDownloader(): Promise<void> {
  try {
    const [{ downloader }, { downloadCallback, downloaderOptions, downloadProgressStep }] = await Promise.all(
      [import('./platform/downloader/currentDownloader'), import('./services/downloadToDevice')],
    );
    await downloader().initialize(downloaderOptions);
    downloader()
      .registerCallback(downloadCallback, downloadProgressStep)
      .catch((error: unknown) =>
        console.log('The download callback is not registered:', describeFailure(error)),
      );
  } catch (error) {
    console.log('The downloader could not start:', describeFailure(error));
  }
}

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // Only the browser tests' builds carry the hooks; other builds drop this branch and its module.
  const testHooks = import.meta.env.VITE_TEST_HOOKS === 'true' ? await import('./app/testHooks') : undefined;
  await registerServices(undefined, testHooks?.startupPreferences());
  await lockPortrait();
  registerDialogBuilders();
  await initializePushMessaging();
  await startDownloader();
  registerBottomSheetBuilders();
  registerSnackbarVariants();
  testHooks?.installTestHooks();
  createRoot(root).render(
    <AppErrorBoundary>
      <ApplicationRoot />
    </AppErrorBoundary>,
  );
  // The dialogs' drawing is not part of the first load; it follows at once, so no alert waits for it.
  void Promise.all([
    ErrorDialog.preloadDrawing(),
    LoadingDialogService.preloadDrawing(),
    DialogPresenter.preloadDrawing(),
  ]).catch(() => undefined);
}

// A step that fails leaves a message and a way to start again, never a blank page; nothing stored is
// cleared, so the session is there when the next start succeeds.
main().catch((error: unknown) => showStartupFailure(error));
