import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'http';
import type { AddressInfo } from 'net';

export type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface LocalServer {
  /** "http://127.0.0.1:<port>/" */
  readonly origin: string;
  close(): Promise<void>;
}

/** An HTTP server on 127.0.0.1 at a free port, for tests of the app's HTTP clients. */
export async function startLocalServer(handler: Handler): Promise<LocalServer> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The body of a request, as text. */
export async function requestBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** One request as a recording server received it. */
export interface ReceivedRequest {
  readonly method: string;
  /** Path and query, as sent: "/api/player/1". */
  readonly url: string;
  /** Names in lower case, as Node gives them. */
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** Answers a request after it has been recorded with its whole body. */
export type RecordedHandler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface RecordingServer extends LocalServer {
  /** Every request received since the start or the last `clear`, in order of arrival. */
  readonly received: readonly ReceivedRequest[];
  clear(): void;
}

/**
 * A local server that records method, URL, headers and body of every request before `answer`
 * answers it, so a test can check what a client sent.
 */
export async function startRecordingServer(answer: RecordedHandler): Promise<RecordingServer> {
  const received: ReceivedRequest[] = [];
  const server = await startLocalServer((request, response) => {
    requestBody(request)
      .then((body) => {
        const entry: ReceivedRequest = {
          method: request.method ?? '',
          url: request.url ?? '',
          headers: request.headers,
          body,
        };
        received.push(entry);
        answer(entry, response);
      })
      // A request cut off mid-body, or a handler that throws: the client sees a broken answer.
      .catch(() => response.destroy());
  });
  return {
    origin: server.origin,
    close: () => server.close(),
    received,
    clear: () => {
      received.length = 0;
    },
  };
}
