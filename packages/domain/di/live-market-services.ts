import type { Registrar } from '@orvela/di';
import { UuidGenerator } from '@orvela/extensions';
import { WebSocketManager } from '@orvela/web_socket';
import {
  GetNotificationCountUseCase,
  GetPositionsUseCase,
  GetStockIndicesStreamUseCase,
  GetStockTickerStreamUseCase,
  MarkAllDailyDigestNotificationsSeenUseCase,
  NotificationsRepository,
  NotificationsRepositoryImpl,
  StockIndicesRepository,
  UnsubscribeStockTickerUseCase,
} from './domain-tokens';

/**
 * The live index and ticker use cases and the unread-digest count. `StockIndicesRepository` itself is registered
 * by the Discover package; `UuidGenerator` by the app root.
 */
export function registerLiveMarketServices(r: Registrar): void {
  r.registerFactory(GetStockIndicesStreamUseCase, (c) =>
    GetStockIndicesStreamUseCase.create(c.get(StockIndicesRepository)),
  );
  r.registerFactory(GetStockTickerStreamUseCase, (c) =>
    GetStockTickerStreamUseCase.create(c.get(StockIndicesRepository)),
  );
  r.registerFactory(UnsubscribeStockTickerUseCase, (c) =>
    UnsubscribeStockTickerUseCase.create(c.get(StockIndicesRepository)),
  );

  r.registerLazySingleton(NotificationsRepository, (c) => {
    // Resolved for its registration's sake; the repository does not use it.
    c.get(GetPositionsUseCase);
    return NotificationsRepositoryImpl.create(c.get(UuidGenerator), c.get(WebSocketManager));
  });
  r.registerFactory(GetNotificationCountUseCase, (c) =>
    GetNotificationCountUseCase.create(c.get(NotificationsRepository)),
  );
  r.registerFactory(MarkAllDailyDigestNotificationsSeenUseCase, (c) =>
    MarkAllDailyDigestNotificationsSeenUseCase.create(c.get(NotificationsRepository)),
  );
}
