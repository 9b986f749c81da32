/*
 * Registers the builders of four view state holders, each joining a stream or count use case with
 * the user and language lookups it needs. The stream, unsubscribe and count use cases come from
 * this package; the others come from the auth, settings and native packages and must be registered
 * before a holder is resolved.
 */
import { GetUserIdUseCase, GetUserSessionUseCase, GetUserUuidUseCase } from '@orvela/auth';
import type { Registrar } from '@orvela/di';
import { SendBehaviorEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { GetLanguageUseCase } from '@orvela/settings';
import {
  DropdownPillCubit,
  GetNotificationCountUseCase,
  GetStockIndicesStreamUseCase,
  GetStockTickerStreamUseCase,
  IndicesBarCubit,
  StockLiveTickerCubit,
  StockTickerCubit,
  UnsubscribeStockTickerUseCase,
} from './domain-tokens';

/** The live views' state holders: factories, so every view gets its own and closes it. */
export function registerSharedStockViews(r: Registrar): void {
  r.registerFactory(IndicesBarCubit, (c) =>
    IndicesBarCubit.create(
      c.get(GetStockIndicesStreamUseCase),
      c.get(GetUserSessionUseCase),
      c.get(GetLanguageUseCase),
    ),
  );
  // Both ticker holders also receive the unsubscribe use case; the indices holder above gets none.
  r.registerFactory(StockTickerCubit, (c) =>
    StockTickerCubit.create(
      c.get(GetStockTickerStreamUseCase),
      c.get(GetUserIdUseCase),
      c.get(GetLanguageUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(UnsubscribeStockTickerUseCase),
    ),
  );
  r.registerFactory(StockLiveTickerCubit, (c) =>
    StockLiveTickerCubit.create(
      c.get(GetStockTickerStreamUseCase),
      c.get(GetUserSessionUseCase),
      c.get(GetLanguageUseCase),
      c.get(UnsubscribeStockTickerUseCase),
    ),
  );
  // Each pill is new, but the count use case inside it reads from the singleton
  // `NotificationsRepository`, so several pills share one.
  r.registerFactory(DropdownPillCubit, (c) =>
    DropdownPillCubit.create(
      c.get(SendBehaviorEventUseCase),
      c.get(GetLanguageUseCase),
      c.get(GetNotificationCountUseCase),
      c.get(GetUserUuidUseCase),
    ),
  );
}
