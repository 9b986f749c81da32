import { registrar, type RegistrationFunction } from '@orvela/di';
import {
  StockIndexDtoMapper,
  StockIndicesRepository,
  StockIndicesRepositoryImpl,
  StockTickerDtoMapper,
} from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import { WebSocketManager } from '@orvela/web_socket';

/** The Discover feature's registrations; the live market repository is made here, for every engine. */
export const registerDiscoverModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerLazySingleton(
    StockIndicesRepository,
    (c) =>
      new StockIndicesRepositoryImpl(
        c.get(WebSocketManager),
        c.get(StockIndexDtoMapper),
        c.get(StockTickerDtoMapper),
        c.get(UuidGenerator),
      ),
  );
  r.registerFactory(StockIndexDtoMapper, () => new StockIndexDtoMapper());
  r.registerFactory(StockTickerDtoMapper, () => new StockTickerDtoMapper());
  return container;
};
