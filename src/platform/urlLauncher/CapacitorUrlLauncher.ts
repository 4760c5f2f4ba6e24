import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './UrlLauncher';

const webSchemes = ['http:', 'https:'];

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon === -1 ? '' : url.substring(0, colon + 1).toLowerCase();
}

/**
 * On the phone the system resolves the link (an ACTION_VIEW intent), which also sends web pages to
 * the browser or the site's app rather than into a view inside this app. A desktop browser cannot
 * tell whether an app handles a custom scheme, so there only web links count as openable.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpenUrl(url: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return webSchemes.includes(schemeOf(url));
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async openUrl(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    await AppLauncher.openUrl({ url });
  }

  async openExternal(url: string): Promise<void> {
    await this.openUrl(url);
  }
}
