/*
 * Immutable state of the welcome screen, replaced through `copyWith` and compared by value.
 */
import { textForm } from '@orvela/state';

export class WelcomeState {
  static readonly typeName: string = 'WelcomeState';

  constructor(readonly closeAllowed: boolean) {
    // Makes `readonly` hold at run time too, so a change needs a new object.
    Object.freeze(this);
  }

  copyWith({ closeAllowed = this.closeAllowed }: { closeAllowed?: boolean }): WelcomeState {
    return new WelcomeState(closeAllowed);
  }

  equals(other: unknown): boolean {
    return other instanceof WelcomeState && other.closeAllowed === this.closeAllowed;
  }

  toString(): string {
    return textForm('WelcomeState', { closeAllowed: this.closeAllowed });
  }
}
