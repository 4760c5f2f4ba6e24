import { Capacitor, CapacitorCookies } from '@capacitor/core';
import { cookieEntriesOf } from './cookieEntries';
import type { StreamCookies } from './StreamCookies';

/**
 * On Android the cookies go into the WebView's cookie store (CapacitorCookies). A browser page
 * cannot set cookies for another origin, so there this does nothing and the host gets none.
 */
export class CapacitorStreamCookies implements StreamCookies {
  async store(url: string, cookieText: string): Promise<void> {
    if (!Capacitor.isNativePlatform() || cookieText === '') return;
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return;
    }
    for (const [key, value] of cookieEntriesOf(cookieText)) {
      try {
        await CapacitorCookies.setCookie({ url: origin, key, value, path: '/' });
      } catch (error) {
        console.log(
          `A stream cookie could not be stored: ${error instanceof Error ? error.message : 'failed'}`,
        );
      }
    }
  }
}
