import type { Clipboard } from './Clipboard';

/** Test double: keeps what was copied in memory, or refuses every copy. */
export class FakeClipboard implements Clipboard {
  /** Every text copied, oldest first. */
  readonly copied: string[] = [];

  constructor(private readonly refusing = false) {}

  get text(): string | undefined {
    return this.copied[this.copied.length - 1];
  }

  writeText(text: string): Promise<void> {
    if (this.refusing) return Promise.reject(new Error('clipboard refused'));
    this.copied.push(text);
    return Promise.resolve();
  }
}
