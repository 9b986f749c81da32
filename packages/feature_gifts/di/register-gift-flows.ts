/*
 * Registers the state holders for viewing a gift and for the page shown after a successful claim.
 */
import type { Registrar } from '@orvela/di';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';

import {
  ClaimGiftUseCase,
  GetGiftingConfigUseCase,
  ClaimGiftSuccessCubit,
  GiftDetailsCubit,
  GiftsNavigator,
} from './gifts-tokens';

/** The state holders of a gift's details and its claim, one per page. */
export function registerGiftFlows(r: Registrar): void {
  // The details page claims the gift itself, hence the claim use case and the terms here; the
  // success page below needs no more than the navigator.
  r.registerFactory(GiftDetailsCubit, (c) =>
    GiftDetailsCubit.create(
      c.get(GiftsNavigator),
      c.get(ClaimGiftUseCase),
      c.get(SendAnalyticsEventUseCase),
      c.get(GetTermsAndConditionsUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(GetGiftingConfigUseCase),
    ),
  );
  r.registerFactory(ClaimGiftSuccessCubit, (c) => ClaimGiftSuccessCubit.create(c.get(GiftsNavigator)));
}
