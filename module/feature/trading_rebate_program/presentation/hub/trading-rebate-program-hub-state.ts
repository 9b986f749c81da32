/*
 * Defines what the hub can show: loading, content or an error. The abstract base offers a factory
 * for each state, and the literal kind lets TypeScript narrow the union to the matching class.
 * Content and error states freeze themselves, so the cubit moves on by emitting a new object,
 * using copyWith when just some of the content changes.
 */
import type { FaqArticle } from '@orvela/faq';
import type { RemoteConfigLocalised } from '@orvela/remote_config';
import { double, GeneratedState } from '@orvela/state';
import type { TradingRebateTier, TradingRebateUserTierInfo } from '../../domain/trading-rebate-models';

/**
 * Shared by the constructor, copyWith and the content class itself, so the compiler reports a
 * field that is missing from one of them.
 */
export interface TradingRebateHubContentFields {
  readonly availableToRedeem: number;
  readonly currentVolume: number;
  readonly tiers: readonly TradingRebateTier[];
  readonly faqArticles: readonly FaqArticle[];
  readonly termsAndConditionsUrl: RemoteConfigLocalised;
  readonly userTierInfo: TradingRebateUserTierInfo;
  /** A one-shot request to open the intro. */
  readonly showIntro: boolean;
}

export abstract class TradingRebateProgramHubState extends GeneratedState {
  static readonly typeName: string = 'TradingRebateProgramHubState';
  /**
   * Each subclass narrows this to one literal, which is what makes a check such as state.kind !==
   * 'content' expose the right fields.
   */
  abstract readonly kind: 'loading' | 'content' | 'error';

  static loading(): TradingRebateProgramHubLoading {
    return new TradingRebateProgramHubLoading();
  }

  static content(fields: TradingRebateHubContentFields): TradingRebateProgramHubContent {
    return new TradingRebateProgramHubContent(fields);
  }

  /**
   * Takes any thrown value, not just Error objects, and a stack that may be absent.
   */
  static error(e: unknown, s: string | undefined): TradingRebateProgramHubError {
    return new TradingRebateProgramHubError(e, s);
  }
}

export class TradingRebateProgramHubLoading extends TradingRebateProgramHubState {
  static override readonly typeName: string = 'TradingRebateProgramHubLoading';
  readonly kind = 'loading';
  protected readonly textName = 'TradingRebateProgramHubState.loading';

  protected fields() {
    return {};
  }
}

export class TradingRebateProgramHubContent
  extends TradingRebateProgramHubState
  implements TradingRebateHubContentFields
{
  static override readonly typeName: string = 'TradingRebateProgramHubContent';
  readonly kind = 'content';
  protected readonly textName = 'TradingRebateProgramHubState.content';
  readonly availableToRedeem: number;
  readonly currentVolume: number;
  readonly tiers: readonly TradingRebateTier[];
  readonly faqArticles: readonly FaqArticle[];
  readonly termsAndConditionsUrl: RemoteConfigLocalised;
  readonly userTierInfo: TradingRebateUserTierInfo;
  readonly showIntro: boolean;

  constructor(fields: TradingRebateHubContentFields) {
    super();
    this.availableToRedeem = fields.availableToRedeem;
    this.currentVolume = fields.currentVolume;
    // Copied before freezing, so the array passed in stays writable for its owner and later edits
    // to it do not reach this state.
    this.tiers = Object.freeze([...fields.tiers]);
    this.faqArticles = Object.freeze([...fields.faqArticles]);
    this.termsAndConditionsUrl = fields.termsAndConditionsUrl;
    this.userTierInfo = fields.userTierInfo;
    this.showIntro = fields.showIntro;
    // Must stay the last statement, as the assignments above would throw on a frozen object.
    Object.freeze(this);
  }

  copyWith(changes: Partial<TradingRebateHubContentFields>): TradingRebateProgramHubContent {
    // Later entries win, so changes override the current values, and a key passed explicitly as
    // undefined does too. The spread also brings along kind and textName, which the constructor
    // ignores because it picks its fields by name.
    return new TradingRebateProgramHubContent({ ...this, ...changes });
  }

  /**
   * A new content field has to be added here by hand; the compiler does not notice when it is left
   * out.
   */
  protected fields() {
    return {
      availableToRedeem: double(this.availableToRedeem),
      currentVolume: double(this.currentVolume),
      tiers: this.tiers,
      faqArticles: this.faqArticles,
      termsAndConditionsUrl: this.termsAndConditionsUrl,
      userTierInfo: this.userTierInfo,
      showIntro: this.showIntro,
    };
  }
}

export class TradingRebateProgramHubError extends TradingRebateProgramHubState {
  static override readonly typeName: string = 'TradingRebateProgramHubError';
  readonly kind = 'error';
  protected readonly textName = 'TradingRebateProgramHubState.error';

  /**
   * The error is kept as it was thrown, so the state holds the original value and not a text made
   * from it.
   */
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

/** The hub's states, narrowed by `kind`. */
export type TradingRebateProgramHubStates =
  TradingRebateProgramHubLoading | TradingRebateProgramHubContent | TradingRebateProgramHubError;
