/*
 * Models the hub as one of three immutable states, joined in a union and told apart by the literal
 * `kind` or by class. Each state reports its values by name to the shared base class through
 * `fields()`.
 */
import { GeneratedState } from '@orvela/state';
import type { GiftsSummary } from '../../domain/model/gifts-summary';

export class LoadingGiftsState extends GeneratedState {
  static readonly typeName: string = 'LoadingGiftsState';
  protected readonly textName = 'GiftsState.loading';
  readonly kind = 'loading';

  protected fields() {
    return {};
  }
}

export class ContentGiftsState extends GeneratedState {
  static readonly typeName: string = 'ContentGiftsState';
  protected readonly textName = 'GiftsState.content';
  readonly kind = 'content';

  constructor(
    readonly summary: GiftsSummary,
    /** Set in the one state after a refresh in which the sent list grew. */
    readonly jumpToSentGiftsStart: boolean,
  ) {
    super();
    // Has to come last: once the object is frozen, assigning a field throws. The freeze is
    // shallow, so it does not reach the objects inside the summary.
    Object.freeze(this);
  }

  /**
   * A value added to the constructor must be added here too, or the base class never learns of it.
   */
  protected fields() {
    return { summary: this.summary, jumpToSentGiftsStart: this.jumpToSentGiftsStart };
  }
}

export class ErrorGiftsState extends GeneratedState {
  static readonly typeName: string = 'ErrorGiftsState';
  protected readonly textName = 'GiftsState.error';
  readonly kind = 'error';

  constructor(
    readonly e: unknown,
    readonly s: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return { e: this.e, s: this.s };
  }
}

/** The gifts hub's state. */
export type GiftsState = LoadingGiftsState | ContentGiftsState | ErrorGiftsState;
