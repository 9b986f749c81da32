import { GetUserIdUseCase, GetUserSessionUseCase, GetUserUuidUseCase } from '@orvela/auth';
import type { Registrar } from '@orvela/di';
import { SendBehaviorEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { GetLanguageUseCase } from '@orvela/settings';
import { GetNotificationCountUseCase } from '../domain/digest/get-notification-count-use-case';
import { GetStockIndicesStreamUseCase } from '../domain/live/get-stock-indices-stream-use-case';
import { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
import { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';
import { DropdownPillCubit } from '../presentation/dropdown-pill-cubit';
import { IndicesBarCubit } from '../presentation/indices-bar-cubit';
import { StockLiveTickerCubit } from '../presentation/stock-live-ticker-cubit';
import { StockTickerCubit } from '../presentation/stock-ticker-cubit';

/** The live views' state holders: factories, so every view gets its own and closes it. */
export function registerSharedStockViews(r: Registrar): void {
  r.registerFactory(
    IndicesBarCubit,
    (c) =>
      new IndicesBarCubit(
        c.get(GetStockIndicesStreamUseCase),
        c.get(GetUserSessionUseCase),
        c.get(GetLanguageUseCase),
      ),
  );
  r.registerFactory(
    StockTickerCubit,
    (c) =>
      new StockTickerCubit(
        c.get(GetStockTickerStreamUseCase),
        c.get(GetUserIdUseCase),
        c.get(GetLanguageUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(UnsubscribeStockTickerUseCase),
      ),
  );
  r.registerFactory(
    StockLiveTickerCubit,
    (c) =>
      new StockLiveTickerCubit(
        c.get(GetStockTickerStreamUseCase),
        c.get(GetUserSessionUseCase),
        c.get(GetLanguageUseCase),
        c.get(UnsubscribeStockTickerUseCase),
      ),
  );
  r.registerFactory(
    DropdownPillCubit,
    (c) =>
      new DropdownPillCubit(
        c.get(SendBehaviorEventUseCase),
        c.get(GetLanguageUseCase),
        c.get(GetNotificationCountUseCase),
        c.get(GetUserUuidUseCase),
      ),
  );
}
