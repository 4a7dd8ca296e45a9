/** Percent-decodes one key or value; text that is not valid percent-encoding is kept as it came. */
function decodePiece(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query of a backend path as a map. Only the text between the first "?" and the next "?" counts;
 * each "&" piece gives a key (before the first "=") and a value (between the first and a second "=",
 * "" without any "="). Both are percent-decoded, "+" stays "+", and a later key replaces an earlier one.
 */
export function parseUrlParams(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const rest = url.slice(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.slice(0, end);
  if (query === '') return {};

  const params = new Map<string, string>();
  for (const piece of query.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    params.set(decodePiece(key), decodePiece(value));
  }
  // Built from entries so that a key such as "__proto__" stays a plain key.
  return Object.fromEntries(params);
}
