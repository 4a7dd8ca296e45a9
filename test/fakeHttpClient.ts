/*
 * Answers HTTP calls from handlers kept under "METHOD url" and logs each call. A test registers
 * answers with `answer`, runs the code under test, and reads the log through `sentRequests` or
 * `requestsTo`. Handlers and log belong to the module, so they carry over between tests until
 * `resetFakeHttp` clears them.
 */
import type { BaseResponse, BodyRequest, GetRequest } from '@/core/api/types';

/**
 * An in-memory stand-in for `httpClient` that answers from per-test handlers and records what was
 * sent. Use: jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
 */
export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
}

export type Answer = BaseResponse<unknown> | Promise<BaseResponse<unknown>>;
export type AnswerHandler = (body: unknown) => Answer | Promise<Answer>;

export const sentRequests: SentRequest[] = [];
const handlers = new Map<string, AnswerHandler>();

export const ok = (body: unknown, statusCode = 200): BaseResponse<unknown> => ({
  response: body,
  isSuccessful: true,
  statusCode,
});

/**
 * A failure is a resolved value, and its body sits one level deeper than in `ok`: under
 * `response.data`, not `response` itself.
 */
export const httpError = (status: number, body?: unknown): BaseResponse<unknown> => ({
  response: { status, headers: {}, data: body },
  isSuccessful: false,
  statusCode: status,
});

export const noAnswer = (): BaseResponse<unknown> => ({ isSuccessful: false, statusCode: 500 });

/** Answers `method url` with a fixed answer or a function of the body; later calls replace earlier ones. */
export function answer(method: string, url: string, handler: AnswerHandler | BaseResponse<unknown>): void {
  // The url must match exactly, query included. A fixed answer is wrapped in a function, so
  // repeated calls get the same object.
  handlers.set(`${method} ${url}`, typeof handler === 'function' ? handler : () => handler);
}

export function resetFakeHttp(): void {
  handlers.clear();
  // Emptied in place, because tests hold a reference to this very array.
  sentRequests.length = 0;
}

export function requestsTo(method: string, url: string): SentRequest[] {
  return sentRequests.filter((request) => request.method === method && request.url === url);
}

function send(method: string, url: string, body: unknown, signal?: AbortSignal): Promise<BaseResponse<unknown>> {
  // Logged before the handler is looked up, so calls without a stub and cancelled calls are
  // counted too.
  sentRequests.push({ method, url, body });
  const handler = handlers.get(`${method} ${url}`);
  const answered: Promise<BaseResponse<unknown>> = Promise.resolve(
    handler ? handler(body) : httpError(404, { error: `No stub for ${method} ${url}` }),
  );
  if (!signal) return answered;
  // A cancelled call resolves like the real client: no response, status 500.
  return new Promise((resolve) => {
    // The handler has already run by now, so an aborted signal changes what the caller receives,
    // not whether the handler was called.
    if (signal.aborted) return resolve(noAnswer());
    signal.addEventListener('abort', () => resolve(noAnswer()), { once: true });
    // Whichever of the answer and the abort comes first settles the promise; the later one has no
    // effect.
    void answered.then(resolve);
  });
}

export const fakeHttpClient = {
  get: (request: GetRequest) => send('GET', request.url, undefined, request.options?.signal),
  post: (request: BodyRequest) => send('POST', request.url, request.body, request.options?.signal),
  put: (request: BodyRequest) => send('PUT', request.url, request.body, request.options?.signal),
  patch: (request: BodyRequest) => send('PATCH', request.url, request.body, request.options?.signal),
  delete: (request: BodyRequest) => send('DELETE', request.url, request.body, request.options?.signal),
};

export function mockHttpClientModule(): Record<string, unknown> {
  return { httpClient: fakeHttpClient };
}
