import { maskBody, maskHeaders, maskUrl } from './mask';
import type { NetworkRecorder, RecordedRequest } from './types';

const DEFAULT_MAX_REQUESTS = 500;

/** The parts of XMLHttpRequest that the recorder wraps. */
interface XhrLike {
  open(method: string, url: string | URL, ...rest: unknown[]): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
  addEventListener(type: string, listener: () => void): void;
  getAllResponseHeaders(): string | null;
  readonly status: number;
  readonly responseType: string;
  readonly response: unknown;
}

interface XhrClass {
  prototype: XhrLike;
}

type Tagged = XhrLike & { __recordedId?: string };

function parseHeaders(text: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of (text ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Runs `job` when the thread is idle (or after `IDLE_TIMEOUT_MS` at the latest). */
function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(job, 0);
}

const IDLE_TIMEOUT_MS = 2000;

function responseText(xhr: XhrLike): unknown {
  if (xhr.responseType === '' || xhr.responseType === 'text') return xhr.response;
  if (xhr.responseType === 'json') return JSON.stringify(xhr.response);
  return xhr.response;
}

/**
 * Records the app's XMLHttpRequest traffic in memory, newest first. Everything is masked before it
 * is kept, so neither the viewer nor an export ever holds a credential, a one-time code or a
 * payment payload in the clear. An answer is masked and kept when the thread is next idle, or at once
 * when the requests are read: masking a large answer never holds up the screen it was asked for.
 */
export function createNetworkRecorder(xhrClass: XhrClass | undefined, now: () => number = Date.now): NetworkRecorder {
  let requests: RecordedRequest[] = [];
  let maxRequests = DEFAULT_MAX_REQUESTS;
  let nextId = 0;
  let originals: Pick<XhrLike, 'open' | 'setRequestHeader' | 'send'> | undefined;
  const listeners = new Set<(all: RecordedRequest[]) => void>();
  // Answers in, not yet masked and kept, by request id.
  const answers = new Map<string, () => void>();
  let flushQueued = false;

  const notify = () => {
    const snapshot = [...requests];
    for (const listener of [...listeners]) listener(snapshot);
  };
  const find = (xhr: Tagged) => requests.find((request) => request.id === xhr.__recordedId);

  function update(xhr: Tagged, change: Partial<RecordedRequest>, tell = true): void {
    const found = find(xhr);
    if (!found) return;
    requests = requests.map((request) => (request === found ? { ...request, ...change } : request));
    if (tell) notify();
  }

  function keepAnswers(): void {
    flushQueued = false;
    if (answers.size === 0) return;
    const jobs = [...answers.values()];
    answers.clear();
    for (const job of jobs) job();
    notify();
  }

  return {
    start(options) {
      if (originals || !xhrClass) return;
      if (options?.maxRequests !== undefined && options.maxRequests > 0) maxRequests = options.maxRequests;
      const proto = xhrClass.prototype;
      const saved = { open: proto.open, setRequestHeader: proto.setRequestHeader, send: proto.send };
      originals = saved;

      proto.open = function open(this: Tagged, method: string, url: string | URL, ...rest: unknown[]) {
        this.__recordedId = String(nextId++);
        const request: RecordedRequest = {
          id: this.__recordedId,
          method: String(method).toUpperCase(),
          url: maskUrl(String(url)),
          status: 0,
          requestHeaders: {},
          requestBody: '',
          responseHeaders: {},
          responseBody: '',
          startTime: 0,
          endTime: 0,
        };
        requests = [request, ...requests].slice(0, maxRequests);
        this.addEventListener('loadend', () => {
          const status = this.status;
          const endTime = now();
          const headers = this.getAllResponseHeaders();
          let answer: unknown;
          let readable = true;
          try {
            answer = responseText(this);
          } catch {
            readable = false;
          }
          answers.set(request.id, () => {
            let body = '[unreadable]';
            if (readable) {
              try {
                body = maskBody(answer);
              } catch {
                // Kept as unreadable.
              }
            }
            update(
              this,
              { status, endTime, responseHeaders: maskHeaders(parseHeaders(headers)), responseBody: body },
              false,
            );
          });
          if (!flushQueued) {
            flushQueued = true;
            whenIdle(keepAnswers);
          }
        });
        return saved.open.call(this, method, url, ...rest);
      };
      proto.setRequestHeader = function setRequestHeader(this: Tagged, name: string, value: string) {
        const found = find(this);
        if (found) found.requestHeaders = maskHeaders({ ...found.requestHeaders, [name]: String(value) });
        return saved.setRequestHeader.call(this, name, value);
      };
      proto.send = function send(this: Tagged, body?: unknown) {
        update(this, { startTime: now(), requestBody: maskBody(body) });
        return saved.send.call(this, body);
      };
    },
    stop() {
      if (!originals || !xhrClass) return;
      Object.assign(xhrClass.prototype, originals);
      originals = undefined;
    },
    getRequests: () => {
      keepAnswers();
      return [...requests];
    },
    clear() {
      answers.clear();
      requests = [];
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exportRequest(request) {
      return JSON.stringify(
        {
          method: request.method,
          url: request.url,
          status: request.status,
          durationMs: request.endTime && request.startTime ? request.endTime - request.startTime : undefined,
          requestHeaders: request.requestHeaders,
          requestBody: request.requestBody,
          responseHeaders: request.responseHeaders,
          responseBody: request.responseBody,
        },
        null,
        2,
      );
    },
  };
}
