import '@fontsource/almarai/300.css';
import '@fontsource/almarai/400.css';
import '@fontsource/almarai/700.css';
import '@fontsource/almarai/800.css';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/600.css';
import '@fontsource/saira-semi-condensed/700.css';
import { createRoot } from 'react-dom/client';
import { ApplicationRoot } from './app/ApplicationRoot';
import { registerServices } from './app/registerServices';
import { registerBottomSheetBuilders } from './dialogs/registerBottomSheetBuilders';
import { registerDialogBuilders } from './dialogs/registerDialogBuilders';
import { registerSnackbarVariants } from './dialogs/registerSnackbarVariants';
import { PORTRAIT } from './platform/orientation/OrientationController';
import { orientationController } from './platform/orientation/currentOrientationController';
import { initializePushMessaging } from './platform/push/createPushMessaging';

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  await registerServices();
  await orientationController().setPreferredOrientations(PORTRAIT);
  registerDialogBuilders();
  await initializePushMessaging();
  registerBottomSheetBuilders();
  registerSnackbarVariants();
  // Only the browser tests' builds carry the hooks; other builds drop this branch and its module.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') (await import('./app/testHooks')).installTestHooks();
  createRoot(root).render(<ApplicationRoot />);
}

void main();
