/*
 * Gives each gifting operation a class of its own with a single `call`, which forwards to the
 * repository passed to the constructor. The classes keep no other state and don't depend on each
 * other; any order between them, such as validating before creating, is up to the caller. Promises
 * are returned as they come, so a rejection from the repository reaches the caller unchanged.
 */
import type { LocalizedText } from '@orvela/localization';
import type { GiftRequest, GiftsRepository, GiftValidationRequest } from '../gifts-repository';
import type { Gift } from '../model/gift';
import type { GiftCategory } from '../model/gift-category';
import type { GiftingConfig } from '../model/gifting-config';
import type { GiftsSummary } from '../model/gifts-summary';

// One operation each, over the repository; every gift request goes to an e-mail address.

export class GetGiftsSummaryUseCase {
  static readonly typeName: string = 'GetGiftsSummaryUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  call(): Promise<GiftsSummary> {
    return this.repository.getGiftsSummary();
  }
}

export class GetGiftingConfigUseCase {
  static readonly typeName: string = 'GetGiftingConfigUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  call(): Promise<GiftingConfig> {
    return this.repository.getGiftingConfig();
  }
}

export class GetGiftCategoriesDataUseCase {
  static readonly typeName: string = 'GetGiftCategoriesDataUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  call(): Promise<readonly GiftCategory[]> {
    return this.repository.getGiftCategories();
  }
}

export class GetExpirationWarningUseCase {
  static readonly typeName: string = 'GetExpirationWarningUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  call(): Promise<LocalizedText> {
    return this.repository.getCreateGiftExpirationWarning();
  }
}

export class ValidateGiftUseCase {
  static readonly typeName: string = 'ValidateGiftUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  /**
   * `Omit` takes the destination type out of the caller's hands; it is filled in here, as in the
   * create and over-limit requests.
   */
  call(request: Omit<GiftValidationRequest, 'destinationType'>): Promise<void> {
    // 'email' stands after the spread so that it wins even if the object passed in carries a
    // `destinationType` at run time, which structural typing can let through.
    return this.repository.validateGift({ ...request, destinationType: 'email' });
  }
}

export class CreateGiftUseCase {
  static readonly typeName: string = 'CreateGiftUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  /**
   * Takes the same request shape as `RequestOverLimitGiftUseCase` but resolves to the created
   * gift. Neither class looks at the amount, so the caller chooses between them.
   */
  call(request: Omit<GiftRequest, 'destinationType'>): Promise<Gift> {
    return this.repository.createGift({ ...request, destinationType: 'email' });
  }
}

export class RequestOverLimitGiftUseCase {
  static readonly typeName: string = 'RequestOverLimitGiftUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  /**
   * Resolves without a value: no `Gift` comes back, so a caller has nothing to show beyond the
   * fact that the request went through.
   */
  call(request: Omit<GiftRequest, 'destinationType'>): Promise<void> {
    return this.repository.requestOverLimitGift({ ...request, destinationType: 'email' });
  }
}

export class ClaimGiftUseCase {
  static readonly typeName: string = 'ClaimGiftUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  /**
   * Hands over the whole gift, not just its id, and resolves to nothing. `Gift` is frozen, so the
   * object passed in keeps its old status; a caller that needs the new state must get it
   * elsewhere.
   */
  call(gift: Gift): Promise<void> {
    return this.repository.claimGift(gift);
  }
}

export class IsGiftsIntroShownUseCase {
  static readonly typeName: string = 'IsGiftsIntroShownUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  /**
   * Answers synchronously, unlike the other operations, so it can be read without `await`.
   */
  call(): boolean {
    return this.repository.isIntroShown();
  }
}

export class MarkGiftsIntroAsShownUseCase {
  static readonly typeName: string = 'MarkGiftsIntroAsShownUseCase';
  constructor(private readonly repository: GiftsRepository) {}
  /**
   * Await the promise to learn whether saving succeeded; a failure shows up only as its rejection.
   */
  call(): Promise<void> {
    return this.repository.saveIntroShown();
  }
}
