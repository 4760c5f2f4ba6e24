import { cubicEasing } from '../../controls/cubicEasing';

/** Each question chip takes 40 plus 10 of margin on either side. */
export const CHIP_EXTENT = 60;

/** The ease-in-circular curve of the strip's scrolls. */
export const stripEasing = cubicEasing(0.6, 0.04, 0.98, 0.335);

/** The question-number strip as the view model moves it: offsets count from chip 1, 0 or more. */
export interface QuestionStrip {
  readonly visibleWidth: number;
  readonly offset: number;
  /** Starts an animated scroll; an earlier one still running is dropped. */
  animateTo(offset: number, durationMs: number): void;
}

/**
 * Drives the strip's scrolling element. In right-to-left the strip starts at the right, and
 * Chromium counts that scroll position down from 0 into negative numbers.
 */
export class StripScrollController implements QuestionStrip {
  private element: HTMLElement | null = null;
  private frame?: number;

  attach(element: HTMLElement | null): void {
    this.stop();
    this.element = element;
  }

  get visibleWidth(): number {
    return this.element?.clientWidth ?? 0;
  }

  get offset(): number {
    return Math.abs(this.element?.scrollLeft ?? 0);
  }

  animateTo(offset: number, durationMs: number): void {
    const element = this.element;
    if (!element) return;
    this.stop();
    const max = Math.max(0, element.scrollWidth - element.clientWidth);
    const target = Math.min(max, Math.max(0, offset));
    const from = this.offset;
    const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      element.scrollLeft = sign * (from + (target - from) * stripEasing(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
