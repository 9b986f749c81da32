/*
 * Replaces the host's two data sources with in-memory ones: the first answers reads from fields a
 * test sets, the second passes on events a test pushes. Each read notes its method name and then
 * returns the field, so a test can check both the answer and how often it was fetched.
 */
import {
  HostEventLocalDataSource,
  HostLocalDataSource,
  type AnalyticsRequest,
  type AppearanceResponse,
  type CredentialsResponse,
  type EventResponse,
  type LocaleDescriptorResponse,
  type UserResponse,
  type BehaviorRequest,
  type DeeplinkRequest,
  type NavigationRequest,
} from '@orvela/native';
import { Subject, type Observable } from 'rxjs';

/** A host whose answers a test sets; counts the reads it is asked for. */
export class FakeHostDataSource extends HostLocalDataSource {
  /**
   * The answers start as null, and a read returns the field as it stands at that moment, so a test
   * may change one between two reads.
   */
  credentials: CredentialsResponse | null = null;
  localeDescriptor: LocaleDescriptorResponse | null = null;
  appearance: AppearanceResponse | null = null;
  appVersion: string | null = null;
  platformHeaders: ReadonlyMap<string | null, string | null> | null = null;
  user: UserResponse | null = null;
  /**
   * Holds one entry per read in call order, repeats included: two getUser calls leave 'getUser'
   * twice. Nothing in this class empties it.
   */
  readonly reads: string[] = [];

  /**
   * The four send methods resolve without effect and leave no entry in reads.
   */
  async sendDeeplinkEvent(_request: DeeplinkRequest): Promise<void> {}
  async sendBehaviorEvent(_request: BehaviorRequest): Promise<void> {}
  async sendAnalyticsEvent(_request: AnalyticsRequest): Promise<void> {}
  async sendNavigationEvent(_request: NavigationRequest): Promise<void> {}

  async getCredentials(): Promise<CredentialsResponse | null> {
    this.reads.push('getCredentials');
    return this.credentials;
  }

  async getLocaleDescriptor(): Promise<LocaleDescriptorResponse | null> {
    this.reads.push('getLocaleDescriptor');
    return this.localeDescriptor;
  }

  async getAppearance(): Promise<AppearanceResponse | null> {
    this.reads.push('getAppearance');
    return this.appearance;
  }

  async getAppVersion(): Promise<string | null> {
    this.reads.push('getAppVersion');
    return this.appVersion;
  }

  async getPlatformHeaders(): Promise<ReadonlyMap<string | null, string | null> | null> {
    this.reads.push('getPlatformHeaders');
    return this.platformHeaders;
  }

  async getUser(): Promise<UserResponse | null> {
    this.reads.push('getUser');
    return this.user;
  }
}

/** The host's event stream, pushed by the test. */
export class FakeHostEvents extends HostEventLocalDataSource {
  /**
   * A plain Subject keeps no past events, so one pushed before a subscription never reaches that
   * subscriber: subscribe first, then push.
   */
  private readonly events = new Subject<EventResponse>();
  /**
   * Exposed as an Observable, so that readers can subscribe but events enter through
   * handleEventStream.
   */
  readonly eventStream: Observable<EventResponse> = this.events.asObservable();

  handleEventStream(event: EventResponse): void {
    this.events.next(event);
  }

  /**
   * Ends the stream for its subscribers; the Subject ignores events pushed after this.
   */
  dispose(): void {
    this.events.complete();
  }
}
