/*
 * Forwards a navigation request to the repository without checking its data; the repository
 * decides whether an openUrl address may leave.
 */
import type { NavigationEventTypeMember } from '../navigation-event-type';
import type { NativeEventRepository } from '../native-event-repository';

export class SendNavigationEventUseCase {
  static readonly typeName: string = 'SendNavigationEventUseCase';

  constructor(private readonly repository: NativeEventRepository) {}

  call(type: NavigationEventTypeMember, data?: string | null): Promise<void> {
    return this.repository.sendNavigationEvent(type, data);
  }
}
