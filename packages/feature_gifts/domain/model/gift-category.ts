/*
 * Holds the id and image of a card design as one frozen value, set once in the constructor and
 * listed unchanged by `fields()`.
 */
import { GeneratedState } from '@orvela/state';

/** One card design. */
export class GiftCategory extends GeneratedState {
  static readonly typeName: string = 'GiftCategory';
  protected readonly textName = 'GiftCategory';
  readonly id: number;
  readonly imageUrl: string;

  constructor({ id, imageUrl }: { readonly id: number; readonly imageUrl: string }) {
    super();
    this.id = id;
    this.imageUrl = imageUrl;
    Object.freeze(this);
  }

  protected fields() {
    return { id: this.id, imageUrl: this.imageUrl };
  }
}
