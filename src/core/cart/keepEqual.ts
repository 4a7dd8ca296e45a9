function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * `next` with every part that equals the held one by value replaced by the held object, and `held`
 * itself when the two are equal throughout. A backend answer that repeats what the store holds then
 * leaves the store's objects (and every component reading them) as they were.
 */
export function keepEqual<T>(next: T, held: T): T {
  if (Object.is(next, held) || !isObject(next) || !isObject(held)) return next;
  if (Array.isArray(next) !== Array.isArray(held)) return next;
  const heldRecord = held as Record<string, unknown>;
  const keys = Object.keys(next);
  let allSame = keys.length === Object.keys(held).length;
  const merged: Record<string, unknown> = Array.isArray(next) ? ([] as unknown as Record<string, unknown>) : {};
  for (const key of keys) {
    const part = (next as Record<string, unknown>)[key];
    const wasHeld = Object.prototype.hasOwnProperty.call(heldRecord, key);
    const kept = wasHeld ? keepEqual(part, heldRecord[key]) : part;
    if (!wasHeld || !Object.is(kept, heldRecord[key])) allSame = false;
    merged[key] = kept;
  }
  return allSame ? held : (merged as T);
}
