/*
 * Defines the states of the two sheets. The how-it-works sheet uses a union of loading, content
 * and error, created through factories on the base class and told apart by kind. The intro sheet
 * has just one state with no fields, because its cubit has nothing to report beyond the promise it
 * returns.
 */
import { GeneratedState } from '@orvela/state';
import type { TradingRebateWorkingInfo } from '../../domain/trading-rebate-models';

export abstract class TradingRebateWorkingState extends GeneratedState {
  static readonly typeName: string = 'TradingRebateWorkingState';
  /**
   * The discriminant of the union: after checking for 'content', TypeScript knows that info
   * exists.
   */
  abstract readonly kind: 'loading' | 'content' | 'error';

  static loading(): TradingRebateWorkingLoading {
    return new TradingRebateWorkingLoading();
  }

  static content(info: TradingRebateWorkingInfo): TradingRebateWorkingContent {
    return new TradingRebateWorkingContent(info);
  }

  /**
   * The stack may be undefined, since a thrown value need not carry one.
   */
  static error(e: unknown, s: string | undefined): TradingRebateWorkingError {
    return new TradingRebateWorkingError(e, s);
  }
}

export class TradingRebateWorkingLoading extends TradingRebateWorkingState {
  static override readonly typeName: string = 'TradingRebateWorkingLoading';
  readonly kind = 'loading';
  protected readonly textName = 'TradingRebateWorkingState.loading';

  /**
   * Empty because two loading states have nothing in which they could differ.
   */
  protected fields() {
    return {};
  }
}

export class TradingRebateWorkingContent extends TradingRebateWorkingState {
  static override readonly typeName: string = 'TradingRebateWorkingContent';
  readonly kind = 'content';
  protected readonly textName = 'TradingRebateWorkingState.content';

  constructor(readonly info: TradingRebateWorkingInfo) {
    super();
    // Freezes the state itself; the info inside is already frozen by its own constructor.
    Object.freeze(this);
  }

  protected fields() {
    return { info: this.info };
  }
}

export class TradingRebateWorkingError extends TradingRebateWorkingState {
  static override readonly typeName: string = 'TradingRebateWorkingError';
  readonly kind = 'error';
  protected readonly textName = 'TradingRebateWorkingState.error';

  constructor(
    readonly e: unknown,
    readonly s: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * Includes the thrown value itself, so two failures with the same message still hold different
   * error objects.
   */
  protected fields() {
    return { e: this.e, s: this.s };
  }
}

/**
 * Stands outside the union below, so it has no kind to narrow by.
 */
export class TradingRebateIntroState extends GeneratedState {
  static readonly typeName: string = 'TradingRebateIntroState';
  protected readonly textName = 'TradingRebateIntroState';

  constructor() {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return {};
  }
}

/**
 * Cubits use this union rather than the abstract base, because narrowing by kind needs the
 * concrete classes.
 */
export type TradingRebateWorkingStates =
  TradingRebateWorkingLoading | TradingRebateWorkingContent | TradingRebateWorkingError;
