import type { ScreenWakeLock } from './ScreenWakeLock';

export class FakeScreenWakeLock implements ScreenWakeLock {
  awake = false;

  async keepAwake(on: boolean): Promise<void> {
    this.awake = on;
  }
}
