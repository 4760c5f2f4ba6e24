/*
 * Keeps files in a map and folders in a set, with no link between them: writing needs no folder to
 * exist. The three collections are public, so a test can seed them beforehand and inspect them
 * afterwards.
 */
import type { AppFiles } from './AppFiles';

/** Test double: files and folders in memory. */
export class FakeAppFiles implements AppFiles {
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>();
  readonly deleted: string[] = [];

  async ensureFolder(folder: string): Promise<string> {
    this.folders.add(folder);
    return folder;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async delete(path: string): Promise<void> {
    // Map.delete answers true only for a present key, so deleting a missing file leaves no record.
    if (this.files.delete(path)) this.deleted.push(path);
  }

  async replace(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    // Thrown before either entry changes; an overwritten target is not recorded in `deleted`.
    if (data === undefined) throw new Error(`No file at ${from}`);
    this.files.delete(from);
    this.files.set(to, data);
  }

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }

  async read(path: string): Promise<Blob> {
    const data = this.files.get(path);
    if (data === undefined) throw new Error(`No file at ${path}`);
    return data;
  }

  async uri(path: string): Promise<string> {
    return `fake://${path}`;
  }
}
