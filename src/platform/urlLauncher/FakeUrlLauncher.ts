import type { UrlLauncher } from './UrlLauncher';

/** Test double: answers canOpenUrl from a set of openable links and records what was opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  readonly openedExternally: string[] = [];

  constructor(private readonly openable: ReadonlySet<string> = new Set()) {}

  async canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable.has(url);
  }

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }

  async openExternal(url: string): Promise<void> {
    this.openedExternally.push(url);
  }
}
