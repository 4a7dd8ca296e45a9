/** Code fetched on demand (a chunk of the browser build): see `loadOnce`. */
export interface OnceLoaded<M> {
  /** The module: fetched by the first call, shared with every later one; after a failure the next call fetches again. */
  load: () => Promise<M>;
  /** The module once it is here. */
  current: () => M | null;
  /** Told once, when the module arrives. */
  subscribe: (listener: () => void) => () => void;
}

export function loadOnce<M>(importer: () => Promise<M>): OnceLoaded<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<() => void>();

  const load = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importer().then(
      (module) => {
        loaded = module;
        for (const listener of [...listeners]) listener();
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return {
    load,
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
