/*
 * An immutable value for one article, compared by content and not by identity. Equality, hash and
 * text form read the same three fields, so a new field has to be added to all of them.
 */
import { textForm, valueHash } from '@orvela/state';

export interface FaqArticleFields {
  readonly id: number;
  readonly title: string;
  readonly articleUrl: string;
}

/** A help article found by an FAQ search. */
export class FaqArticle implements FaqArticleFields {
  static readonly typeName: string = 'FaqArticle';

  readonly id: number;
  readonly title: string;
  readonly articleUrl: string;

  constructor({ id, title, articleUrl }: FaqArticleFields) {
    this.id = id;
    this.title = title;
    this.articleUrl = articleUrl;
    // A shallow freeze is enough, as the fields are a number and two strings.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FaqArticle &&
      other.id === this.id &&
      other.title === this.title &&
      other.articleUrl === this.articleUrl
    );
  }

  hashCode(): number {
    // Must cover the fields that equals compares, so that equal articles give equal hashes.
    return valueHash([this.id, this.title, this.articleUrl]);
  }

  toString(): string {
    return textForm('FaqArticle', { id: this.id, title: this.title, articleUrl: this.articleUrl });
  }
}
