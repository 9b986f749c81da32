/*
 * Carries one behaviour change to the host as a one-element list, with the member written as its
 * index and an absent type as null.
 */
import { MessageFields } from './message-fields';
import { BehaviorTypeRequest } from './wire-enumerations';

export class BehaviorRequest {
  static readonly typeName: string = 'BehaviorRequest';

  readonly type: BehaviorTypeRequest | null;

  constructor({ type = null }: { type?: BehaviorTypeRequest | null } = {}) {
    this.type = type;
  }

  encode(): unknown[] {
    return [this.type?.index ?? null];
  }

  static decode(list: readonly unknown[]): BehaviorRequest {
    const fields = new MessageFields('BehaviorRequest', list);
    // An index outside the enumeration throws here, while null stays null.
    return new BehaviorRequest({ type: fields.member(0, BehaviorTypeRequest) });
  }
}
