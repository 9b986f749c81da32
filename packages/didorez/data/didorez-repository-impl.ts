import type * as AnalyticsModule from '@orvela/analytics';
import type { Analytics, Configuration, CreateClientPorts } from '@orvela/analytics';
import { Logger } from '@orvela/app_logger';
import { DidorezRepository } from '../domain/didorez-repository';
import type { DidorezCredentials } from './didorez-credentials';

export type CreateAnalyticsClient = (configuration: Configuration, ports?: CreateClientPorts) => Analytics;

type AnalyticsLibrary = typeof AnalyticsModule;

// The client's code is fetched only by an engine that makes the repository, which no started screen does.
const loadAnalyticsLibrary = (): Promise<AnalyticsLibrary> => import('@orvela/analytics');

/** Creates the engine's analytics client once, when the container first builds it. */
export class DidorezRepositoryImpl extends DidorezRepository {
  static override readonly typeName: string = 'DidorezRepositoryImpl';

  private readonly _client: Promise<Analytics>;

  constructor(
    credentials: DidorezCredentials,
    create?: CreateAnalyticsClient,
    load: () => Promise<AnalyticsLibrary> = loadAnalyticsLibrary,
  ) {
    super();
    this._client = load().then((library) => {
      const configuration = new library.Configuration({
        writeKey: credentials.writeKey,
        apiHost: `${credentials.apiHost}/v1`,
        settingsHost: `${credentials.settingsHost}/v1`,
        trackApplicationLifecycleEvents: true,
        trackDeeplinks: false,
        debug: false,
        autoAddDidorezDestination: false,
        collectDeviceId: false,
      });
      return (create ?? library.createClient)(configuration, { scheme: credentials.scheme });
    });
    // Nobody awaits the client in this module: a failure to fetch its code is logged, never left unhandled.
    this._client.catch((error: unknown) =>
      Logger.e(`[DidorezRepositoryImpl] - createClient - ${String(error)}`, { ex: error }),
    );
  }

  /** The client, once its code is there. */
  get client(): Promise<Analytics> {
    return this._client;
  }
}
