/*
 * Runs the production and development data sources against the same fake host and compares their
 * log lines and answers. The send tests cover the line logged before a call, the single host call,
 * and the quiet completion after an error reply. The read tests cover failures, where the variants
 * answer differently, and successful answers, where they agree. Log lines are collected by a
 * capture that is renewed before each test, and most expectations compare the full list, so a
 * surplus line fails them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../testing/fake-host';
import { LogCapture } from '@orvela/testing';
import { HostApi } from '../host-api';
import { AnalyticsRequest } from '../messages/analytics-request';
import { BehaviorRequest } from '../messages/behavior-request';
import { CredentialsResponse } from '../messages/credentials-response';
import { DeeplinkRequest } from '../messages/deeplink-request';
import { NavigationRequest } from '../messages/navigation-request';
import { UserResponse } from '../messages/user-response';
import { AppearanceResponse } from '../messages/appearance-response';
import {
  AppearanceTypeResponse,
  BehaviorTypeRequest,
  NavigationTypeRequest,
} from '../messages/wire-enumerations';
import { DevHostLocalDataSource } from './dev-host-local-data-source';
import type { HostLocalDataSource } from './host-local-data-source';
import { HostLocalDataSourceImpl } from './host-local-data-source-impl';

type Variant = 'prod' | 'dev';

let log: LogCapture;

beforeEach(() => {
  log = new LogCapture();
});

afterEach(() => LogCapture.reset());

/**
 * The default host is created anew per call; pass one in to set its answers or inspect its calls.
 */
function dataSource(variant: Variant, host = new FakeHost()): HostLocalDataSource {
  const api = new HostApi(host.messenger);
  return variant === 'prod' ? new HostLocalDataSourceImpl(api) : new DevHostLocalDataSource(api);
}

type Send = (source: HostLocalDataSource) => Promise<void>;

/**
 * The data value 'AAPL' doubles as the marker that must not turn up in the production log.
 */
const navigation = new NavigationRequest({ type: NavigationTypeRequest.stockDetail, data: 'AAPL' });
const deeplink: Send = (s) => s.sendDeeplinkEvent(new DeeplinkRequest({ url: 'orvela://a' }));
const behavior: Send = (s) =>
  s.sendBehaviorEvent(new BehaviorRequest({ type: BehaviorTypeRequest.hideBottomNavigation }));
const analytics: Send = (s) => s.sendAnalyticsEvent(new AnalyticsRequest({ name: 'opened' }));
const navigate: Send = (s) => s.sendNavigationEvent(navigation);
/**
 * Holds the data source method, the host operation behind it, and the call. The two names differ:
 * the first appears in log lines, the second is the key for setting the fake host's answer.
 */
const sends: [string, string, Send][] = [
  ['sendDeeplinkEvent', 'handleDeeplink', deeplink],
  ['sendBehaviorEvent', 'changeBehavior', behavior],
  ['sendAnalyticsEvent', 'trackAnalytics', analytics],
  ['sendNavigationEvent', 'navigate', navigate],
];

describe('sending', () => {
  const prefix = '[HostLocalDataSource] -> ';
  // A null line means that nothing may be logged, in which case the level in that row is not used.
  it.each<[Variant, string, Send, string | null, 'd' | 'e']>([
    ['prod', 'sendDeeplinkEvent', deeplink, "sendDeeplinkEvent - Instance of 'DeeplinkRequest'", 'd'],
    ['prod', 'sendBehaviorEvent', behavior, "sendBehaviorEvent - Instance of 'BehaviorRequest'", 'd'],
    ['prod', 'sendAnalyticsEvent', analytics, null, 'd'],
    ['prod', 'sendNavigationEvent', navigate, "sendNavigationEvent - Instance of 'NavigationRequest'", 'd'],
    ['dev', 'sendDeeplinkEvent', deeplink, "sendDeeplinkEvent - Instance of 'DeeplinkRequest'", 'e'],
    [
      'dev',
      'sendBehaviorEvent',
      behavior,
      'sendBehaviorEvent - BehaviorTypeRequest.hideBottomNavigation',
      'd',
    ],
    ['dev', 'sendAnalyticsEvent', analytics, 'sendAnalyticsEvent - opened', 'd'],
    ['dev', 'sendNavigationEvent', navigate, 'sendNavigationEvent - NavigationTypeRequest.stockDetail', 'd'],
  ])('%s %s logs its line and sends once', async (variant, _, send, line, level) => {
    const host = new FakeHost();
    await send(dataSource(variant, host));
    expect(log.lines).toEqual(line === null ? [] : [{ level, text: prefix + line }]);
    expect(host.calls).toHaveLength(1);
  });

  it('keeps the request data out of the production log', async () => {
    await dataSource('prod').sendNavigationEvent(navigation);
    expect(log.lines.map((line) => line.text).join('\n')).not.toContain('AAPL');
  });

  // Four sends in two variants make eight cases.
  it.each(
    sends.flatMap(([method, operation, send]) =>
      (['prod', 'dev'] as const).map((variant) => [variant, method, operation, send] as const),
    ),
  )(
    '%s %s completes normally after an error reply and logs one error',
    async (variant, method, operation, send) => {
      // A reply with three elements is an error reply: code, message and details.
      const host = new FakeHost().answer(operation, ['busy', 'Try later', null]);
      await expect(send(dataSource(variant, host))).resolves.toBeUndefined();

      // The development deeplink send writes its ordinary line at error level; it is filtered out
      // so that only the failure counts.
      const errors = log.errorLines.filter((line) => !line.includes('Instance of'));
      expect(errors).toHaveLength(1);
      // The closing `\S` demands something after the exception text, so a line with an empty stack
      // does not pass.
      expect(errors[0]).toMatch(
        new RegExp(
          `^\\[HostLocalDataSource\\] -> ${method} - HostChannelException\\(busy, Try later, null\\) \\S`,
        ),
      );
      // The form with a colon comes from the stack, the one with brackets above from the error's
      // own text.
      expect(errors[0]).toContain('HostChannelException: Try later');
      // The failure also ends up as a non-fatal crash record; it is logged last, hence the look at
      // the newest one.
      expect(log.crashes.records.at(-1)).toMatchObject({ kind: 'error', fatal: false });
    },
  );
});

