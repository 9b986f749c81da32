import { Configuration, createClient, type Analytics, type CreateClientPorts } from '@orvela/analytics';
import { DidorezRepository } from '../domain/didorez-repository';
import type { DidorezCredentials } from './didorez-credentials';

export type CreateAnalyticsClient = (configuration: Configuration, ports?: CreateClientPorts) => Analytics;

/** Creates the engine's analytics client once, when the container first builds it. */
export class DidorezRepositoryImpl extends DidorezRepository {
  static override readonly typeName: string = 'DidorezRepositoryImpl';

  private readonly _client: Analytics;

  constructor(credentials: DidorezCredentials, create: CreateAnalyticsClient = createClient) {
    super();
    const configuration = new Configuration({
      writeKey: credentials.writeKey,
      apiHost: `${credentials.apiHost}/v1`,
      settingsHost: `${credentials.settingsHost}/v1`,
      trackApplicationLifecycleEvents: true,
      trackDeeplinks: false,
      debug: false,
      autoAddDidorezDestination: false,
      collectDeviceId: false,
    });
    this._client = create(configuration, { scheme: credentials.scheme });
  }

  get client(): Analytics {
    return this._client;
  }
}
