import {
  NetworkServerLimited,
  NetworkServerRejected,
  NetworkUnexpectedHTTPCode,
  NetworkUnknown,
  TransientUploadFailure,
} from '../diagnostics/errors';
import { LogFilterKind, errorText, log, reportInternalError } from '../diagnostics/log';
import { localTimestamp } from '../event/apply-raw-event-data';
import type { RawEvent } from '../event/raw-event';
import { DidorezAPISettings } from '../state/didorez-api-settings';
import { libraryName, libraryVersion } from '../utils/store/store';
import type { HttpClientOwner } from './http-client-owner';
import type { HttpRequest, HttpResponse, HttpTransport } from './http-transport';

export type Scheme = 'https' | 'http';

export interface HTTPClientPorts {
  readonly transport: HttpTransport;
  /** "https" everywhere but a development or test run against the stand-in server. */
  readonly scheme: Scheme;
  readonly timeoutMs: number;
  readonly now: () => Date;
}

const headers: ReadonlyArray<readonly [string, string]> = [
  ['Content-Type', 'application/json; charset=utf-8'],
  ['User-Agent', `${libraryName}/${libraryVersion}`],
  ['Accept-Encoding', 'gzip'],
];

/** The batch upload and the settings download; reads the configuration at each request. */
export class HTTPClient {
  static readonly typeName: string = 'HTTPClient';

  private readonly client: WeakRef<HttpClientOwner>;

  constructor(
    analytics: HttpClientOwner,
    private readonly ports: HTTPClientPorts,
  ) {
    this.client = new WeakRef(analytics);
  }

  private analytics(): HttpClientOwner {
    const client = this.client.deref();
    if (client === undefined) throw new Error('The analytics client is gone');
    return client;
  }

  /**
   * True when the service accepted the batch, false when it refused it for good (the batch is dropped). Fails
   * with `TransientUploadFailure` when the batch may go through later: no connection, a time-out, 408, 429 or
   * 5xx. Only the status counts: a 2xx whose body cannot be read was still accepted.
   */
  async startBatchUpload(batch: readonly RawEvent[]): Promise<boolean> {
    const configuration = this.analytics().state.configuration.value;
    let request: HttpRequest;
    try {
      const body = JSON.stringify({
        batch: batch.map((event) => event.toJson()),
        sentAt: localTimestamp(this.ports.now()),
        writeKey: configuration.writeKey,
      });
      request = {
        method: 'POST',
        url: `${this.ports.scheme}://${configuration.apiHost}/b`,
        headers,
        body: new TextEncoder().encode(body),
        timeoutMs: this.ports.timeoutMs,
      };
    } catch (error) {
      log(`Error uploading request ${errorText(error)}`, { kind: LogFilterKind.error });
      return false;
    }
    let response: HttpResponse;
    try {
      response = await this.ports.transport.send(request);
    } catch (error) {
      log(`Error uploading request ${errorText(error)}`, { kind: LogFilterKind.error });
      throw new TransientUploadFailure(error);
    }
    // The reply is not used; it is read only to free the connection.
    response.body().catch(() => undefined);
    const status = response.status;
    if (status < 300) return true;
    if (status < 400) {
      reportInternalError(new NetworkUnexpectedHTTPCode(status));
      return false;
    }
    if (status === 429) {
      const error = new NetworkServerLimited(status);
      reportInternalError(error);
      throw new TransientUploadFailure(error);
    }
    const error = new NetworkServerRejected(status);
    reportInternalError(error);
    if (status === 408 || status >= 500) throw new TransientUploadFailure(error);
    return false;
  }

  async settingsFor(writeKey: string): Promise<DidorezAPISettings | null> {
    const configuration = this.analytics().state.configuration.value;
    try {
      const response = await this.ports.transport.send({
        method: 'GET',
        url: `${this.ports.scheme}://${configuration.settingsHost}/projects/${encodeURIComponent(writeKey)}/settings`,
        headers,
        timeoutMs: this.ports.timeoutMs,
      });
      if (response.status > 300) {
        reportInternalError(new NetworkUnexpectedHTTPCode(response.status));
        return null;
      }
      const text = new TextDecoder('utf-8', { fatal: true }).decode(await response.body());
      return DidorezAPISettings.fromJson(JSON.parse(text));
    } catch (error) {
      reportInternalError(new NetworkUnknown(errorText(error)));
      return null;
    }
  }
}
