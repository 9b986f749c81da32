import { registrar, type RegistrationFunction } from '@orvela/di';
import { DidorezCredentials } from '../data/didorez-credentials';
import { DidorezRepositoryImpl, type CreateAnalyticsClient } from '../data/didorez-repository-impl';
import { DidorezRepository } from '../domain/didorez-repository';
import { IdentifyDidorezUserUseCase } from '../domain/use-cases/identify-didorez-user-use-case';
import { TrackDidorezEventUseCase } from '../domain/use-cases/track-didorez-event-use-case';

export interface DidorezPorts {
  /** Makes the analytics client; tests count or replace it. */
  readonly createClient?: CreateAnalyticsClient;
}

/** The analytics repository (created at its first resolve, and with it the client) and its two use cases. */
export function createDidorezModule(ports: DidorezPorts = {}): RegistrationFunction {
  return (container, env, filter) => {
    const r = registrar(container, env, filter);
    r.registerLazySingleton(
      DidorezRepository,
      (c) => new DidorezRepositoryImpl(c.get(DidorezCredentials), ports.createClient),
    );
    r.registerFactory(
      IdentifyDidorezUserUseCase,
      (c) => new IdentifyDidorezUserUseCase(c.get(DidorezRepository)),
    );
    r.registerFactory(
      TrackDidorezEventUseCase,
      (c) => new TrackDidorezEventUseCase(c.get(DidorezRepository)),
    );
    return container;
  };
}

export const registerDidorezModule: RegistrationFunction = createDidorezModule();
