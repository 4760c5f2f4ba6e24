/** Keeps the screen on, for example while a video plays. */
export interface ScreenWakeLock {
  /** Never fails: where the screen cannot be kept on, it dims as usual. */
  keepAwake(on: boolean): Promise<void>;
}
