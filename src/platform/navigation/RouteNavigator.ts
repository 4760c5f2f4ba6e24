import type { PopupControls, RouteGenerator, RouteKind, RouteSettings, StackEntry } from './routes';
import type { ReactNode } from 'react';

interface LiveEntry extends StackEntry {
  resolve: (result: unknown) => void;
}

export interface PopupOptions {
  kind: Exclude<RouteKind, 'page'>;
  name?: string;
  dismissible?: boolean;
  render: (controls: PopupControls) => ReactNode;
  /** Receives the popup's controls as soon as it is on the stack, before it is first drawn. */
  onPushed?: (controls: PopupControls) => void;
}

/**
 * One stack of routes: pages and popups (dialogs, sheets). Every route hands its opener a promise
 * of its result, settled when the route leaves the stack.
 */
export class RouteNavigator {
  private entries: LiveEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private generator: RouteGenerator | null = null;
  private backHandlers: (() => boolean)[] = [];

  setRouteGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  /** The path of the topmost page (popups above it do not count). */
  get currentPath(): string | undefined {
    return this.topPage?.settings?.path;
  }

  /** The topmost page (popups above it do not count). */
  get topPage(): StackEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === 'page');
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Pushes the page at the path; the promise gives the result the page is closed with. */
  navigateTo<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    const { entry, result } = this.makePage(path, args);
    this.entries = [...this.entries, entry];
    this.changed();
    return result as Promise<T | undefined>;
  }

  /** Replaces the topmost route with the page at the path. */
  replaceWith<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    const { entry, result } = this.makePage(path, args);
    const replaced = this.entries[this.entries.length - 1];
    this.entries = [...this.entries.slice(0, -1), entry];
    this.changed();
    replaced?.resolve(undefined);
    return result as Promise<T | undefined>;
  }

  /**
   * Replaces the topmost page with the page at the path; popups above it (an error dialog) stay
   * where they are, above the new page.
   */
  replaceTopPage<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    let index = this.entries.length - 1;
    while (index >= 0 && this.entries[index].kind !== 'page') index--;
    if (index < 0) return this.replaceWith<T>(path, args);
    const { entry, result } = this.makePage(path, args);
    const replaced = this.entries[index];
    this.entries = [...this.entries.slice(0, index), entry, ...this.entries.slice(index + 1)];
    this.changed();
    replaced.resolve(undefined);
    return result as Promise<T | undefined>;
  }

  /** Removes every route and shows the page at the path alone. */
  clearStackAndShow<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    const { entry, result } = this.makePage(path, args);
    const removed = this.entries;
    this.entries = [entry];
    this.changed();
    removed.forEach((old) => old.resolve(undefined));
    return result as Promise<T | undefined>;
  }

  /** Pops the topmost route, whatever it is; false when only one route is left. */
  back(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    this.remove(this.entries[this.entries.length - 1], result);
    return true;
  }

  /**
   * Closes the topmost page, leaving any popup above it (an error dialog) in place over the page
   * beneath: for a screen that closes itself. False when it is the only page.
   */
  closeTopPage(result?: unknown): boolean {
    const pages = this.entries.filter((entry) => entry.kind === 'page');
    if (pages.length <= 1) return false;
    this.remove(pages[pages.length - 1], result);
    return true;
  }

  /**
   * The system back button (Android or browser): pops the top route unless it is a popup that may
   * not be dismissed. False when nothing is left to pop.
   */
  systemBack(): boolean {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) return true;
    }
    const top = this.entries[this.entries.length - 1];
    if (top && !top.dismissible) return true;
    return this.back(undefined);
  }

  /**
   * Lets something on a page take the system back button first (an open side menu closes): the
   * handler answers true when it took it. The latest handler asks first. Gives the removal.
   */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers = [...this.backHandlers, handler];
    return () => {
      this.backHandlers = this.backHandlers.filter((candidate) => candidate !== handler);
    };
  }

  pushPopup<T = unknown>(options: PopupOptions): Promise<T | undefined> {
    let resolve!: (value: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    const entry: LiveEntry = {
      id: this.nextId++,
      kind: options.kind,
      name: options.name ?? options.kind,
      dismissible: options.dismissible ?? true,
      render: () => options.render(controls),
      resolve,
    };
    const controls: PopupControls = { dismiss: (value) => this.remove(entry, value) };
    this.entries = [...this.entries, entry];
    this.changed();
    options.onPushed?.(controls);
    return result as Promise<T | undefined>;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  private remove(entry: StackEntry, result: unknown): void {
    const live = this.entries.find((candidate) => candidate === entry);
    if (!live) return;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.changed();
    live.resolve(result);
  }

  private makePage(path: string, args: unknown): { entry: LiveEntry; result: Promise<unknown> } {
    if (!this.generator) throw new Error('No route generator is set');
    const settings: RouteSettings = { name: path, arguments: args };
    const route = this.generator(settings);
    if (!route) throw new Error(`No route is defined for ${path}`);
    let resolve!: (value: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    const entry: LiveEntry = {
      id: this.nextId++,
      kind: 'page',
      name: path,
      settings: route.settings,
      dismissible: true,
      render: route.build,
      resolve,
    };
    return { entry, result };
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
