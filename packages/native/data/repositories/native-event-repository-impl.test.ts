/*
 * Follows native events from the use cases through the repository, data source and `HostApi` to a
 * `FakeHost` that records each operation with its message. The first group checks what reaches the
 * host, the second which addresses are held back, and the third that the mappers keep name and
 * index. A refused address is not an error for the caller: the call completes, nothing is sent and
 * an error line is logged. Each test builds its own host and repository with `setUp`, while the
 * log capture is renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BehaviorEventType } from '../../domain/behavior-event-type';
import { HostBoundAddresses } from '../../domain/host-bound-addresses';
import { NavigationEventType } from '../../domain/navigation-event-type';
import { SendAnalyticsEventUseCase } from '../../domain/use-cases/send-analytics-event-use-case';
import { SendBehaviorEventUseCase } from '../../domain/use-cases/send-behavior-event-use-case';
import { SendNavigationEventUseCase } from '../../domain/use-cases/send-navigation-event-use-case';
import { FakeHost } from '../../testing/fake-host';
import { LogCapture } from '@orvela/testing';
import { HostLocalDataSourceImpl } from '../data-sources/host-local-data-source-impl';
import { HostApi } from '../host-api';
import { BehaviorTypeMapper } from '../mappers/behavior-type-mapper';
import { NavigationTypeMapper } from '../mappers/navigation-type-mapper';
import { AnalyticsRequest } from '../messages/analytics-request';
import { BehaviorRequest } from '../messages/behavior-request';
import { DeeplinkRequest } from '../messages/deeplink-request';
import { NavigationRequest } from '../messages/navigation-request';
import { NativeEventRepositoryImpl } from './native-event-repository-impl';

let logs: LogCapture;

beforeEach(() => {
  logs = new LogCapture();
});
afterEach(() => LogCapture.reset());

/**
 * The environment name decides whether `openUrl` takes plain http addresses. The `orvela` given
 * below is the scheme that deep links must have.
 */
function setUp(envName = 'prod') {
  const host = new FakeHost();
  const repository = new NativeEventRepositoryImpl(
    new HostLocalDataSourceImpl(new HostApi(host.messenger)),
    new NavigationTypeMapper(),
    new BehaviorTypeMapper(),
    new HostBoundAddresses(envName, 'orvela'),
  );
  return { host, repository };
}

/** The field lists that reached the host, by operation. */
function sent(host: FakeHost): [string, unknown][] {
  // A recorded message is a list whose first item is the request; `encode` turns that into its
  // fields in wire order, such as `[8, 'AAPL.US']`.
  return host.calls.map(({ operation, message }) => {
    const [request] = message as [{ encode(): unknown[] }];
    return [operation, request.encode()];
  });
}

describe('sending native events', () => {
  it('navigates to a stock with index 8 and its key, and pops with index 0 and no data', async () => {
    const { host, repository } = setUp();
    const useCase = new SendNavigationEventUseCase(repository);
    await useCase.call(NavigationEventType.stockDetail, 'AAPL.US');
    // Without a second argument the data field is still sent, as null, so the list keeps its two
    // places.
    await useCase.call(NavigationEventType.popCurrent);
    expect(sent(host)).toEqual([
      ['navigate', [8, 'AAPL.US']],
      ['navigate', [0, null]],
    ]);
    // The encoded lists show only values, so the class of the request is checked separately.
    expect((host.calls[0]?.message as unknown[])[0]).toBeInstanceOf(NavigationRequest);
  });

  it('changes the host behaviour with the index of the type', async () => {
    const { host, repository } = setUp();
    await new SendBehaviorEventUseCase(repository).call(BehaviorEventType.hideBottomNavigation);
    expect(sent(host)).toEqual([['changeBehavior', [1]]]);
    expect((host.calls[0]?.message as unknown[])[0]).toBeInstanceOf(BehaviorRequest);
  });

  it('tracks analytics with the name and properties unchanged, from a map or a record', async () => {
    const { host, repository } = setUp();
    const useCase = new SendAnalyticsEventUseCase(repository);
    await useCase.call('gift_opened', new Map([['tier', 'gold']]));
    await useCase.call('gift_closed', { reason: 'back' });
    await useCase.call('screen_viewed');
    // Compares whole requests instead of encoded lists: the record has to arrive as a `Map`, and
    // the event without properties has to equal a request built without them.
    expect(host.calls.map(({ message }) => (message as AnalyticsRequest[])[0])).toEqual([
      new AnalyticsRequest({ name: 'gift_opened', properties: new Map([['tier', 'gold']]) }),
      new AnalyticsRequest({ name: 'gift_closed', properties: new Map([['reason', 'back']]) }),
      new AnalyticsRequest({ name: 'screen_viewed' }),
    ]);
  });

  it('opens a deep link with the address', async () => {
    const { host, repository } = setUp();
    await repository.sendDeeplinkEvent('orvela://digest/today');
    expect(host.calls).toEqual([
      { operation: 'handleDeeplink', message: [new DeeplinkRequest({ url: 'orvela://digest/today' })] },
    ]);
  });

  it('completes normally when the host is not there', async () => {
    const { host, repository } = setUp();
    // A null answer plays a host that gives no reply; the event is then dropped without an error
    // for the caller.
    host.answer('navigate', null);
    await expect(repository.sendNavigationEvent(NavigationEventType.login)).resolves.toBeUndefined();
  });
});

