import { Logger } from '@orvela/app_logger';
import { FetchingRemoteConfigSource } from './fetching-remote-config-source';
import { RemoteConfigFetchError } from './remote-config-fetch-error';

/** Where the stand-in server answers the remote-configuration document. */
export const standInRemoteConfigPath = '/v1/remote-config';

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Reads remote configuration from the stand-in server: a JSON object of key → text at
 * `standInRemoteConfigPath`. It fetches on every engine start, whatever the minimum interval: the document is
 * edited while developing and has no quota to protect. A value that is not a text is left out, so its key reads
 * as one the server has no value for (its default); an answer that is no such object fails the fetch.
 */
export class StandInRemoteConfigSource extends FetchingRemoteConfigSource {
  static override readonly typeName: string = 'StandInRemoteConfigSource';

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
  ) {
    super();
  }

  protected async fetchValues(): Promise<Readonly<Record<string, string>>> {
    if (this.baseUrl === '') {
      throw new RemoteConfigFetchError(
        'Remote configuration has no address: the REST base address is not set',
      );
    }
    const url = new URL(standInRemoteConfigPath, this.baseUrl).toString();
    const timeout = this.settings.fetchTimeoutMillis;
    let response: Response;
    let text: string;
    try {
      response = await this.fetchFunction(url, { method: 'GET', signal: AbortSignal.timeout(timeout) });
      text = await response.text();
    } catch (error) {
      const reason =
        error instanceof Error && error.name === 'TimeoutError'
          ? `timed out after ${timeout} ms`
          : String(error);
      throw new RemoteConfigFetchError(`Remote configuration fetch failed: ${reason}`, { cause: error });
    }
    if (!response.ok) {
      throw new RemoteConfigFetchError(`Remote configuration fetch failed with HTTP ${response.status}`);
    }
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (error) {
      throw new RemoteConfigFetchError('Remote configuration answer is not JSON', { cause: error });
    }
    if (!isObject(body)) {
      throw new RemoteConfigFetchError('Remote configuration answer is not an object of texts');
    }
    const texts: Record<string, string> = {};
    const wronglyTyped: string[] = [];
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'string') texts[key] = value;
      else wronglyTyped.push(key);
    }
    if (wronglyTyped.length > 0) {
      Logger.e(
        `[StandInRemoteConfigSource] -> values that are not texts are left out: ${wronglyTyped.join(', ')}`,
      );
    }
    return texts;
  }
}
