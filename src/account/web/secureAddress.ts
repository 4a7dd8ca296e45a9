const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** https, or plain http on the loopback (the local stub backend). */
export function isSecureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/** The parsed address, or undefined when it is not an absolute URL. */
export function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** True when `address` is a page of the web origin setting, over https unless it is the local stub. */
export function isWebOriginPage(address: string, origin: string): boolean {
  const url = parseAddress(address);
  const site = parseAddress(origin);
  return !!url && !!site && isSecureOrLoopback(url) && url.origin === site.origin;
}
