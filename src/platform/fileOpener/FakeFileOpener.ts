import type { FileOpener } from './FileOpener';

/** Test double: records what was opened. */
export class FakeFileOpener implements FileOpener {
  readonly opened: { path: string; contentType: string }[] = [];

  async open(path: string, contentType: string): Promise<void> {
    this.opened.push({ path, contentType });
  }
}
