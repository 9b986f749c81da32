/*
 * Defines the two states of the gift details page, which the page tells apart by kind and the
 * cubit by instanceof. Content instances are frozen, so the cubit moves on by emitting a new one
 * made with copyWith.
 */
import { GeneratedState, textForm, valueHash, type ProcessState } from '@orvela/state';
import type { Gift } from '../../domain/model/gift';

/**
 * Carries no data, so any two instances are equal and share one hash.
 */
export class LoadingGiftDetailsState {
  static readonly typeName: string = 'LoadingGiftDetailsState';
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof LoadingGiftDetailsState;
  }

  hashCode(): number {
    return valueHash(['GiftDetailsState.loading']);
  }

  toString(): string {
    return textForm('GiftDetailsState.loading');
  }
}

export interface ContentGiftDetailsStateFields {
  readonly gift: Gift;
  readonly claimProcessState: ProcessState;
  /** Empty when its read failed. */
  readonly termsAndConditionsUrl: string;
  readonly giftTimeToExpireInDays: number;
}

/** One gift as the details page shows it. */
export class ContentGiftDetailsState extends GeneratedState implements ContentGiftDetailsStateFields {
  static readonly typeName: string = 'ContentGiftDetailsState';
  protected readonly textName = 'GiftDetailsState.content';
  readonly kind = 'content';
  readonly gift: Gift;
  readonly claimProcessState: ProcessState;
  readonly termsAndConditionsUrl: string;
  readonly giftTimeToExpireInDays: number;

  constructor(fields: ContentGiftDetailsStateFields) {
    super();
    this.gift = fields.gift;
    this.claimProcessState = fields.claimProcessState;
    this.termsAndConditionsUrl = fields.termsAndConditionsUrl;
    this.giftTimeToExpireInDays = fields.giftTimeToExpireInDays;
    // Has to stay last: in module code, assigning a field after the freeze throws. It is shallow
    // and does not freeze the gift itself.
    Object.freeze(this);
  }

  /**
   * The claim state is required, so each copy says where the claim stands; the gift is kept unless
   * given, and the terms and days carry over unchanged.
   */
  copyWith(changes: {
    readonly claimProcessState: ProcessState;
    readonly gift?: Gift;
  }): ContentGiftDetailsState {
    return new ContentGiftDetailsState({ ...this.fields(), ...changes });
  }

  /**
   * copyWith starts from this object, so a field left out here would be lost in copies.
   */
  protected fields() {
    return {
      gift: this.gift,
      claimProcessState: this.claimProcessState,
      termsAndConditionsUrl: this.termsAndConditionsUrl,
      giftTimeToExpireInDays: this.giftTimeToExpireInDays,
    };
  }
}

export type GiftDetailsState = LoadingGiftDetailsState | ContentGiftDetailsState;
