/*
 * Runs a real HTTP server that records each request once its body has been read, and then answers
 * it. For each request it wakes one waiter for the path and calls the path's handler, or echoes
 * the path and method when there is none. `routes`, `waiters`, `requests` and `open` live in one
 * `startTestServer` call, so servers do not share state. `close` must be awaited to release the
 * port.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query as sent, still encoded. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** Settles when the client closes the connection before the answer was sent. */
  aborted: Promise<void>;
}

export type Handler = (request: SeenRequest, response: ServerResponse) => void | Promise<void>;

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  requests: SeenRequest[];
  /** Answers for paths (without query); the default answers 200 with the request it saw. */
  route(path: string, handler: Handler): void;
  /** Resolves with the next request that reaches `path`. */
  nextRequest(path: string): Promise<SeenRequest>;
  close(): Promise<void>;
}

export function json(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** A real HTTP server on the loopback, for tests of the backend client. */
export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, Handler>();
  const waiters = new Map<string, ((request: SeenRequest) => void)[]>();
  const requests: SeenRequest[] = [];
  // Responses not yet closed, kept so that `close` can end those a handler left hanging.
  const open = new Set<ServerResponse>();

  const server = createServer((incoming: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      let markAborted: () => void = () => undefined;
      const aborted = new Promise<void>((resolve) => (markAborted = resolve));
      // 'close' also fires after a normal answer, so `writableFinished` tells a completed response
      // from one cut off early; only the latter settles `aborted`.
      response.on('close', () => {
        open.delete(response);
        if (!response.writableFinished) markAborted();
      });
      open.add(response);
      const seen: SeenRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        aborted,
      };
      requests.push(seen);
      // Handlers and waiters match on the path alone: "/a?x=1" is looked up as "/a".
      const path = seen.url.split('?')[0];
      // One request wakes one waiter, the longest waiting.
      waiters.get(path)?.shift()?.(seen);
      const handler = routes.get(path);
      if (handler) void handler(seen, response);
      else json(response, 200, { path: seen.url, method: seen.method });
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    route: (path, handler) => void routes.set(path, handler),
    nextRequest: (path) =>
      new Promise((resolve) => {
        // Only requests arriving after this call count, so it must come before the action that
        // sends one; earlier ones are in `requests`.
        const list = waiters.get(path) ?? [];
        list.push(resolve);
        waiters.set(path, list);
      }),
    close: () =>
      new Promise((resolve) => {
        // `server.close` calls back only when every connection has ended, so hanging responses and
        // idle kept-alive connections are dropped first.
        for (const response of open) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
