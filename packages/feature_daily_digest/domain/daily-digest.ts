/*
 * Defines the digest card and the tickers on it as immutable values that compare by content. A
 * creator passes a plain fields object, the constructor copies it over and freezes the instance,
 * and equality, hash and text form all work from those fields. Because a card compares its tickers
 * too, a change in one ticker makes the whole card different.
 */
import type { StyleImageUrl } from '@orvela/domain';
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';

export interface DailyDigestTickerFields {
  readonly symbol: string;
  readonly imageUrl: string;
  readonly name: string;
  readonly styleImageUrl: StyleImageUrl;
}

/** One stock a digest card is about. */
export class DailyDigestTicker implements ValueObject {
  static readonly typeName: string = 'DailyDigestTicker';

  readonly symbol: string;
  readonly imageUrl: string;
  readonly name: string;
  readonly styleImageUrl: StyleImageUrl;

  constructor({ symbol, imageUrl, name, styleImageUrl }: DailyDigestTickerFields) {
    this.symbol = symbol;
    this.imageUrl = imageUrl;
    this.name = name;
    this.styleImageUrl = styleImageUrl;
    // Freezing is shallow: it stops reassignment of the four fields but does not itself freeze the
    // style image object.
    Object.freeze(this);
  }

  /**
   * Feeds equality and hash; the text form keeps its own list, so a new field must be added in
   * both places.
   */
  private parts(): unknown[] {
    return [this.symbol, this.imageUrl, this.name, this.styleImageUrl];
  }

  equals(other: unknown): boolean {
    return other instanceof DailyDigestTicker && valueEquals(this.parts(), other.parts());
  }

  hashCode(): number {
    return valueHash([DailyDigestTicker.typeName, ...this.parts()]);
  }

  toString(): string {
    return textForm('DailyDigestTicker', {
      symbol: this.symbol,
      imageUrl: this.imageUrl,
      name: this.name,
      styleImageUrl: this.styleImageUrl,
    });
  }
}

export interface DailyDigestFields {
  readonly id: number;
  readonly header: string;
  readonly description: string;
  readonly tickerList: readonly DailyDigestTicker[];
  /** A count and a unit letter ("3d", "2w"), or "Now"; null for a card without a time. */
  readonly elapsedTime: string | null;
  /** "dd MMM yyyy"; null for a card without a time. */
  readonly formattedDate: string | null;
  readonly type: string | null;
  readonly imageUrl: string | null;
  readonly url: string | null;
  readonly sharable: boolean;
  readonly clickable: boolean;
  /** False for a permanent card. */
  readonly dismissible: boolean;
}

/** One digest card. */
export class DailyDigest implements ValueObject {
  static readonly typeName: string = 'DailyDigest';

  readonly id: number;
  readonly header: string;
  readonly description: string;
  readonly tickerList: readonly DailyDigestTicker[];
  readonly elapsedTime: string | null;
  readonly formattedDate: string | null;
  readonly type: string | null;
  readonly imageUrl: string | null;
  readonly url: string | null;
  readonly sharable: boolean;
  readonly clickable: boolean;
  readonly dismissible: boolean;

  constructor(fields: DailyDigestFields) {
    this.id = fields.id;
    this.header = fields.header;
    this.description = fields.description;
    // Copied before freezing, so the caller can go on changing its own array without touching the
    // card.
    this.tickerList = Object.freeze([...fields.tickerList]);
    this.elapsedTime = fields.elapsedTime;
    this.formattedDate = fields.formattedDate;
    this.type = fields.type;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.sharable = fields.sharable;
    this.clickable = fields.clickable;
    this.dismissible = fields.dismissible;
    Object.freeze(this);
  }

  /**
   * One record serves equality, hash and text form, so a new field added here reaches all three.
   * The elapsed time is part of it: the same card built with "9m" and later with "10m" counts as
   * two different values.
   */
  private fields(): Record<string, unknown> {
    return {
      id: this.id,
      header: this.header,
      description: this.description,
      tickerList: this.tickerList,
      elapsedTime: this.elapsedTime,
      formattedDate: this.formattedDate,
      type: this.type,
      imageUrl: this.imageUrl,
      url: this.url,
      sharable: this.sharable,
      clickable: this.clickable,
      dismissible: this.dismissible,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof DailyDigest && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    // Object.values follows the order in which the record above writes its names, so reordering
    // them changes what goes into the hash, though equally for all cards.
    return valueHash([DailyDigest.typeName, ...Object.values(this.fields())]);
  }

  toString(): string {
    return textForm('DailyDigest', this.fields());
  }
}
