/*
 * Models the follow-up buttons a redemption offers on its success page, and doubles as what the
 * flow hands back to its caller. A caller builds the actions through the `RedeemPostAction`
 * factories, and the one closed with travels back as the result. The variants share `map`,
 * `maybeMap` and `mapOrNull` from one base class, which pick a handler by `kind`, while each
 * supplies its own equality, hash and text form. Instances are frozen on construction, so they can
 * be shared and compared as values.
 */
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { RedeemMoreResult } from './redeem-more-result';
import { redeemPostActionTypeText, type RedeemPostActionType } from './redeem-post-action-type';

/** One handler per variant. */
export interface RedeemPostActionMap<R> {
  readonly primary: (action: PrimaryRedeemPostAction) => R;
  readonly secondary: (action: SecondaryRedeemPostAction) => R;
  readonly redeemMore: (action: RedeemMoreRedeemPostAction) => R;
}

/** The handler of the value's variant when given, else `orElse`. */
export type RedeemPostActionMaybeMap<R> = Partial<RedeemPostActionMap<R>> & { readonly orElse: () => R };

/**
 * Holds the dispatch shared by the variants. Equality and hashing stay abstract because the
 * variants carry different fields.
 */
abstract class RedeemPostActionBase implements ValueObject {
  abstract readonly kind: 'primary' | 'secondary' | 'redeemMore';
  /**
   * How the button looks, independent of `kind`: the development page offers a `redeemMore` action
   * whose type is `primary`.
   */
  abstract readonly type: RedeemPostActionType;

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;

  map<R>(handlers: RedeemPostActionMap<R>): R {
    // The base class is not itself a member of the union, so the cast goes through `unknown`;
    // after it, each `case` narrows `action` to the class its handler expects.
    const action = this as unknown as RedeemPostAction;
    switch (action.kind) {
      case 'primary':
        return handlers.primary(action);
      case 'secondary':
        return handlers.secondary(action);
      case 'redeemMore':
        return handlers.redeemMore(action);
    }
  }

  /**
   * `orElse` runs when the handler for this value's own kind is absent; handlers given for other
   * kinds are ignored.
   */
  maybeMap<R>(handlers: RedeemPostActionMaybeMap<R>): R {
    const action = this as unknown as RedeemPostAction;
    switch (action.kind) {
      case 'primary':
        return handlers.primary ? handlers.primary(action) : handlers.orElse();
      case 'secondary':
        return handlers.secondary ? handlers.secondary(action) : handlers.orElse();
      case 'redeemMore':
        return handlers.redeemMore ? handlers.redeemMore(action) : handlers.orElse();
    }
  }

  mapOrNull<R>(handlers: Partial<RedeemPostActionMap<R>>): R | null {
    // `orElse` comes after the spread so that it wins over a property of that name in `handlers`.
    // For a secondary action, `mapOrNull({ primary: f })` gives null without calling `f`.
    return this.maybeMap<R | null>({ ...handlers, orElse: () => null });
  }
}

/** The caller's main follow-up (share, see my gifts, ...), returned to it as it was passed. */
export class PrimaryRedeemPostAction extends RedeemPostActionBase {
  static readonly typeName: string = 'PrimaryRedeemPostAction';
  readonly kind = 'primary';

  constructor(
    readonly type: RedeemPostActionType,
    /** The translation key of the button's label. */
    readonly localeKey: string,
  ) {
    super();
    // Freezing comes last, once the parameter properties and `kind` are set. A subclass that added
    // a field after this would throw on the assignment.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The class check keeps a primary and a secondary action apart even when their type and label
    // key are the same.
    return (
      other instanceof PrimaryRedeemPostAction &&
      other.type === this.type &&
      other.localeKey === this.localeKey
    );
  }

  hashCode(): number {
    // Built from the same type and key that `equals` compares, led by the variant's name so that
    // the two button variants feed different input to the hash.
    return valueHash(['RedeemPostAction.primary', this.type, this.localeKey]);
  }

  override toString(): string {
    return textForm('RedeemPostAction.primary', {
      type: redeemPostActionTypeText(this.type),
      localeKey: this.localeKey,
    });
  }
}

/** The caller's other follow-up (open the portfolio, ...), returned to it as it was passed. */
export class SecondaryRedeemPostAction extends RedeemPostActionBase {
  static readonly typeName: string = 'SecondaryRedeemPostAction';
  readonly kind = 'secondary';

  constructor(
    readonly type: RedeemPostActionType,
    /** The translation key of the button's label. */
    readonly localeKey: string,
  ) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SecondaryRedeemPostAction &&
      other.type === this.type &&
      other.localeKey === this.localeKey
    );
  }

  hashCode(): number {
    return valueHash(['RedeemPostAction.secondary', this.type, this.localeKey]);
  }

  override toString(): string {
    return textForm('RedeemPostAction.secondary', {
      type: redeemPostActionTypeText(this.type),
      localeKey: this.localeKey,
    });
  }
}

/** Redeem again from what is left: offered without a result, returned with the remaining amount. */
export class RedeemMoreRedeemPostAction extends RedeemPostActionBase {
  static readonly typeName: string = 'RedeemMoreRedeemPostAction';
  readonly kind = 'redeemMore';

  constructor(
    readonly type: RedeemPostActionType,
    readonly result?: RedeemMoreResult,
  ) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // `result` is an optional object, so it is compared through `valueEquals`, while the type is a
    // plain string and needs just `===`.
    return (
      other instanceof RedeemMoreRedeemPostAction &&
      other.type === this.type &&
      valueEquals(other.result, this.result)
    );
  }

  hashCode(): number {
    return valueHash(['RedeemPostAction.redeemMore', this.type, this.result]);
  }

  override toString(): string {
    return textForm('RedeemPostAction.redeemMore', {
      type: redeemPostActionTypeText(this.type),
      result: this.result,
    });
  }
}

/** One button of the success page, and the result of "/redeem". */
export type RedeemPostAction =
  PrimaryRedeemPostAction | SecondaryRedeemPostAction | RedeemMoreRedeemPostAction;

/**
 * Shares its name with the union type above, so one import serves as both the type and the
 * factories.
 */
export const RedeemPostAction = {
  primary: (type: RedeemPostActionType, localeKey: string): PrimaryRedeemPostAction =>
    new PrimaryRedeemPostAction(type, localeKey),
  secondary: (type: RedeemPostActionType, localeKey: string): SecondaryRedeemPostAction =>
    new SecondaryRedeemPostAction(type, localeKey),
  redeemMore: (type: RedeemPostActionType, result?: RedeemMoreResult): RedeemMoreRedeemPostAction =>
    new RedeemMoreRedeemPostAction(type, result),
  /** Whether a value (a route's extra or result) is one of the variants. */
  is: (value: unknown): value is RedeemPostAction =>
    value instanceof PrimaryRedeemPostAction ||
    value instanceof SecondaryRedeemPostAction ||
    value instanceof RedeemMoreRedeemPostAction,
} as const;

/** The success-page label of an action: its own key's text, or "redeem.success.redeem_more". */
export const RedeemPostActionX = {
  labelKey(action: RedeemPostAction): string {
    // `map` demands a handler for each variant, so a new variant fails to compile here until it
    // has a label.
    return action.map({
      primary: (primary) => primary.localeKey,
      secondary: (secondary) => secondary.localeKey,
      redeemMore: () => 'redeem.success.redeem_more',
    });
  },
  label(action: RedeemPostAction, translate: (key: string) => string): string {
    // Goes through the constant and not `this`, so `label` still works when passed around as a
    // bare function.
    return translate(RedeemPostActionX.labelKey(action));
  },
} as const;
