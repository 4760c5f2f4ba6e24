/*
 * Stores application files under one Capacitor directory, with every path taken relative to it.
 * Blobs are the form callers see: on the way in they become base64 text on native platforms, and
 * on the way out text is turned back into a Blob. Deleting relies on the existence check, and
 * replacing relies on deleting, so neither stumbles over an absent target.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFiles } from './AppFiles';

const directory = Directory.Data;

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL puts a header before the payload: "data:text/plain;base64,SGk=" is cut to "SGk=",
    // the part that is written.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Base64 text carries no media type, so a Blob rebuilt from it gets the PDF default here, whatever
 * type was written.
 */
function blobOf(base64: string, type = 'application/pdf'): Blob {
  const bytes = atob(base64);
  const array = new Uint8Array(bytes.length);
  // atob gives one character per byte, so each char code is 0 to 255 and fits its array slot.
  for (let i = 0; i < bytes.length; i++) array[i] = bytes.charCodeAt(i);
  return new Blob([array], { type });
}

/**
 * The app's documents directory through Capacitor's Filesystem; in a browser its web
 * implementation keeps the files in IndexedDB, where a later visit finds them again.
 */
export class CapacitorAppFiles implements AppFiles {
  async ensureFolder(folder: string): Promise<string> {
    try {
      await Filesystem.stat({ path: folder, directory });
    } catch {
      await Filesystem.mkdir({ path: folder, directory, recursive: false });
    }
    return folder;
  }

  async exists(path: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path, directory });
      // A folder at the path answers false, so delete leaves folders alone.
      return stat.type === 'file';
    } catch {
      return false;
    }
  }

  async delete(path: string): Promise<void> {
    if (await this.exists(path)) await Filesystem.deleteFile({ path, directory });
  }

  async replace(from: string, to: string): Promise<void> {
    // The target is cleared first so that the rename meets no file there.
    await this.delete(to);
    await Filesystem.rename({ from, to, directory, toDirectory: directory });
  }

  async write(path: string, data: Blob): Promise<void> {
    // The web implementation stores a Blob as it is; the native ones take base64 text.
    const content = Capacitor.isNativePlatform() ? await base64Of(data) : data;
    await Filesystem.writeFile({ path, directory, data: content });
  }

  async read(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path, directory });
    return typeof data === 'string' ? blobOf(data) : data;
  }

  async uri(path: string): Promise<string> {
    return (await Filesystem.getUri({ path, directory })).uri;
  }
}
