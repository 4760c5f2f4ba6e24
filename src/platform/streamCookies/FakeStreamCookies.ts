/*
 * Stands in for the real store in tests by recording each call in order.
 */
import type { StreamCookies } from './StreamCookies';

export class FakeStreamCookies implements StreamCookies {
  readonly stored: { url: string; cookieText: string }[] = [];

  async store(url: string, cookieText: string): Promise<void> {
    this.stored.push({ url, cookieText });
  }
}
