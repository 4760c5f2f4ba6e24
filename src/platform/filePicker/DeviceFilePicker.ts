import { Capacitor } from '@capacitor/core';
import { FilePicker as NativeFilePicker } from '@capawesome/capacitor-file-picker';
import { mimeTypesOf, ofWantedKinds, type FilePicker, type PickOptions, type PickedFile } from './FilePicker';

/** How long after the page regains its focus a pick without "change" counts as dismissed. */
export const FOCUS_GRACE_MS = 1000;

/** The system file picker on the phone; an <input type="file"> in a browser. */
export class DeviceFilePicker implements FilePicker {
  async pickFiles(extensions: readonly string[], options: PickOptions = {}): Promise<PickedFile[]> {
    const picked = Capacitor.isNativePlatform()
      ? await this.pickOnDevice(extensions, options)
      : await this.pickInBrowser(extensions, options);
    return ofWantedKinds(picked, extensions);
  }

  private async pickOnDevice(extensions: readonly string[], options: PickOptions): Promise<PickedFile[]> {
    let files;
    try {
      ({ files } = await NativeFilePicker.pickFiles({
        types: mimeTypesOf(extensions),
        limit: options.multiple ? 0 : 1,
      }));
    } catch (error) {
      // The plugin rejects when the user closes the picker without choosing.
      if (String(error).includes('canceled')) return [];
      throw error;
    }
    const read: PickedFile[] = [];
    for (const file of files) {
      if (!file.path) continue;
      const response = await fetch(file.webPath ?? Capacitor.convertFileSrc(file.path));
      const blob = await response.blob();
      // The local file server may not know the type; the picker's own answer does.
      const data =
        file.mimeType && blob.type !== file.mimeType ? new Blob([blob], { type: file.mimeType }) : blob;
      read.push({ name: file.name, path: file.path, data });
    }
    return read;
  }

  private pickInBrowser(extensions: readonly string[], options: PickOptions): Promise<PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = options.multiple ?? false;
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      let done = false;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (files: readonly File[]) => {
        if (done) return;
        done = true;
        clearTimeout(focusTimer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(files.map((file) => ({ name: file.name, path: file.name, data: file })));
      };
      // A web view may send no "cancel" for a dismissed picker; the page getting its focus back
      // with no file chosen ends the pick. "change" can come a moment after the focus, so wait.
      const onFocus = () => {
        clearTimeout(focusTimer);
        focusTimer = setTimeout(() => finish([...(input.files ?? [])]), FOCUS_GRACE_MS);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.appendChild(input);
      input.click();
      window.addEventListener('focus', onFocus);
    });
  }
}
