export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops a call that is still waiting. */
  cancel: () => void;
}

/** A trailing debounce: runs `fn` `waitMs` after the last call, with that call's arguments. */
export function debounce<Args extends unknown[]>(fn: (...args: Args) => void, waitMs: number): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
