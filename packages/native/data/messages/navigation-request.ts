/*
 * Carries a navigation target and an optional text that goes with it as a two-element list.
 */
import { MessageFields } from './message-fields';
import { NavigationTypeRequest } from './wire-enumerations';

export class NavigationRequest {
  static readonly typeName: string = 'NavigationRequest';

  readonly type: NavigationTypeRequest | null;
  readonly data: string | null;

  constructor({
    type = null,
    data = null,
  }: { type?: NavigationTypeRequest | null; data?: string | null } = {}) {
    this.type = type;
    this.data = data;
  }

  encode(): unknown[] {
    // Both places are written even when empty, since `decode` treats a missing element as an error
    // but accepts null: a target without data goes as `[index, null]`.
    return [this.type?.index ?? null, this.data];
  }

  static decode(list: readonly unknown[]): NavigationRequest {
    const fields = new MessageFields('NavigationRequest', list);
    return new NavigationRequest({ type: fields.member(0, NavigationTypeRequest), data: fields.text(1) });
  }
}
