// The screens the page draws itself (index.html): the splash's first frame, painted while the script
// loads, and the failure message, which needs none of the app's code to show.

/** Takes the page's splash away; the screen now drawn in its place is the app's own. */
export function removeBootSplash(page: Document = document): void {
  page.getElementById('boot-splash')?.remove();
}

/** Starts the app again from its first step, as a fresh launch does. */
export function restartApp(): void {
  window.location.reload();
}

/** Puts the page's failure message over everything; its button calls `onRetry`. */
export function showFailureScreen(onRetry: () => void = restartApp, page: Document = document): void {
  removeBootSplash(page);
  const screen = page.getElementById('app-failure');
  if (screen === null) return;
  const retry = screen.querySelector('button');
  if (retry !== null) retry.onclick = () => onRetry();
  screen.hidden = false;
}
