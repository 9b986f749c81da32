import type { BehaviorEventTypeMember } from './behavior-event-type';
import type { NavigationEventTypeMember } from './navigation-event-type';

/** Analytics properties as a map, or as a plain record for callers that build them literally. */
export type AnalyticsProperties = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** What features send to the host. Sending never fails its caller. */
export abstract class NativeEventRepository {
  static readonly typeName: string = 'NativeEventRepository';

  abstract sendNavigationEvent(type: NavigationEventTypeMember, data?: string | null): Promise<void>;

  abstract sendBehaviorEvent(type: BehaviorEventTypeMember): Promise<void>;

  abstract sendAnalyticsEvent(name: string, properties?: AnalyticsProperties | null): Promise<void>;

  abstract sendDeeplinkEvent(url: string): Promise<void>;
}
