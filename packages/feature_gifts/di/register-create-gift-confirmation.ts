import type { Registrar } from '@orvela/di';
import { SendNavigationEventUseCase } from '@orvela/native';
import { GetLanguageUseCase } from '@orvela/settings';
import {
  CreateGiftUseCase,
  GetExpirationWarningUseCase,
  RequestOverLimitGiftUseCase,
} from '../domain/use_case/gifts-use-cases';
import { GiftsNavigator } from '../navigation/gifts-navigator';
import { CreateGiftConfirmationCubit } from '../presentation/create_gift_confirmation/create-gift-confirmation-cubit';
import { CreateGiftSuccessCubit } from '../presentation/create_gift_success/create-gift-success-cubit';

/** The confirmation sheet's state holder, one per sheet, and the success page's, one per page. */
export function registerCreateGiftConfirmation(r: Registrar): void {
  r.registerFactory(CreateGiftSuccessCubit, (c) => new CreateGiftSuccessCubit(c.get(GiftsNavigator)));
  r.registerFactory(
    CreateGiftConfirmationCubit,
    (c) =>
      new CreateGiftConfirmationCubit(
        c.get(GiftsNavigator),
        c.get(GetLanguageUseCase),
        c.get(GetExpirationWarningUseCase),
        c.get(CreateGiftUseCase),
        c.get(RequestOverLimitGiftUseCase),
        c.get(SendNavigationEventUseCase),
      ),
  );
}