describe('addresses bound for the host', () => {
  // Columns are the case, the environment, the address and whether it is sent. Plain http passes
  // in dev and test but not in prod, while script and data addresses are refused in dev as well. A
  // relative address has no scheme and is refused.
  it.each<[string, string, string | null, boolean]>([
    ['an https page', 'prod', 'https://orvela.example/terms', true],
    ['a script address', 'prod', 'javascript:alert(1)', false],
    ['a script address in development', 'dev', 'javascript:alert(1)', false],
    ['a plain http page', 'prod', 'http://orvela.example/terms', false],
    ['a plain http page in development', 'dev', 'http://localhost:8787/terms', true],
    ['a plain http page in test', 'test', 'http://localhost:8787/terms', true],
    ['a data address', 'dev', 'data:text/html,<script>alert(1)</script>', false],
    ['a relative address', 'prod', '/terms', false],
    ['no address', 'prod', null, false],
  ])('openUrl with %s (%s) is sent: %s', async (_, envName, address, sent) => {
    const { host, repository } = setUp(envName);
    // Sent once through the use case and once straight to the repository, so an allowed address
    // gives two calls and a refused one two error lines. This shows that the check holds without
    // the use case.
    await new SendNavigationEventUseCase(repository).call(NavigationEventType.openUrl, address);
    await repository.sendNavigationEvent(NavigationEventType.openUrl, address);

    expect(host.calls).toHaveLength(sent ? 2 : 0);
    expect(logs.errorLines).toHaveLength(sent ? 0 : 2);
    if (!sent) {
      // The address is logged as JSON: text appears in quotes and a missing address as a bare
      // null.
      expect(logs.errorLines[0]).toBe(
        `[NativeEventRepositoryImpl] -> sendNavigationEvent => not sent, the address is not allowed: ${JSON.stringify(address)}`,
      );
    }
  });

  it('checks only openUrl: other targets keep their data unchanged', async () => {
    const { host, repository } = setUp();
    // For a stock the data is a key and not an address to open, so even text that looks like a
    // script passes unchanged.
    await repository.sendNavigationEvent(NavigationEventType.stockDetail, 'javascript:alert(1)');
    expect(sent(host)).toEqual([['navigate', [8, 'javascript:alert(1)']]]);
  });

  // The scheme has to match as a whole and without regard to case: `ORVELA` passes, but `orvelax`
  // does not, although it starts with the same letters. An https address, which `openUrl` accepts,
  // is refused here.
  it.each<[string, string, boolean]>([
    ['the app scheme', 'orvela://?action=gifts', true],
    ['the app scheme in capitals', 'ORVELA://?action=gifts', true],
    ['an https address', 'https://evil.example/?action=gifts', false],
    ['another app', 'otherapp://?action=gifts', false],
    ['a look-alike scheme', 'orvelax://?action=gifts', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('a deep link with %s is sent: %s', async (_, address, sent) => {
    // Uses dev, where `openUrl` is more lenient, to show that deep links gain nothing from it.
    const { host, repository } = setUp('dev');
    await repository.sendDeeplinkEvent(address);

    // The address is expected exactly as given, so the one in capitals is not changed to lower
    // case on the way.
    expect(host.calls).toEqual(
      sent ? [{ operation: 'handleDeeplink', message: [new DeeplinkRequest({ url: address })] }] : [],
    );
    expect(logs.errorLines).toEqual(
      sent
        ? []
        : [
            `[NativeEventRepositoryImpl] -> sendDeeplinkEvent => not sent, the address is not allowed: ${JSON.stringify(address)}`,
          ],
    );
  });
});

describe('type mappers', () => {
  // Runs over the type's own `values`, so a member added there is tested without a change here.
  it.each(NavigationEventType.values)(
    'maps navigation $name to the wire member of the same name and index',
    (type) => {
      const mapped = new NavigationTypeMapper().map(type);
      // The index is what travels to the host, as 8 does for `stockDetail`. If the two lists fell
      // out of step, the host would be asked for a different target, so name and index are
      // compared together.
      expect([mapped.name, mapped.index, String(mapped)]).toEqual([
        type.name,
        type.index,
        `NavigationTypeRequest.${type.name}`,
      ]);
    },
  );

  it.each(BehaviorEventType.values)(
    'maps behaviour $name to the wire member of the same name and index',
    (type) => {
      const mapped = new BehaviorTypeMapper().map(type);
      // The same rule for behaviours, where `hideBottomNavigation` has to stay 1 on the wire.
      expect([mapped.name, mapped.index, String(mapped)]).toEqual([
        type.name,
        type.index,
        `BehaviorTypeRequest.${type.name}`,
      ]);
    },
  );
});
