import type { BehaviorEventTypeMember } from '../../domain/behavior-event-type';
import { BehaviorTypeRequest, type BehaviorTypeRequestMember } from '../messages/wire-enumerations';

/** Each behaviour change to the wire member of the same name. */
export class BehaviorTypeMapper {
  static readonly typeName: string = 'BehaviorTypeMapper';

  map(type: BehaviorEventTypeMember): BehaviorTypeRequestMember {
    return BehaviorTypeRequest[type.name];
  }
}
