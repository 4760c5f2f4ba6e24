/** The page's own first frame of the splash (index.html), painted while the script loads. */
export const bootSplashId = 'boot-splash';

/** Takes the page's splash away; the screen now drawn in its place is the app's own. */
export function removeBootSplash(page: Document = document): void {
  page.getElementById(bootSplashId)?.remove();
}
