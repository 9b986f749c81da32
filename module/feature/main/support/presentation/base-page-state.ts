/*
 * Holds four visibility flags as an immutable value. Callers go through init, which fills in
 * missing flags and calls the private constructor, and that freezes the result. Comparison,
 * hashing and printing each list the flags by hand, so a new flag has to be added to all three.
 */
import { textForm, valueHash } from '@orvela/state';

export interface BasePageFlags {
  readonly showAppBar: boolean;
  readonly showDeposit: boolean;
  readonly showProfile: boolean;
  readonly showMenu: boolean;
}

export class BasePageState implements BasePageFlags {
  static readonly typeName: string = 'BasePageState';

  readonly showAppBar: boolean;
  readonly showDeposit: boolean;
  readonly showProfile: boolean;
  readonly showMenu: boolean;

  private constructor({ showAppBar, showDeposit, showProfile, showMenu }: BasePageFlags) {
    this.showAppBar = showAppBar;
    this.showDeposit = showDeposit;
    this.showProfile = showProfile;
    this.showMenu = showMenu;
    Object.freeze(this);
  }

  /** Every flag defaults to true. */
  static init({
    showAppBar = true,
    showDeposit = true,
    showProfile = true,
    showMenu = true,
  }: Partial<BasePageFlags> = {}): BasePageState {
    // For example, init({ showMenu: false }) gives three true flags and one false; an explicit
    // undefined also becomes true.
    return new BasePageState({ showAppBar, showDeposit, showProfile, showMenu });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BasePageState &&
      other.showAppBar === this.showAppBar &&
      other.showDeposit === this.showDeposit &&
      other.showProfile === this.showProfile &&
      other.showMenu === this.showMenu
    );
  }

  /**
   * Hashes the same four flags that equals compares, so equal states get equal hashes.
   */
  hashCode(): number {
    return valueHash([this.showAppBar, this.showDeposit, this.showProfile, this.showMenu]);
  }

  toString(): string {
    return textForm('BasePageState.init', {
      showAppBar: this.showAppBar,
      showDeposit: this.showDeposit,
      showProfile: this.showProfile,
      showMenu: this.showMenu,
    });
  }
}
