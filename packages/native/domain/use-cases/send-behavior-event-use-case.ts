/*
 * Forwards a change of the host's chrome to the repository and returns its promise, so callers can
 * await the send.
 */
import type { BehaviorEventTypeMember } from '../behavior-event-type';
import type { NativeEventRepository } from '../native-event-repository';

export class SendBehaviorEventUseCase {
  static readonly typeName: string = 'SendBehaviorEventUseCase';

  constructor(private readonly repository: NativeEventRepository) {}

  call(type: BehaviorEventTypeMember): Promise<void> {
    return this.repository.sendBehaviorEvent(type);
  }
}
