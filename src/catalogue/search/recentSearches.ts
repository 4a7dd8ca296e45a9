/**
 * The recent-search list with `query` put first: an earlier entry that matches it when both are
 * lower-cased by the device's locale rules is dropped, so each search stands once. Nothing else is
 * dropped; the list has no length limit.
 */
export function addRecentSearch(list: readonly string[], query: string): string[] {
  const next = Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : [];
  const lowered = query.toLocaleLowerCase();
  const index = next.findIndex((entry) => entry.toLocaleLowerCase() === lowered);
  if (index >= 0) next.splice(index, 1);
  return [query, ...next];
}
