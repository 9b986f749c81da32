import { ApiClient } from '@orvela/api_client';

/** One request as the transport saw it. */
export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: string | undefined;
}

/** An answer a test scripts: a JSON body (or none) and a status, 200 by default. */
export interface ScriptedAnswer {
  readonly status?: number;
  readonly json?: unknown;
}

/**
 * A REST client on a transport that answers from `answer` and records what was sent; no server, no network.
 * `answer` may return a promise, so a test can hold an answer back.
 */
export function scriptedClient(answer: (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>): {
  client: ApiClient;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'http://stand-in.test/',
    fetch: async (input, init) => {
      const request: SentRequest = {
        method: init.method ?? 'GET',
        url: new URL(input),
        body: typeof init.body === 'string' ? init.body : undefined,
      };
      sent.push(request);
      const { status = 200, json } = await answer(request);
      const text = json === undefined ? null : JSON.stringify(json);
      return new Response(status === 204 ? null : text, {
        status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  return { client, sent };
}
