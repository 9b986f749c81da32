import { ApiClient } from '@orvela/api_client';
import { Level, rootLogger } from '@orvela/app_logger';
import { createStandInServer, type StandInServer } from '../../../dev/server/index';

export interface StandIn {
  readonly server: StandInServer;
  readonly origin: string;
  /** A plain client on the server; every address it fetches is kept in `requests`. */
  readonly client: ApiClient;
  readonly requests: URL[];
}

/** The stand-in server on a free port, with a recording client on it. */
export async function startStandIn(): Promise<StandIn> {
  const server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  const origin = await server.listen(0);
  const requests: URL[] = [];
  const client = new ApiClient({
    baseUrl: origin,
    fetch: (input, init) => {
      requests.push(new URL(input));
      return fetch(input, init);
    },
  });
  return { server, origin, client, requests };
}

/** Collects the messages of every log record from now on. */
export function captureLogMessages(): string[] {
  const messages: string[] = [];
  rootLogger.level = Level.ALL;
  rootLogger.onRecord.subscribe((record) => messages.push(record.message));
  return messages;
}
