import type { Registrar } from '@orvela/di';
import { UuidGenerator } from '@orvela/extensions';
import { WebSocketManager } from '@orvela/web_socket';
import { NotificationsRepositoryImpl } from '../data/digest/notifications-repository-impl';
import { GetNotificationCountUseCase } from '../domain/digest/get-notification-count-use-case';
import { MarkAllDailyDigestNotificationsSeenUseCase } from '../domain/digest/mark-all-daily-digest-notifications-seen-use-case';
import { NotificationsRepository } from '../domain/digest/notifications-repository';
import { GetStockIndicesStreamUseCase } from '../domain/live/get-stock-indices-stream-use-case';
import { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import { StockIndicesRepository } from '../domain/live/stock-indices-repository';
import { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';
import { GetPositionsUseCase } from '../domain/use-cases/get-positions-use-case';

/**
 * The live index and ticker use cases and the unread-digest count. `StockIndicesRepository` itself is registered
 * by the Discover package; `UuidGenerator` by the app root.
 */
export function registerLiveMarketServices(r: Registrar): void {
  r.registerFactory(
    GetStockIndicesStreamUseCase,
    (c) => new GetStockIndicesStreamUseCase(c.get(StockIndicesRepository)),
  );
  r.registerFactory(
    GetStockTickerStreamUseCase,
    (c) => new GetStockTickerStreamUseCase(c.get(StockIndicesRepository)),
  );
  r.registerFactory(
    UnsubscribeStockTickerUseCase,
    (c) => new UnsubscribeStockTickerUseCase(c.get(StockIndicesRepository)),
  );

  r.registerLazySingleton(NotificationsRepository, (c) => {
    // Resolved for its registration's sake; the repository does not use it.
    c.get(GetPositionsUseCase);
    return new NotificationsRepositoryImpl(c.get(UuidGenerator), c.get(WebSocketManager));
  });
  r.registerFactory(
    GetNotificationCountUseCase,
    (c) => new GetNotificationCountUseCase(c.get(NotificationsRepository)),
  );
  r.registerFactory(
    MarkAllDailyDigestNotificationsSeenUseCase,
    (c) => new MarkAllDailyDigestNotificationsSeenUseCase(c.get(NotificationsRepository)),
  );
}
