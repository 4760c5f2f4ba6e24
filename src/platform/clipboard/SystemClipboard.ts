import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import type { Clipboard } from './Clipboard';

/** The phone's clipboard through its plugin; in a desktop browser, the browser's own. */
export class SystemClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await ClipboardPlugin.write({ string: text });
      return;
    }
    if (navigator.clipboard === undefined) throw new Error('This browser offers no clipboard');
    await navigator.clipboard.writeText(text);
  }
}
