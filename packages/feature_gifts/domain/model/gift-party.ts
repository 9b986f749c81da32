/*
 * Pairs a name with an e-mail address in a frozen value; `Gift` holds one for each side, and the
 * details event reads the receiver's address.
 */
import { GeneratedState } from '@orvela/state';

/** The sender or the receiver of a gift. */
export class GiftParty extends GeneratedState {
  static readonly typeName: string = 'GiftParty';
  protected readonly textName = 'GiftParty';
  readonly fullName: string;
  readonly email: string;

  constructor({ fullName, email }: { readonly fullName: string; readonly email: string }) {
    super();
    this.fullName = fullName;
    this.email = email;
    Object.freeze(this);
  }

  protected fields() {
    return { fullName: this.fullName, email: this.email };
  }
}
