import {
  isHostBoundAddressAllowed,
  NavigationEventType,
  type SendAnalyticsEventUseCase,
  type SendNavigationEventUseCase,
} from '@orvela/native';
import { Cubit } from '@orvela/state';
import type { LifestyleOffer } from '../../domain/lifestyle-offer';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';
import {
  LifestyleOfferStoreDetailsContent,
  LoadingLifestyleOfferStoreDetailsState,
  type LifestyleOfferStoreDetailsState,
} from './lifestyle-offer-store-details-state';

/** The store sheet: the offer and codes it was opened with, the store link and the copy events. */
export class LifestyleOfferStoreDetailsCubit extends Cubit<LifestyleOfferStoreDetailsState> {
  static readonly typeName: string = 'LifestyleOfferStoreDetailsCubit';

  constructor(
    private readonly sendNavigationEventUseCase: SendNavigationEventUseCase,
    private readonly sendAnalyticsEventUseCase: SendAnalyticsEventUseCase,
    /** Decides which address schemes the host may be asked to open. */
    private readonly options: { readonly envName: string },
  ) {
    super(new LoadingLifestyleOfferStoreDetailsState());
  }

  async init(offer: LifestyleOffer, promoCodes: readonly LifestylePromoCode[]): Promise<void> {
    this.tryEmit(new LifestyleOfferStoreDetailsContent(offer, promoCodes));
    await this.sendAnalyticsEventUseCase.call('Lifestyle Brand CTA Clicked', { brand: offer.name });
  }

  /** Whether the store button may send the offer's address: only an absolute address the host may open. */
  get canOpenStoreWebsite(): boolean {
    const current = this.state;
    if (!(current instanceof LifestyleOfferStoreDetailsContent)) return false;
    try {
      return isHostBoundAddressAllowed(new URL(current.offer.website), this.options.envName);
    } catch {
      return false;
    }
  }

  /** The sheet stays open. */
  async openStoreWebsite(): Promise<void> {
    const current = this.state;
    if (!(current instanceof LifestyleOfferStoreDetailsContent) || !this.canOpenStoreWebsite) return;
    await this.sendNavigationEventUseCase.call(NavigationEventType.openUrl, current.offer.website);
  }

  async onPromoCodeCopied(code: LifestylePromoCode): Promise<void> {
    const current = this.state;
    if (!(current instanceof LifestyleOfferStoreDetailsContent)) return;
    await this.sendAnalyticsEventUseCase.call('Lifestyle Brand Code Copied', {
      brand: current.offer.name,
      code: code.code,
    });
  }
}