type Read = (source: HostLocalDataSource) => Promise<unknown>;

describe('reading', () => {
  // The last two columns are the answers expected from production and development. They are both
  // null for the locale descriptor and the appearance, which the development variant does not
  // override.
  it.each<[string, Read, string, unknown, unknown]>([
    [
      'getCredentials',
      (s) => s.getCredentials(),
      'Error when fetching credentials: ',
      null,
      new CredentialsResponse({ accessToken: '', refreshToken: null }),
    ],
    [
      'getLocaleDescriptor',
      (s) => s.getLocaleDescriptor(),
      'Error when fetching locale descriptor: ',
      null,
      null,
    ],
    ['getAppearance', (s) => s.getAppearance(), 'Error when fetching theme appearance: ', null, null],
    ['getAppVersion', (s) => s.getAppVersion(), 'Error when fetching app version: ', null, ''],
    [
      'getPlatformHeaders',
      (s) => s.getPlatformHeaders(),
      'Error when fetching platform headers: ',
      null,
      new Map(),
    ],
    [
      'getUser',
      (s) => s.getUser(),
      'Error when fetching user: ',
      null,
      new UserResponse({ id: 1n, uuid: '', subscriptionTier: 'standard', onboardStatus: null }),
    ],
  ])(
    'a failing %s logs the error and answers null in prod, a fixed value in dev',
    async (operation, read, text, prod, dev) => {
      for (const [variant, expected] of [
        ['prod', prod],
        ['dev', dev],
      ] as const) {
        // Both variants share one capture within this test, so the first one's error line must go
        // before the second is checked.
        log.sink.clear();
        // A bare null stands for no reply at all and fails with "channel-error"; `[null]` would be
        // a reply whose result is null.
        const host = new FakeHost().answer(operation, null);
        await expect(read(dataSource(variant, host))).resolves.toEqual(expected);
        expect(log.errorLines).toEqual([
          `${text}HostChannelException(channel-error, Unable to establish connection on channel., null)`,
        ]);
      }
    },
  );

  // Guards the line between failure and absence: the development variant must not put its fixed
  // values in place of a null that the host really sent.
  it('answers null in both variants when the host has no version or no user', async () => {
    for (const variant of ['prod', 'dev'] as const) {
      const host = new FakeHost().answer('getAppVersion', [null]).answer('getUser', [null]);
      const source = dataSource(variant, host);
      await expect(source.getAppVersion()).resolves.toBeNull();
      await expect(source.getUser()).resolves.toBeNull();
    }
    expect(log.errorLines).toEqual([]);
  });

  it('returns the host answer unchanged in both variants', async () => {
    const appearance = new AppearanceResponse({ type: AppearanceTypeResponse.dark });
    for (const variant of ['prod', 'dev'] as const) {
      const host = new FakeHost().answer('getAppearance', [appearance]).answer('getAppVersion', ['4.1.0']);
      const source = dataSource(variant, host);
      await expect(source.getAppearance()).resolves.toEqual(appearance);
      await expect(source.getAppVersion()).resolves.toBe('4.1.0');
    }
  });

  it('logs each user answer in dev only', async () => {
    // The id lies beyond the safe integer range. As a bigint it prints in full as
    // 1152921504606846976, while a number would print 1152921504606847000.
    const user = new UserResponse({ id: 2n ** 60n, uuid: 'u-1', subscriptionTier: 'premium' });
    const host = new FakeHost().answer('getUser', [user]);
    await expect(dataSource('prod', host).getUser()).resolves.toEqual(user);
    expect(log.lines).toEqual([]);

    await dataSource('dev', host).getUser();
    // The new answer replaces the earlier one, so the next read logs a missing user.
    host.answer('getUser', [null]);
    await dataSource('dev', host).getUser();
    // Production added no line, so the list holds just the two development reads.
    expect(log.lines).toEqual([
      { level: 'd', text: '[HostLocalDataSourceImpl] -> getUser :1152921504606846976, u-1, premium, null' },
      { level: 'd', text: '[HostLocalDataSourceImpl] -> getUser :null, null, null, null' },
    ]);
  });
});
