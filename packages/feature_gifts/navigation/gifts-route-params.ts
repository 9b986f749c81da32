/*
 * Defines the values that GiftsNavigator pushes as route extras and the results that pages hand
 * back when they close. Each class freezes its instances, so a value cannot be reassigned while it
 * travels between screens. The freeze is shallow and does not itself freeze the gift inside.
 */
import type { Gift } from '../domain/model/gift';

// The parameter objects and results that travel on the gifting routes.

export class CreateGiftParams {
  static readonly typeName: string = 'CreateGiftParams';
  /** Prefills the form with its receiver's address, amount, type, stock and message. */
  constructor(readonly initialGift?: Gift) {
    // Parameter properties are assigned before the constructor body runs, so freezing here comes
    // after the gift is set.
    Object.freeze(this);
  }
}

/**
 * The create loop goes on for 'createNew' and ends for 'seeGifts'.
 */
export type CreateGiftSuccessPostAction = 'seeGifts' | 'createNew';

/**
 * Pairs the new gift with the next step, so the navigator can add it to its list before deciding
 * whether to open another form.
 */
export class CreateGiftResult {
  static readonly typeName: string = 'CreateGiftResult';
  constructor(
    readonly gift: Gift,
    readonly action: CreateGiftSuccessPostAction,
  ) {
    Object.freeze(this);
  }
}

export class CreateGiftSuccessParams {
  static readonly typeName: string = 'CreateGiftSuccessParams';
  constructor(
    readonly gift: Gift,
    readonly daysToExpire: number,
  ) {
    Object.freeze(this);
  }
}

export class GiftDetailsParams {
  static readonly typeName: string = 'GiftDetailsParams';
  constructor(readonly gift: Gift) {
    Object.freeze(this);
  }
}

export class SendAgainGiftDetailsPostAction {
  static readonly typeName: string = 'SendAgainGiftDetailsPostAction';
  /**
   * Sending again and sending back both carry just a gift, so this literal is what tells them
   * apart in the union.
   */
  readonly kind = 'sendAgain';
  constructor(readonly gift: Gift) {
    Object.freeze(this);
  }
}

export class SendBackGiftDetailsPostAction {
  static readonly typeName: string = 'SendBackGiftDetailsPostAction';
  readonly kind = 'sendBack';
  constructor(readonly gift: Gift) {
    Object.freeze(this);
  }
}

export class SeeMyGiftsGiftsDetailsPostAction {
  static readonly typeName: string = 'SeeMyGiftsGiftsDetailsPostAction';
  readonly kind = 'seeMyGifts';
  constructor() {
    Object.freeze(this);
  }
}

export type GiftDetailsPostAction =
  SendAgainGiftDetailsPostAction | SendBackGiftDetailsPostAction | SeeMyGiftsGiftsDetailsPostAction;

export class ClaimGiftSuccessParams {
  static readonly typeName: string = 'ClaimGiftSuccessParams';
  constructor(readonly gift: Gift) {
    Object.freeze(this);
  }
}

export type ClaimGiftSuccessPostAction = 'seeGifts' | 'sendBack';

/** The confirmation sheet's result after an over-limit request was sent. */
export class LargeAmountGiftRequested {
  static readonly typeName: string = 'LargeAmountGiftRequested';
  /**
   * It has no fields, so a receiver must tell it from a Gift by its class.
   */
  constructor() {
    Object.freeze(this);
  }
}
