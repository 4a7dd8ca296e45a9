/** URL helpers that do not depend on the platform's URL class (React Native's is partial). */

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

export interface ParsedUrl {
  /** "https:", lower case. */
  protocol: string;
  /** Host with a non-default port, lower case. */
  host: string;
  /** "/" when empty. */
  pathname: string;
  /** With its "?", or "". */
  search: string;
}

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}

export function parseUrl(url: string): ParsedUrl | undefined {
  const match = ABSOLUTE.exec(url);
  if (!match) return undefined;
  const protocol = match[1].toLowerCase();
  // Credentials in the authority are not part of the host.
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if ((protocol === 'http:' && host.endsWith(':80')) || (protocol === 'https:' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return { protocol, host, pathname: match[3] || '/', search: match[4] ?? '' };
}

/**
 * True when `url`, resolved against `baseUrl`, is on the base URL's origin. Judged by the WHATWG URL
 * parser, which reads an address the way browsers and Node send it (a "\" in the authority is a "/",
 * userinfo is not the host); an address that does not parse is never on the origin.
 */
export function isSameOrigin(url: string, baseUrl: string): boolean {
  try {
    const base = new URL(baseUrl);
    const target = new URL(url, base);
    return (target.protocol === 'http:' || target.protocol === 'https:') && target.origin === base.origin;
  } catch {
    return false;
  }
}

/** "https://host[:port]" of an absolute URL, or undefined. */
export function originOf(url: string): string | undefined {
  const parsed = parseUrl(url);
  return parsed ? `${parsed.protocol}//${parsed.host}` : undefined;
}

/**
 * The base URL and a path joined with exactly one "/", whether or not the path begins with one.
 * An absolute URL is returned unchanged.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Appends query parameters in the given order, names and values percent-encoded; empty ones left out. */
export function appendQuery(url: string, query?: Record<string, string | number | boolean | null | undefined>): string {
  if (!query) return url;
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  if (parts.length === 0) return url;
  const hashAt = url.indexOf('#');
  const head = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}${parts.join('&')}${hash}`;
}
