type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface ErrorEventLike {
  error?: unknown;
  message?: string;
  preventDefault?: () => void;
}

interface RejectionEventLike {
  reason?: unknown;
  preventDefault?: () => void;
}

interface EventHost {
  ErrorUtils?: ErrorUtilsLike;
  addEventListener?: (type: string, listener: (event: never) => void) => void;
  removeEventListener?: (type: string, listener: (event: never) => void) => void;
}

/** Turns whatever was thrown or rejected into an error: errors pass, anything else becomes its text. */
export function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * The module loader's own miss: code split into a chunk the page has not fetched yet is first required
 * at once, and the loader fetches the chunk when that throws. The miss must reach the loader.
 */
const CHUNK_NOT_LOADED = /^Requiring unknown module "/;

function isChunkMiss(error: unknown): boolean {
  return error instanceof Error && CHUNK_NOT_LOADED.test(error.message);
}

/**
 * Puts a filter in front of the script's global handler as the app starts, before any screen takes it over:
 * a chunk miss goes back to the module loader (see above), everything else to the handler as before.
 */
export function letChunkMissesReachTheLoader(): void {
  const errorUtils = (globalThis as unknown as EventHost).ErrorUtils;
  if (!errorUtils || typeof errorUtils.setGlobalHandler !== 'function') return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isChunkMiss(error)) throw error;
    if (previous) previous(error, isFatal);
    else throw error;
  });
}

/**
 * Routes every uncaught error (the script's global handler and, where the runtime reports them, window
 * errors and unhandled rejections) to `onError` instead of letting it end the app. Returns the clean-up,
 * which puts the previous global handler back and removes the listeners.
 */
export function takeOverUncaughtErrors(onError: (error: Error) => void): () => void {
  const host = globalThis as unknown as EventHost;
  const cleanups: (() => void)[] = [];

  const errorUtils = host.ErrorUtils;
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error) => {
      if (isChunkMiss(error)) throw error;
      onError(toError(error));
    });
    cleanups.push(() => {
      if (previous) errorUtils.setGlobalHandler(previous);
    });
  }

  if (typeof host.addEventListener === 'function') {
    const onWindowError = (event: ErrorEventLike) => {
      event.preventDefault?.();
      onError(toError(event.error ?? event.message));
    };
    const onRejection = (event: RejectionEventLike) => {
      event.preventDefault?.();
      onError(toError(event.reason));
    };
    host.addEventListener('error', onWindowError as (event: never) => void);
    host.addEventListener('unhandledrejection', onRejection as (event: never) => void);
    cleanups.push(() => {
      host.removeEventListener?.('error', onWindowError as (event: never) => void);
      host.removeEventListener?.('unhandledrejection', onRejection as (event: never) => void);
    });
  }

  return () => {
    for (const cleanup of cleanups.splice(0).reverse()) cleanup();
  };
}
