/*
 * Forwards an analytics event to the repository; omitted properties go on as undefined, which the
 * repository implementation turns into null.
 */
import type { AnalyticsProperties, NativeEventRepository } from '../native-event-repository';

export class SendAnalyticsEventUseCase {
  static readonly typeName: string = 'SendAnalyticsEventUseCase';

  constructor(private readonly repository: NativeEventRepository) {}

  call(name: string, properties?: AnalyticsProperties | null): Promise<void> {
    return this.repository.sendAnalyticsEvent(name, properties);
  }
}
