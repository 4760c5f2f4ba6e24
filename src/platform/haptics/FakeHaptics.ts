import type { Haptics } from './Haptics';

/** Test double: counts the pulses; each one settles when the test says, or at once. */
export class FakeHaptics implements Haptics {
  pulses = 0;
  private pending: (() => void)[] = [];

  constructor(private readonly mode: 'immediate' | 'held' | 'failing' = 'immediate') {}

  heavyImpact(): Promise<void> {
    this.pulses++;
    if (this.mode === 'failing') return Promise.reject(new Error('no vibrator'));
    if (this.mode === 'immediate') return Promise.resolve();
    return new Promise((done) => this.pending.push(done));
  }

  /** Ends the held pulses. */
  finish(): void {
    this.pending.splice(0).forEach((done) => done());
  }
}
