/*
 * Runs a real HTTP server on the loopback address, so that client code can be tested over the
 * network stack. Each request is read to its end, added to received and then passed to answer,
 * which writes the response. Both are public: a test can swap answer between requests and inspect
 * received afterwards. The origin is known only once listen has resolved.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export type Answer = (request: ReceivedRequest, response: ServerResponse) => void;

/** A loopback HTTP server that records what it receives and answers with the current `answer`. */
export class EchoServer {
  readonly received: ReceivedRequest[] = [];
  answer: Answer = (_request, response) =>
    response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  private readonly server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a multi-byte character split across two of them
    // still decodes correctly.
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before answering, so a caller that has its response finds the request already in
      // the list.
      this.received.push(request);
      this.answer(request, response);
    });
  });

  /** Resolves to the server's origin, e.g. "http://127.0.0.1:41234". */
  listen(): Promise<string> {
    return new Promise((resolve) => {
      // Port 0 lets the system pick a free port, which can be read only once the server is
      // listening.
      this.server.listen(0, '127.0.0.1', () => {
        resolve(`http://127.0.0.1:${(this.server.address() as AddressInfo).port}`);
      });
    });
  }

  close(): Promise<void> {
    // Resolves only when open connections have ended; closing a server that is not listening
    // rejects.
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}
