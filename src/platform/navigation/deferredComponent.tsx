import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface DeferredComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the component's module; settles once it can be drawn at once. */
  preload(): Promise<void>;
}

/**
 * A component whose module loads on first use (or on preload), for what the first screen does not
 * need. Unlike React.lazy it does not suspend: it draws nothing until its module is there and then
 * draws at once, and once loaded it draws on its first render.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed load is tried again at the next use.
        pending = undefined;
        throw error;
      },
    ));

  function Deferred(props: P) {
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded !== undefined) return;
      let mounted = true;
      preload().then(
        () => mounted && setReady(true),
        (error: unknown) => console.error('A part of the app could not be loaded', error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Component = loaded;
    return Component === undefined ? null : <Component {...props} />;
  }
  return Object.assign(Deferred, { preload });
}
