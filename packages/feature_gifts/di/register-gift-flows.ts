import type { Registrar } from '@orvela/di';
import { SendAnalyticsEventUseCase, SendNavigationEventUseCase } from '@orvela/native';
import { GetTermsAndConditionsUseCase } from '@orvela/terms_and_conditions';
import { ClaimGiftUseCase, GetGiftingConfigUseCase } from '../domain/use_case/gifts-use-cases';
import { GiftsNavigator } from '../navigation/gifts-navigator';
import { ClaimGiftSuccessCubit } from '../presentation/claim_gift_success/claim-gift-success-cubit';
import { GiftDetailsCubit } from '../presentation/gift_details/gift-details-cubit';

/** The state holders of a gift's details and its claim, one per page. */
export function registerGiftFlows(r: Registrar): void {
  r.registerFactory(
    GiftDetailsCubit,
    (c) =>
      new GiftDetailsCubit(
        c.get(GiftsNavigator),
        c.get(ClaimGiftUseCase),
        c.get(SendAnalyticsEventUseCase),
        c.get(GetTermsAndConditionsUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(GetGiftingConfigUseCase),
      ),
  );
  r.registerFactory(ClaimGiftSuccessCubit, (c) => new ClaimGiftSuccessCubit(c.get(GiftsNavigator)));
}
