/**
 * Appends `params` to a backend path as percent-encoded pairs, in insertion order. The path's own
 * query is kept as it is: a key it already carries gets a second pair.
 */
export function addQueryParams(url: string, params: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${pairs}`;
}
