/*
 * Defines a mentioned stock as a frozen value: two tickers are equal when symbol, image and name
 * all match.
 */
import { textForm, valueHash, type ValueObject } from '@orvela/state';

export interface StoryTickerFields {
  readonly symbol: string;
  readonly imageUrl: string;
  readonly name: string;
}

/** A stock a spotlight story mentions. */
export class StoryTicker implements ValueObject {
  static readonly typeName: string = 'StoryTicker';

  readonly symbol: string;
  readonly imageUrl: string;
  readonly name: string;

  constructor({ symbol, imageUrl, name }: StoryTickerFields) {
    this.symbol = symbol;
    this.imageUrl = imageUrl;
    this.name = name;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // A changed image address alone makes two tickers differ, and with them the stories that
    // contain them.
    return (
      other instanceof StoryTicker &&
      other.symbol === this.symbol &&
      other.imageUrl === this.imageUrl &&
      other.name === this.name
    );
  }

  hashCode(): number {
    // Covers the same three fields as `equals`, so equal tickers hash alike; the type name sets
    // them apart from other values with the same texts.
    return valueHash([StoryTicker.typeName, this.symbol, this.imageUrl, this.name]);
  }

  toString(): string {
    return textForm('StoryTicker', { symbol: this.symbol, imageUrl: this.imageUrl, name: this.name });
  }
}
