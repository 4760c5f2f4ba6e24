import type { ReactNode } from 'react';

export interface SnackbarConfig {
  position: 'top' | 'bottom';
  /** CSS colours. */
  background: string;
  messageColor: string;
  messageAlign: 'left' | 'right';
  messageSize: number;
  messageWeight: number;
  borderRadius: number;
  margin: number;
  /** Drawn at the start of the snackbar. */
  icon?: ReactNode;
  /** How long the snackbar slides in and out. */
  animationMs: number;
  easing: string;
  /** Display time when the caller gives none; undefined keeps it until it is swiped away. */
  defaultDurationMs?: number;
}

export interface SnackbarItem {
  readonly id: number;
  readonly message: string;
  readonly config: SnackbarConfig;
  readonly durationMs?: number;
  /** 'leaving' while it slides out; the next one waits until it has gone. */
  readonly phase: 'showing' | 'leaving';
}

/** The look of a snackbar shown by variant, unless its registered configuration says otherwise. */
export const variantSnackbarDefaults: SnackbarConfig = {
  position: 'bottom',
  background: '#303030',
  messageColor: '#ffffff',
  messageAlign: 'right',
  messageSize: 14,
  messageWeight: 300,
  borderRadius: 0,
  margin: 16,
  animationMs: 1000,
  easing: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
  defaultDurationMs: 3000,
};

/** The plain snackbar: at the top, until swiped away unless a duration is given. */
export const plainSnackbarConfig: SnackbarConfig = {
  position: 'top',
  background: '#424242',
  messageColor: '#ffffff',
  messageAlign: 'left',
  messageSize: 14,
  messageWeight: 300,
  borderRadius: 15,
  margin: 16,
  animationMs: 1000,
  easing: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
};

interface Pending {
  message: string;
  config: SnackbarConfig;
  durationMs?: number;
}

/** Shows snackbars one at a time, each after the one before has gone. */
export class SnackbarPresenter {
  private readonly configs = new Map<string, SnackbarConfig>();
  private readonly queue: Pending[] = [];
  private item: SnackbarItem | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): SnackbarItem | undefined {
    return this.item;
  }

  get pendingCount(): number {
    return this.queue.length;
  }

  registerCustomSnackbarConfig(variant: object | string, config: Partial<SnackbarConfig>): void {
    this.configs.set(String(variant), { ...variantSnackbarDefaults, ...config });
  }

  show(options: { message: string; duration?: number }): void {
    this.enqueue({ message: options.message, config: plainSnackbarConfig, durationMs: options.duration });
  }

  showCustom(options: { variant: object | string; message: string; duration?: number }): void {
    const config = this.configs.get(String(options.variant));
    if (!config) throw new Error(`No config found for ${String(options.variant)}`);
    this.enqueue({ message: options.message, config, durationMs: options.duration });
  }

  /** The user swiped the current snackbar away. */
  dismiss(): void {
    if (this.item?.phase === 'showing') this.leave();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): SnackbarItem | undefined => this.item;

  private enqueue(pending: Pending): void {
    this.queue.push(pending);
    if (!this.item) this.showNext();
  }

  private showNext(): void {
    const next = this.queue.shift();
    this.item = next && {
      id: this.nextId++,
      message: next.message,
      config: next.config,
      durationMs: next.durationMs ?? next.config.defaultDurationMs,
      phase: 'showing',
    };
    this.changed();
    const duration = this.item?.durationMs;
    if (duration !== undefined) this.timer = setTimeout(() => this.leave(), duration);
  }

  private leave(): void {
    clearTimeout(this.timer);
    const item = this.item;
    if (!item) return;
    this.item = { ...item, phase: 'leaving' };
    this.changed();
    this.timer = setTimeout(() => this.showNext(), item.config.animationMs);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
