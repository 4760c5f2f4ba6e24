import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import type { AppFiles } from '../files/AppFiles';
import type { FileOpener } from './FileOpener';

/** The system's chooser on a phone; in a browser the file opens in a new tab. */
export class CapacitorFileOpener implements FileOpener {
  constructor(private readonly files: AppFiles) {}

  async open(path: string, contentType: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await FileOpenerPlugin.open({ filePath: await this.files.uri(path), contentType });
      return;
    }
    const blob = await this.files.read(path);
    const url = URL.createObjectURL(new Blob([blob], { type: contentType }));
    window.open(url, '_blank', 'noopener');
    // The new tab has read the address by then.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
