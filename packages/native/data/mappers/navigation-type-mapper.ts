import type { NavigationEventTypeMember } from '../../domain/navigation-event-type';
import { NavigationTypeRequest, type NavigationTypeRequestMember } from '../messages/wire-enumerations';

/** Each navigation target to the wire member of the same name. */
export class NavigationTypeMapper {
  static readonly typeName: string = 'NavigationTypeMapper';

  map(type: NavigationEventTypeMember): NavigationTypeRequestMember {
    return NavigationTypeRequest[type.name];
  }
}
