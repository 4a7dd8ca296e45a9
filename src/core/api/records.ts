// Server records are read at the edge: a value of the wrong shape is dropped (a widget, a card, a
// row) or its field falls back to empty, and one warning says what went. Records that fit come
// back as the very same objects, so a well-formed answer costs one pass of checks and no copies.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An id as the backend sends it: a non-empty text or a finite number. */
export function isId(value: unknown): value is string | number {
  return (isText(value) && value !== '') || isFiniteNumber(value);
}

/** A server-styled text: `{value, style}`, the value a text and the style a set of keys. */
export function isStyledText(value: unknown): boolean {
  return (
    isRecord(value) &&
    (value.value === undefined || isText(value.value)) &&
    (value.style === undefined || value.style === null || isRecord(value.style))
  );
}

/** A picture reference `{url}` with a text URL. */
export function isImageRef(value: unknown): boolean {
  return isRecord(value) && isText(value.url);
}

/** A list whose every item passes `check`. */
export function isListOf(check: (item: unknown) => boolean): (value: unknown) => boolean {
  return (value) => Array.isArray(value) && value.every(check);
}

/** What one read dropped, told in one warning at the end. */
export type ReadNotes = string[];

export type FieldChecks = Record<string, (value: unknown) => boolean>;

/**
 * The record with every present field that fails its check taken out (so readers see it as absent);
 * the same object when every field fits.
 */
export function keepFitting<T extends UnknownRecord>(
  record: T,
  checks: FieldChecks,
  where: string,
  notes: ReadNotes,
): T {
  let fixed: UnknownRecord | undefined;
  for (const field in checks) {
    const value = record[field];
    if (value === undefined || value === null || checks[field](value)) continue;
    fixed ??= { ...record };
    delete fixed[field];
    notes.push(`${where}.${field}`);
  }
  return (fixed ?? record) as T;
}

/**
 * A list read item by item: items that read as undefined are dropped; anything but a list reads as
 * empty. The same array when every item came back unchanged.
 */
export function readList<T>(
  value: unknown,
  readItem: (item: unknown, index: number) => T | undefined,
  where: string,
  notes: ReadNotes,
): T[] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) notes.push(`${where} (not a list)`);
    return [];
  }
  let changed = false;
  const kept: T[] = [];
  value.forEach((item: unknown, index) => {
    const read = readItem(item, index);
    if (read === undefined) {
      changed = true;
      notes.push(`${where}[${index}]`);
      return;
    }
    if (read !== item) changed = true;
    kept.push(read);
  });
  return changed ? kept : (value as T[]);
}

// Answers already warned about: a list drawn again (a retried render) is not reported twice.
const warnedSources = new WeakSet<object>();

/**
 * One warning for everything a read dropped; nothing when it dropped nothing, or when the same
 * `source` (the answer's list or record) was warned about before.
 */
export function warnDropped(what: string, notes: ReadNotes, source?: unknown): void {
  if (notes.length === 0) return;
  if (typeof source === 'object' && source !== null) {
    if (warnedSources.has(source)) return;
    warnedSources.add(source);
  }
  const shown = notes.length > 10 ? [...notes.slice(0, 10), `and ${notes.length - 10} more`] : notes;
  console.warn(`Dropped malformed parts of ${what}: ${shown.join(', ')}`);
}
