/*
 * Registers the create form's state holder, bringing together gifting's own use cases with the
 * balance, the terms and the native analytics and navigation events.
 */
import type { Registrar } from '@orvela/di';
import { domainRefs } from '@orvela/domain';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';

import {
  GetGiftCategoriesDataUseCase,
  GetGiftingConfigUseCase,
  ValidateGiftUseCase,
  CreateGiftCubit,
  GiftsNavigator,
} from './gifts-tokens';

/** The create form's state holder, a new one per form page. */
export function registerCreateGift(r: Registrar): void {
  // The balance and the terms come from other packages, whose class modules the flows' module
  // lists so that they are at hand here.
  r.registerFactory(CreateGiftCubit, (c) =>
    CreateGiftCubit.create(
      c.get(GiftsNavigator),
      c.get(GetGiftCategoriesDataUseCase),
      c.get(GetGiftingConfigUseCase),
      c.get(domainRefs.GetBalanceDataUseCase),
      c.get(ValidateGiftUseCase),
      c.get(SendAnalyticsEventUseCase),
      c.get(GetTermsAndConditionsUseCase),
      c.get(SendNavigationEventUseCase),
    ),
  );
}
