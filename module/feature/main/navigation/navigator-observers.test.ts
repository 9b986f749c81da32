/*
 * Runs the two navigator observers against a real Navigator with a small route table and checks
 * what they report as pages come and go. One writes the current page's name to a crash reporter,
 * the other tells the host whether swipe-back may act. Navigation and sending finish
 * asynchronously, so the tests settle between steps. Logging state is shared by the whole module
 * and is reset around each test.
 */
import {
  InMemoryCrashReporter,
  resetLoggingForTests,
  rootLogger,
  setCrashReporter,
} from '@orvela/app_logger';
import type { BehaviorEventTypeMember, SendBehaviorEventUseCase } from '@orvela/native';
import {
  adaptivePageTransition,
  BottomSheetPage,
  Navigator,
  RootNavigatorKey,
  type NavigatorObserver,
} from '@orvela/navigation';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CrashlyticsNavigatorObserver, currentPageKey } from './crashlytics-navigator-observer';
import { SwipeBackNavigatorObserver } from './swipe-back-navigator-observer';

/**
 * A zero timeout fires after the promise callbacks already queued, so navigation and sends that
 * need no timer of their own are done by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A test passes its own key when the observer needs the same one as the navigator; otherwise a new
 * key will do.
 */
function navigatorWith(observer: NavigatorObserver, key = new RootNavigatorKey()) {
  const navigator = new Navigator({
    initialLocation: '/discover',
    navigatorKey: key,
    observers: [observer],
    errorBuilder: () => 'error',
    routes: [
      {
        path: '/discover',
        pageBuilder: (state) => adaptivePageTransition(state, 'discover'),
        routes: [{ path: 'bottomDialog', pageBuilder: () => new BottomSheetPage({ child: 'info' }) }],
      },
      { path: '/gifts', pageBuilder: (state) => adaptivePageTransition(state, 'gifts') },
      { path: '/gifts/details', pageBuilder: (state) => adaptivePageTransition(state, 'details') },
    ],
  });
  navigator.attach();
  return navigator;
}

let reporter: InMemoryCrashReporter;

beforeEach(() => {
  resetLoggingForTests();
  // A new reporter for each test keeps the page key of one test from answering for another.
  reporter = new InMemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => resetLoggingForTests());

describe('CrashlyticsNavigatorObserver', () => {
  it('names the pushed route on push, the popped one on pop, and the new one on replace', async () => {
    const navigator = navigatorWith(new CrashlyticsNavigatorObserver());
    const page = () => reporter.customKeys.get(currentPageKey);
    await settle();
    expect(page()).toBe('/discover');

    void navigator.push('/gifts/details');
    await settle();
    expect(page()).toBe('/gifts/details');

    navigator.pop();
    // A pop names the page that left, not the one now showing: "/discover" is on top again, yet
    // the key still holds "/gifts/details".
    expect(page()).toBe('/gifts/details');

    await navigator.go('/gifts');
    expect(page()).toBe('/gifts');
  });

  it('leaves the page unchanged for unnamed routes (sheets, error pages)', async () => {
    const navigator = navigatorWith(new CrashlyticsNavigatorObserver());
    await settle();
    void navigator.push('/discover/bottomDialog');
    await settle();
    // No route matches this location, so the error page is shown. Like the sheet before it, it has
    // no name to report, and the key keeps its last value.
    void navigator.push('/nowhere');
    await settle();
    expect(reporter.customKeys.get(currentPageKey)).toBe('/discover');
  });
});

describe('SwipeBackNavigatorObserver', () => {
  it('disables swipe-back while the module can pop and enables it when it cannot, sending each change once', async () => {
    const sent: string[] = [];
    const logs: string[] = [];
    // Subscribed before the navigator exists, because the first send already follows from showing
    // the initial page.
    rootLogger.onRecord.subscribe((record) => logs.push(record.message));
    const send = {
      call: (type: BehaviorEventTypeMember) => {
        sent.push(String(type));
        return Promise.resolve();
      },
    } as unknown as SendBehaviorEventUseCase;
    // The observer asks the navigator behind this key whether it can pop. With a key of its own it
    // would find no navigator and report swipe-back as enabled throughout.
    const key = new RootNavigatorKey();
    const navigator = navigatorWith(new SwipeBackNavigatorObserver(key, send), key);
    await settle();
    void navigator.push('/gifts');
    await settle();
    void navigator.push('/gifts/details');
    await settle();
    // Of five stack changes three are sent. "/discover" alone enables, "/gifts" disables,
    // "/gifts/details" changes nothing. The first pop leaves two pages and so changes nothing
    // either; the second leaves one and enables again.
    navigator.pop();
    navigator.pop();
    await settle();

    expect(sent).toEqual([
      'BehaviorEventType.enableSwipeBack',
      'BehaviorEventType.disableSwipeBack',
      'BehaviorEventType.enableSwipeBack',
    ]);
    // The line is written after a send succeeds, so logs and sends match one to one.
    expect(logs).toEqual(sent.map((type) => `[SwipeBackNavigatorObserver] -> SwipeBackEnabled => ${type}`));
  });

  it('logs a failed send', async () => {
    const logs: string[] = [];
    rootLogger.onRecord.subscribe((record) => logs.push(record.message));
    const send = {
      call: () => Promise.reject(new Error('bridge gone')),
    } as unknown as SendBehaviorEventUseCase;
    const key = new RootNavigatorKey();
    navigatorWith(new SwipeBackNavigatorObserver(key, send), key);
    await settle();
    // The message holds the error's text and then its stack trace, which starts with "Error"
    // again. The rejection ends in this single line and does not reach the navigator.
    expect(logs).toEqual([
      expect.stringMatching(
        /^\[SwipeBackNavigatorObserver\] -> SwipeBackEnabled error => Error: bridge gone Error/,
      ),
    ]);
  });
});
