const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The origin of a web address, or undefined for anything that is not an http(s) address. */
export function webOrigin(address: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  return WEB_SCHEMES.has(parsed.protocol) ? parsed.origin : undefined;
}

/** The origins a view opened on `uri` may stay on: the given list, or else the origin of `uri`. */
export function resolveAllowedOrigins(uri: string, allowedOrigins?: readonly string[]): string[] {
  const listed = allowedOrigins ?? [uri];
  const origins = listed.map(webOrigin).filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}

/** True when `address` is an http(s) address on one of `origins` (each already an origin). */
export function isAllowedAddress(address: string, origins: readonly string[]): boolean {
  const origin = webOrigin(address);
  return origin !== undefined && origins.includes(origin);
}
