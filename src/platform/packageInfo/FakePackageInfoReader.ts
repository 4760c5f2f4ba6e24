import type { PackageInfo, PackageInfoReader } from './PackageInfo';

/** A test double: answers the given information, after `release()` when it was built held. */
export class FakePackageInfoReader implements PackageInfoReader {
  reads = 0;
  private releaseRead: () => void = () => undefined;
  private readonly gate: Promise<void>;

  constructor(
    private readonly info: PackageInfo = { version: '1.2.0', buildNumber: '7' },
    options: { held?: boolean } = {},
  ) {
    this.gate = options.held ? new Promise((resolve) => (this.releaseRead = resolve)) : Promise.resolve();
  }

  async read(): Promise<PackageInfo> {
    this.reads++;
    await this.gate;
    return { ...this.info };
  }

  release(): void {
    this.releaseRead();
  }
}
