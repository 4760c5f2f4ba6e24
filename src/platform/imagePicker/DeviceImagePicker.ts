import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { createElement } from 'react';
import type { RouteNavigator } from '../navigation/RouteNavigator';
import type { CropOptions, ImagePicker, LocalFile } from './ImagePicker';
import { ImageCropperPage } from './ImageCropperPage';

const mimeTypes: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.substring(dot + 1).toLowerCase();
}

interface Picked {
  /** The name the user saw; a content address on the phone need not end in it. */
  name: string;
  file: LocalFile;
}

/**
 * The system file picker on the phone (an <input type="file"> in a browser) and a cropper drawn
 * in the app as a full-screen page over the current screen.
 */
export class DeviceImagePicker implements ImagePicker {
  constructor(private readonly navigator: RouteNavigator) {}

  async pickFile(extensions: readonly string[]): Promise<LocalFile | undefined> {
    const wanted = extensions.map((extension) => extension.toLowerCase());
    const picked = Capacitor.isNativePlatform()
      ? await this.pickOnDevice(wanted)
      : await this.pickInBrowser(wanted);
    // The filter of a picker is a hint to the user; a file of another kind is not taken.
    if (!picked || !wanted.includes(extensionOf(picked.name))) return undefined;
    return picked.file;
  }

  crop(file: LocalFile, options: CropOptions): Promise<LocalFile | undefined> {
    return this.navigator.pushPopup<LocalFile>({
      kind: 'dialog',
      name: 'image-cropper',
      dismissible: true,
      render: ({ dismiss }) => createElement(ImageCropperPage, { file, options, onDone: dismiss }),
    });
  }

  private async pickOnDevice(extensions: readonly string[]): Promise<Picked | undefined> {
    const types = [...new Set(extensions.map((extension) => mimeTypes[extension]).filter(Boolean))];
    let picked;
    try {
      ({
        files: [picked],
      } = await FilePicker.pickFiles({ types, limit: 1 }));
    } catch (error) {
      // The plugin rejects when the user closes the picker without choosing.
      if (String(error).includes('canceled')) return undefined;
      throw error;
    }
    if (!picked?.path) return undefined;
    const response = await fetch(picked.webPath ?? Capacitor.convertFileSrc(picked.path));
    return { name: picked.name, file: { path: picked.path, data: await response.blob() } };
  }

  private pickInBrowser(extensions: readonly string[]): Promise<Picked | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file && { name: file.name, file: { path: file.name, data: file } });
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
