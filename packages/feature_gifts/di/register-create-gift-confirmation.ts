/*
 * Registers the state holders for the last two steps of creating a gift; nothing is built until a
 * page or sheet resolves one.
 */
import type { Registrar } from '@orvela/di';
import { SendNavigationEventUseCase } from '@orvela/native';
import { GetLanguageUseCase } from '@orvela/settings';

import {
  CreateGiftUseCase,
  GetExpirationWarningUseCase,
  RequestOverLimitGiftUseCase,
  CreateGiftConfirmationCubit,
  CreateGiftSuccessCubit,
  GiftsNavigator,
} from './gifts-tokens';

/** The confirmation sheet's state holder, one per sheet, and the success page's, one per page. */
export function registerCreateGiftConfirmation(r: Registrar): void {
  r.registerFactory(CreateGiftSuccessCubit, (c) => CreateGiftSuccessCubit.create(c.get(GiftsNavigator)));
  // Takes both the ordinary creation and the over-limit request, so the sheet can finish either
  // way. The arguments are positional and must follow the constructor's order.
  r.registerFactory(CreateGiftConfirmationCubit, (c) =>
    CreateGiftConfirmationCubit.create(
      c.get(GiftsNavigator),
      c.get(GetLanguageUseCase),
      c.get(GetExpirationWarningUseCase),
      c.get(CreateGiftUseCase),
      c.get(RequestOverLimitGiftUseCase),
      c.get(SendNavigationEventUseCase),
    ),
  );
}
