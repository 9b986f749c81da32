/*
 * Carries the host's appearance setting as a one-element list holding the member's index.
 */
import { MessageFields } from './message-fields';
import { AppearanceTypeResponse } from './wire-enumerations';

export class AppearanceResponse {
  static readonly typeName: string = 'AppearanceResponse';

  readonly type: AppearanceTypeResponse | null;

  constructor({ type = null }: { type?: AppearanceTypeResponse | null } = {}) {
    this.type = type;
  }

  encode(): unknown[] {
    // `??` replaces only a missing index, so the first member's 0 is kept; `||` would turn it into
    // null.
    return [this.type?.index ?? null];
  }

  static decode(list: readonly unknown[]): AppearanceResponse {
    const fields = new MessageFields('AppearanceResponse', list);
    return new AppearanceResponse({ type: fields.member(0, AppearanceTypeResponse) });
  }
}
