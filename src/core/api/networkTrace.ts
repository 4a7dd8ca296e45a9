import { perf, type PerfTrace } from '@/platform/perf';

import { endpoint, type EndpointKey } from './endpoint';
import { joinUrl, parseUrl } from './url';

// Full trace name -> the trace last started under it (pending until the service has started it).
let registry: Map<string, Promise<PerfTrace>> | undefined;

function swallow(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/** Starts a trace under its full name; a failure of the tracing service is ignored. */
export function startTraceHandler(traceName: string): void {
  try {
    registry ??= new Map();
    const pending = perf.startTrace(traceName);
    swallow(pending);
    registry.set(traceName, pending);
  } catch {
    // Tracing must never stop a request.
  }
}

export function stopTraceHandler(traceName: string): void {
  const pending = registry?.get(traceName);
  if (!pending || !registry) return;
  registry.delete(traceName);
  swallow(pending.then((trace) => trace.stop()));
}

export interface TraceAttribute {
  traceName: string;
  key: string;
  value: unknown;
}

export function putAttributeHandler({ traceName, key, value }: TraceAttribute): void {
  const pending = registry?.get(traceName);
  if (!pending) return;
  // Chained on the same handle, so an attribute set before a stop reaches the trace first.
  swallow(pending.then((trace) => trace.putAttribute(key, String(value))));
}

/** The three trace operations on names that share a prefix. */
function prefixedTraces(prefix: string) {
  return {
    start: (name: string): void => startTraceHandler(`${prefix}${name}`),
    stop: (name: string): void => stopTraceHandler(`${prefix}${name}`),
    putAttribute: ({ traceName, key, value }: TraceAttribute): void =>
      putAttributeHandler({ traceName: `${prefix}${traceName}`, key, value }),
  };
}

const network = prefixedTraces('API_');
const flow = prefixedTraces('Flow_');

export const startNetworkTrace = network.start;
export const stopNetworkTrace = network.stop;
export const putNetworkAttributeHandler = network.putAttribute;

export const startFlowTrace = flow.start;
export const stopFlowTrace = flow.stop;
export const putFlowAttributeHandler = flow.putAttribute;

// Lookup tables of the endpoint table, built once.
const exactPaths = new Map<string, EndpointKey>();
const patterns: { key: EndpointKey; pattern: RegExp }[] = [];

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const [key, path] of Object.entries(endpoint) as [EndpointKey, string][]) {
  if (!path.includes('#')) {
    // A later key with the same path wins.
    exactPaths.set(path, key);
  } else {
    const source = path.split(/#\w+/).map(escapeRegExp).join('[^/]+');
    patterns.push({ key, pattern: new RegExp(`^${source}$`) });
  }
}

/**
 * The endpoint key of a request URL, "" when none matches. The path is taken relative to the base
 * URL's own path, so a base such as "https://host/api/" still finds "user/user".
 */
export function getApiName(url: string, baseUrl: string): EndpointKey | '' {
  if (!url) return '';
  const resolved = parseUrl(joinUrl(baseUrl, url));
  if (!resolved) return '';
  const base = parseUrl(baseUrl);
  let pathname = resolved.pathname;
  if (base && base.pathname !== '/' && `${resolved.protocol}//${resolved.host}` === `${base.protocol}//${base.host}`) {
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    if (pathname.startsWith(basePath)) pathname = `/${pathname.slice(basePath.length)}`;
  }
  const path = pathname.replace(/^\//, '');
  const exact = exactPaths.get(path) ?? exactPaths.get(`/${path}`);
  if (exact) return exact;
  const withQuery = `${path}${resolved.search}`;
  for (const { key, pattern } of patterns) {
    if (pattern.test(withQuery)) return key;
  }
  return '';
}
