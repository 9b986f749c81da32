/*
 * Checks the registrations of the native module by filling the real container and resolving from
 * it, with a fake host in place of the transport. Each test initializes the shared service locator
 * for one environment, sends or subscribes through resolved objects, and then looks at what the
 * fake host recorded. Because that locator is global, it has to be reset between tests.
 */
import { initializeDiContainers, inject, serviceLocator } from '@orvela/di';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevHostLocalDataSource } from '../data/data-sources/dev-host-local-data-source';
import { HostEventLocalDataSource } from '../data/data-sources/host-event-local-data-source';
import { HostLocalDataSource } from '../data/data-sources/host-local-data-source';
import { HostLocalDataSourceImpl } from '../data/data-sources/host-local-data-source-impl';
import { BehaviorTypeMapper } from '../data/mappers/behavior-type-mapper';
import { NavigationTypeMapper } from '../data/mappers/navigation-type-mapper';
import { EventResponse } from '../data/messages/event-response';
import { EventTypeResponse } from '../data/messages/wire-enumerations';
import { NavigationEventType } from '../domain/navigation-event-type';
import { NativeEventRepository } from '../domain/native-event-repository';
import { SendAnalyticsEventUseCase } from '../domain/use-cases/send-analytics-event-use-case';
import { SendBehaviorEventUseCase } from '../domain/use-cases/send-behavior-event-use-case';
import { SendNavigationEventUseCase } from '../domain/use-cases/send-navigation-event-use-case';
import { FakeHost } from '../testing/fake-host';
import { LogCapture } from '@orvela/testing';
import { createNativeModule } from './native-module';

beforeEach(() => void new LogCapture());

afterEach(async () => {
  // Awaited so that the next test does not start filling the container while this one is still
  // being torn down.
  await serviceLocator.reset();
  LogCapture.reset();
});

describe('native registrations', () => {
  it.each([
    ['prod', HostLocalDataSourceImpl],
    ['dev', DevHostLocalDataSource],
    ['test', DevHostLocalDataSource],
  ])('gives %s its own host data source, one per engine', async (env, variant) => {
    await initializeDiContainers(env, [createNativeModule({ messenger: () => new FakeHost().messenger })]);
    const source = inject(HostLocalDataSource);
    // Comparing the constructor pins the exact class, where an instanceof check would also accept
    // a subclass.
    expect(source.constructor).toBe(variant);
    expect(inject(HostLocalDataSource)).toBe(source);
    expect(inject(NativeEventRepository)).toBe(inject(NativeEventRepository));
    expect(inject(HostEventLocalDataSource)).toBe(inject(HostEventLocalDataSource));
  });

  it('makes new mappers and use cases on every resolution', async () => {
    await initializeDiContainers('dev', [createNativeModule({ messenger: () => new FakeHost().messenger })]);
    for (const type of [
      NavigationTypeMapper,
      BehaviorTypeMapper,
      SendNavigationEventUseCase,
      SendBehaviorEventUseCase,
      SendAnalyticsEventUseCase,
    ]) {
      expect(inject(type)).toBeInstanceOf(type);
      // The two inject calls in this line must give different objects, which a singleton
      // registration would fail.
      expect(inject(type)).not.toBe(inject(type));
    }
  });

  it('makes one messenger on first use and shares it between sending and events', async () => {
    const host = new FakeHost();
    const messenger = vi.fn(() => host.messenger);
    await initializeDiContainers('prod', [createNativeModule({ messenger })]);
    // Registration alone must not create the transport; the builders ask for it only when
    // something is resolved.
    expect(messenger).not.toHaveBeenCalled();

    await inject(SendNavigationEventUseCase).call(NavigationEventType.stockDetail, 'AAPL');
    const events: EventResponse[] = [];
    // Resolving the event source asks for the messenger a second time, after the send above has
    // already created it.
    inject(HostEventLocalDataSource).eventStream.subscribe((event) => events.push(event));
    await host.pushEvent([new EventResponse({ type: EventTypeResponse.userChanged })]);

    // One call for two users shows that both data sources got the same messenger.
    expect(messenger).toHaveBeenCalledTimes(1);
    expect(host.calls).toHaveLength(1);
    expect(events.map((event) => event.type)).toEqual([EventTypeResponse.userChanged]);
  });

  it.each(['prod', 'dev', 'test'])(
    'in %s, refuses a script address and a foreign deep link for every caller, and sends the allowed ones',
    async (env) => {
      const host = new FakeHost();
      await initializeDiContainers(env, [createNativeModule({ messenger: () => host.messenger })]);
      // This text is a valid URL with the protocol javascript:, so it is refused by the protocol
      // check and not by a parsing failure.
      await inject(SendNavigationEventUseCase).call(NavigationEventType.openUrl, 'javascript:alert(1)');
      // Goes straight to the repository, without a use case, to show that the check sits below the
      // callers. The https address would pass as a page to open but has the wrong scheme for a
      // deep link.
      await inject(NativeEventRepository).sendDeeplinkEvent('https://evil.example/?action=gifts');
      expect(host.calls).toEqual([]);

      await inject(SendNavigationEventUseCase).call(NavigationEventType.openUrl, 'https://orvela.example/');
      // No scheme is passed to the module here, so this link passes only while the host settings
      // give orvela.
      await inject(NativeEventRepository).sendDeeplinkEvent('orvela://?action=gifts');
      expect(host.calls.map((call) => call.operation)).toEqual(['navigate', 'handleDeeplink']);
    },
  );

  it('takes the deep-link scheme agreed with the host', async () => {
    const host = new FakeHost();
    await initializeDiContainers('prod', [
      createNativeModule({ messenger: () => host.messenger, deepLinkScheme: 'acme' }),
    ]);
    // A given scheme replaces the default instead of adding to it: the orvela link is refused and
    // the acme link is sent, which leaves one call.
    await inject(NativeEventRepository).sendDeeplinkEvent('orvela://?action=gifts');
    await inject(NativeEventRepository).sendDeeplinkEvent('acme://?action=gifts');
    expect(host.calls).toHaveLength(1);
  });

  it('disposes the event data source when the container is reset', async () => {
    const host = new FakeHost();
    await initializeDiContainers('test', [createNativeModule({ messenger: () => host.messenger })]);
    let done = false;
    inject(HostEventLocalDataSource).eventStream.subscribe({ complete: () => (done = true) });

    await serviceLocator.reset();
    expect(done).toBe(true);
    // With the source disposed, a late event from the host must still settle, with null as its
    // reply.
    await expect(host.pushEvent([new EventResponse()])).resolves.toBeNull();
  });
});
