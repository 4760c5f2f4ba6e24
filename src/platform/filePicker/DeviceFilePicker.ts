import { Capacitor } from '@capacitor/core';
import { FilePicker as NativeFilePicker } from '@capawesome/capacitor-file-picker';
import { mimeTypesOf, ofWantedKinds, type FilePicker, type PickOptions, type PickedFile } from './FilePicker';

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
      read.push({ name: file.name, path: file.path, data: await response.blob() });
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
      const finish = (files: readonly File[]) => {
        input.remove();
        resolve(files.map((file) => ({ name: file.name, path: file.name, data: file })));
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
