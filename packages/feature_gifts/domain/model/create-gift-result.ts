import { GeneratedState } from '@orvela/state';
import type { Gift } from './gift';

/** What the user chose on the creation success page. */
export type CreateGiftSuccessPostAction = 'seeGifts' | 'createNew';

/** The create form's result: the created gift and the next step chosen after it. */
export class CreateGiftResult extends GeneratedState {
  static readonly typeName: string = 'CreateGiftResult';
  protected readonly textName = 'CreateGiftResult';
  readonly gift: Gift;
  readonly postAction: CreateGiftSuccessPostAction;

  constructor({
    gift,
    postAction,
  }: {
    readonly gift: Gift;
    readonly postAction: CreateGiftSuccessPostAction;
  }) {
    super();
    this.gift = gift;
    this.postAction = postAction;
    Object.freeze(this);
  }

  protected fields() {
    return { gift: this.gift, postAction: `CreateGiftSuccessPostAction.${this.postAction}` };
  }
}

/** The confirmation sheet's result after a large-gift request was sent. */
export class LargeAmountGiftRequested extends GeneratedState {
  static readonly typeName: string = 'LargeAmountGiftRequested';
  protected readonly textName = 'LargeAmountGiftRequested';
  static readonly instance: LargeAmountGiftRequested = new LargeAmountGiftRequested();

  private constructor() {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return {};
  }
}
