import type { ScreenWakeLock } from './ScreenWakeLock';

/**
 * The Screen Wake Lock API (the Android WebView has it). The system drops the lock when the page is
 * hidden, so it is asked for again when the page comes back while it should be held.
 */
export class BrowserScreenWakeLock implements ScreenWakeLock {
  private sentinel: WakeLockSentinel | undefined;
  private wanted = false;
  private listening = false;

  async keepAwake(on: boolean): Promise<void> {
    this.wanted = on;
    if (on) {
      this.listen();
      await this.acquire();
    } else {
      const sentinel = this.sentinel;
      this.sentinel = undefined;
      await sentinel?.release().catch(() => undefined);
    }
  }

  private async acquire(): Promise<void> {
    if (this.sentinel !== undefined && !this.sentinel.released) return;
    if (typeof navigator === 'undefined' || navigator.wakeLock === undefined) return;
    try {
      const sentinel = await navigator.wakeLock.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch {
      // Refused (page hidden, battery saver): the screen dims as usual.
    }
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    document.addEventListener('visibilitychange', () => {
      if (this.wanted && document.visibilityState === 'visible') void this.acquire();
    });
  }
}
