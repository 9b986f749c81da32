/*
 * Defines a spotlight story as a value that is fixed once built. The constructor copies the fields
 * and the ticker list, and `fields()` then supplies one ordered list for both equality and hash.
 * The text form names its fields separately, so a new field has to be added there too.
 */
import { textForm, valueEquals, valueHash, type ValueObject } from '@orvela/state';
import type { StoryTicker } from './story-ticker';

export interface StoryFields {
  readonly id: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly thumbnailTitle: string;
  readonly badge: string;
  readonly thumbnailDescription: string;
  readonly thumbnailImageUrl: string;
  readonly portraitImageUrl: string;
  readonly portraitImageTitle: string;
  readonly portraitImageDescription: string;
  readonly spotlightArticleUrl: string;
  readonly status: boolean;
  readonly position: number;
  readonly tickers: readonly StoryTicker[];
}

/** One spotlight story, in the server's order and with the server's texts. */
export class Story implements ValueObject {
  static readonly typeName: string = 'Story';

  readonly id: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly thumbnailTitle: string;
  readonly badge: string;
  readonly thumbnailDescription: string;
  readonly thumbnailImageUrl: string;
  readonly portraitImageUrl: string;
  readonly portraitImageTitle: string;
  readonly portraitImageDescription: string;
  readonly spotlightArticleUrl: string;
  readonly status: boolean;
  readonly position: number;
  readonly tickers: readonly StoryTicker[];

  constructor(fields: StoryFields) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.thumbnailTitle = fields.thumbnailTitle;
    this.badge = fields.badge;
    this.thumbnailDescription = fields.thumbnailDescription;
    this.thumbnailImageUrl = fields.thumbnailImageUrl;
    this.portraitImageUrl = fields.portraitImageUrl;
    this.portraitImageTitle = fields.portraitImageTitle;
    this.portraitImageDescription = fields.portraitImageDescription;
    this.spotlightArticleUrl = fields.spotlightArticleUrl;
    this.status = fields.status;
    this.position = fields.position;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach the story.
    this.tickers = Object.freeze([...fields.tickers]);
    Object.freeze(this);
  }

  /**
   * The order is fixed, because comparison and hash work by position. The result is typed as
   * `unknown[]`, so the compiler does not notice a field left out here; two stories that differ
   * only in that field would then count as equal.
   */
  private fields(): readonly unknown[] {
    return [
      this.id,
      this.createdAt,
      this.updatedAt,
      this.thumbnailTitle,
      this.badge,
      this.thumbnailDescription,
      this.thumbnailImageUrl,
      this.portraitImageUrl,
      this.portraitImageTitle,
      this.portraitImageDescription,
      this.spotlightArticleUrl,
      this.status,
      this.position,
      this.tickers,
    ];
  }

  /** The tickers are compared in order. */
  equals(other: unknown): boolean {
    // Each story has its own copy of the ticker array, so two stories with the same tickers still
    // hold different arrays; the comparison therefore has to go by content. Anything that is not a
    // `Story`, null included, gives false.
    return other instanceof Story && valueEquals(other.fields(), this.fields());
  }

  hashCode(): number {
    // Built from the same list as `equals`, so equal stories give equal hashes, with the type name
    // put first.
    return valueHash([Story.typeName, ...this.fields()]);
  }

  toString(): string {
    // Written out by name because `fields()` returns bare values without their labels.
    return textForm('Story', {
      id: this.id,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      thumbnailTitle: this.thumbnailTitle,
      badge: this.badge,
      thumbnailDescription: this.thumbnailDescription,
      thumbnailImageUrl: this.thumbnailImageUrl,
      portraitImageUrl: this.portraitImageUrl,
      portraitImageTitle: this.portraitImageTitle,
      portraitImageDescription: this.portraitImageDescription,
      spotlightArticleUrl: this.spotlightArticleUrl,
      status: this.status,
      position: this.position,
      tickers: this.tickers,
    });
  }
}
