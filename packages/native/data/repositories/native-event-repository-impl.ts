/*
 * Turns feature calls into request messages and hands them to the host data source. Event types
 * pass through a mapper first, while page addresses and deep links are checked before a request is
 * built. A refused address ends in an error log and a resolved promise, so a caller cannot tell a
 * refusal from a delivery.
 */
import { Logger } from '@orvela/app_logger';
import type { BehaviorEventTypeMember } from '../../domain/behavior-event-type';
import type { HostBoundAddresses } from '../../domain/host-bound-addresses';
import { NavigationEventType, type NavigationEventTypeMember } from '../../domain/navigation-event-type';
import { NativeEventRepository, type AnalyticsProperties } from '../../domain/native-event-repository';
import type { HostLocalDataSource } from '../data-sources/host-local-data-source';
import type { BehaviorTypeMapper } from '../mappers/behavior-type-mapper';
import type { NavigationTypeMapper } from '../mappers/navigation-type-mapper';
import { AnalyticsRequest } from '../messages/analytics-request';
import { BehaviorRequest } from '../messages/behavior-request';
import { DeeplinkRequest } from '../messages/deeplink-request';
import { NavigationRequest } from '../messages/navigation-request';

/**
 * A Map is passed on as the same instance; a plain record becomes a new Map, so { a: '1' } gives
 * the single entry 'a' to '1'.
 */
function propertiesMap(properties: AnalyticsProperties): ReadonlyMap<string, string> {
  return properties instanceof Map ? properties : new Map(Object.entries(properties));
}

const tag = '[NativeEventRepositoryImpl]';

function notSent(operation: string, address: string | null): Promise<void> {
  // JSON.stringify escapes line breaks in the address and tells a null from the text "null".
  Logger.e(`${tag} -> ${operation} => not sent, the address is not allowed: ${JSON.stringify(address)}`);
  return Promise.resolve();
}

/**
 * Builds the host's requests. Addresses leave for the host only when they are safe to open there, whoever
 * the caller: a page to open must be https (http too in development and test), a deep link must use the app's
 * own scheme.
 */
export class NativeEventRepositoryImpl extends NativeEventRepository {
  static override readonly typeName: string = 'NativeEventRepositoryImpl';

  constructor(
    private readonly hostLocalDataSource: HostLocalDataSource,
    private readonly navigationTypeMapper: NavigationTypeMapper,
    private readonly behaviorTypeMapper: BehaviorTypeMapper,
    private readonly addresses: HostBoundAddresses,
  ) {
    super();
  }

  sendNavigationEvent(type: NavigationEventTypeMember, data: string | null = null): Promise<void> {
    // Only openUrl data is checked as an address: stockDetail with 'AAPL' would not parse as a URL
    // and would be refused. A null address is refused too, because mayOpen returns false for it.
    if (type === NavigationEventType.openUrl && !this.addresses.mayOpen(data)) {
      return notSent('sendNavigationEvent', data);
    }
    return this.hostLocalDataSource.sendNavigationEvent(
      new NavigationRequest({ type: this.navigationTypeMapper.map(type), data }),
    );
  }

  sendBehaviorEvent(type: BehaviorEventTypeMember): Promise<void> {
    return this.hostLocalDataSource.sendBehaviorEvent(
      new BehaviorRequest({ type: this.behaviorTypeMapper.map(type) }),
    );
  }

  sendAnalyticsEvent(name: string, properties: AnalyticsProperties | null = null): Promise<void> {
    return this.hostLocalDataSource.sendAnalyticsEvent(
      new AnalyticsRequest({ name, properties: properties === null ? null : propertiesMap(properties) }),
    );
  }

  sendDeeplinkEvent(url: string): Promise<void> {
    if (!this.addresses.isOwnDeepLink(url)) return notSent('sendDeeplinkEvent', url);
    return this.hostLocalDataSource.sendDeeplinkEvent(new DeeplinkRequest({ url }));
  }
}
