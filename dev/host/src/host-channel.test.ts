/*
 * Runs the host's side of the message channel against the module's own client classes, with
 * in-memory windows in place of a browser page and its frames. `setUp` builds one host window and,
 * for each entry name, a frame window with a messenger. A call on an engine's `api` travels
 * through `toHost` to the host window, the channel answers from the settings store, and the reply
 * returns through the frame's `inbox`. Both directions record what was posted, so tests can also
 * assert silence. Posted messages arrive on a timer, while a direct `deliver` runs the listeners
 * at once.
 */
import {
  AppearanceTypeResponse,
  BehaviorRequest,
  BehaviorTypeRequest,
  CredentialsResponse,
  EventTypeResponse,
  HostApi,
  HostChannelException,
  HostCrashReporter,
  HostEventApi,
  LanguageTypeResponse,
  NavigationRequest,
  NavigationTypeRequest,
  ParentWindowMessenger,
  UserResponse,
  HostApiCodec,
  decodePayload,
  hostCallKind,
} from '@orvela/native';
import type { EventResponse } from '@orvela/native';
import { afterEach, describe, expect, it } from 'vitest';
import { HostChannel } from './host-channel';
import type { EngineFrame } from './host-channel';
import { DevHostSettingsStore } from './host-settings';
import { MessageLog } from './message-log';

/**
 * The two origins differ by port alone, which is enough to make them distinct, so a message
 * addressed to the wrong side is dropped by `Poster`.
 */
const HOST_ORIGIN = 'http://localhost:5174';
const MODULE_ORIGIN = 'http://localhost:5173';

type Listener = (event: MessageEvent) => void;

/** Sends as `postMessage` does: later, as a copy, dropped unless the target's origin matches. */
class Poster {
  /**
   * Filled before the origin check, so a message that is then dropped still shows up here, with
   * the address it was given.
   */
  readonly posted: { data: unknown; targetOrigin: string }[] = [];

  /**
   * `targetOrigin` here is the origin the receiving window lives on, not the one a message is
   * addressed to. The sender is asked for at each post, the target at each delivery.
   */
  constructor(
    private readonly target: () => FakeWindow,
    private readonly targetOrigin: string,
    private readonly sender: () => { source: unknown; origin: string },
  ) {}

  postMessage(data: unknown, targetOrigin: string): void {
    this.posted.push({ data, targetOrigin });
    // The match is exact, so even the `*` wildcard a browser accepts is dropped here.
    if (targetOrigin !== this.targetOrigin) return;
    // Cloned before the timer starts: later changes by the sender do not reach the receiver, and
    // data that cannot be cloned throws in the posting call, as in a browser.
    const copy = structuredClone(data);
    const { source, origin } = this.sender();
    // The receiver runs after the posting code has finished, so a reply cannot arrive in the
    // middle of the call that caused it.
    setTimeout(() => this.target().deliver(copy, source, origin), 0);
  }
}

/**
 * Plays both the host page and the frames. `setUp` gives an inbox to frames alone, so
 * `postMessage` and `posted` work on a frame but fail on the host window's null inbox.
 */
class FakeWindow {
  private readonly listeners = new Set<Listener>();
  /** What others post into this window; a frame's posts come from its parent, the host page. */
  inbox: Poster | null = null;
  /**
   * A top-level window is its own parent; `setUp` replaces this for frames.
   */
  parent: unknown = this;

  /**
   * The type is ignored and the listeners form a set, so adding the same function twice still
   * calls it once per message.
   */
  addEventListener(_type: 'message', listener: Listener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'message', listener: Listener): void {
    this.listeners.delete(listener);
  }

  postMessage(data: unknown, targetOrigin: string): void {
    this.inbox!.postMessage(data, targetOrigin);
  }

  get posted() {
    return this.inbox!.posted;
  }

  /**
   * Calls the listeners synchronously. A test that calls this itself chooses the source and origin
   * freely and can assert on the next line.
   */
  deliver(data: unknown, source: unknown, origin: string): void {
    const event = { data, source, origin } as unknown as MessageEvent;
    for (const listener of this.listeners) listener(event);
  }

  /**
   * Returns the same object, which keeps identity checks against `event.source` working. Members
   * not defined above are undefined at run time despite the cast.
   */
  asWindow(): Window {
    return this as unknown as Window;
  }
}

/**
 * Here `frame.posted` holds what the host sent to this engine, and `toHost.posted` what the engine
 * sent to the host.
 */
interface Engine {
  readonly frame: FakeWindow;
  /** What the frame's module posted to the host page. */
  readonly toHost: Poster;
  readonly api: HostApi;
  readonly messenger: ParentWindowMessenger;
}

let disposers: (() => void)[] = [];

// Disposing the channel settles events still waiting and clears their timers, so none runs on into
// the next test. The list is replaced so that old disposers are not called again.
afterEach(() => {
  for (const dispose of disposers) dispose();
  disposers = [];
});

/**
 * Builds one engine per entry, in the given order. Messages posted during the set-up arrive by
 * timer, by which time the channel at the end is listening.
 */
function setUp(entries: string[] = ['mainGiftsDev']) {
  const host = new FakeWindow();
  const store = new DevHostSettingsStore();
  const log = new MessageLog();
  const engines = entries.map((): Engine => {
    const frame = new FakeWindow();
    // The frame's view of its parent: what it posts reaches the host page as sent by the frame.
    const toHost = new Poster(
      () => host,
      HOST_ORIGIN,
      () => ({ source: frame, origin: MODULE_ORIGIN }),
    );
    // The parent is the poster rather than the host window itself, so that whatever the frame
    // posts carries the frame as its source.
    frame.parent = toHost;
    // The source is the same object as `frame.parent`, just as a browser reports the parent window
    // as the source of the host page's messages.
    frame.inbox = new Poster(
      () => frame,
      MODULE_ORIGIN,
      () => ({ source: toHost, origin: HOST_ORIGIN }),
    );
    // The short time-out keeps the tests with a silent host quick: they wait 100 ms for the
    // failure.
    const messenger = new ParentWindowMessenger({
      hostOrigin: HOST_ORIGIN,
      window: frame.asWindow(),
      replyTimeoutMs: 100,
    });
    disposers.push(() => messenger.dispose());
    return { frame, toHost, api: new HostApi(messenger), messenger };
  });
  // These must be the very objects used as `source` above, because the channel finds the calling
  // frame by comparing windows.
  const frames: EngineFrame[] = engines.map(({ frame }, i) => ({
    entry: entries[i]!,
    window: frame.asWindow(),
  }));
  const channel = new HostChannel({
    window: host.asWindow(),
    moduleOrigin: MODULE_ORIGIN,
    frames: () => frames,
    // Read afresh for each call, so a `store.set` made after `setUp` applies to the next call.
    settings: () => store.settings,
    log,
    eventReplyTimeoutMs: 100,
  });
  disposers.push(() => channel.dispose());
  return { host, store, log, engines, channel };
}

/**
 * A call that succeeds yields null and then fails the instance check, so an unexpected success
 * cannot pass as a failure.
 */
async function failureOf(call: Promise<unknown>): Promise<HostChannelException> {
  const error = await call.then(
    () => null,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(HostChannelException);
  return error as HostChannelException;
}

describe('answering the module from the settings', () => {
  it('answers every read the way the module decodes it, with the default signed-in user', async () => {
    const { engines } = setUp();
    const { api } = engines[0]!;
    expect(await api.getCredentials()).toEqual(
      new CredentialsResponse({ accessToken: 'dev-access-token', refreshToken: 'dev-refresh-token' }),
    );
    expect((await api.getLocaleDescriptor()).language).toBe(LanguageTypeResponse.english);
    expect((await api.getAppearance()).type).toBe(AppearanceTypeResponse.light);
    expect(await api.getAppVersion()).toBe('1.0.0');
    expect(await api.getPlatformHeaders()).toEqual(new Map());
    const user = await api.getUser();
    expect(user).toBeInstanceOf(UserResponse);
    // The settings hold the id as text, but the module receives a bigint.
    expect([user?.id, user?.subscriptionTier, user?.onboardStatus]).toEqual([1001n, 'standard', 'complete']);
  });

  it('answers what the settings say now: a 64-bit id, no user, no tokens, no version, headers', async () => {
    const { engines, store } = setUp();
    const { api } = engines[0]!;
    // This is 2^63 - 1, the largest signed 64-bit value. A plain number would round it to
    // 9223372036854775808, so the exact match shows that the id does not pass through one. The
    // update is partial: the user stays present.
    store.set({ user: { id: '9223372036854775807', uuid: null } });
    expect((await api.getUser())?.id).toBe(9223372036854775807n);
    expect((await api.getUser())?.uuid).toBeNull();

    store.set({
      user: { present: false },
      credentials: { present: false },
      appVersion: null,
      language: 'arabic',
      appearance: 'system',
      headers: [
        { key: 'x-tenant', value: 'sa' },
        { key: '', value: 'half-typed' },
      ],
    });
    expect(await api.getUser()).toBeNull();
    // Signed out is a credentials answer without tokens; the module treats that as no credentials.
    expect(await api.getCredentials()).toEqual(new CredentialsResponse());
    expect(await api.getAppVersion()).toBeNull();
    expect((await api.getLocaleDescriptor()).language).toBe(LanguageTypeResponse.arabic);
    expect((await api.getAppearance()).type).toBe(AppearanceTypeResponse.system);
    // The row without a name is left out, so two rows give a map with one header.
    expect(await api.getPlatformHeaders()).toEqual(new Map([['x-tenant', 'sa']]));
  });

  it('answers sends so they complete, and lists every call decoded in order', async () => {
    const { engines, log } = setUp();
    const { api } = engines[0]!;
    // A send has no result, yet it gets a one-element reply holding null; without a reply this
    // await would end in a time-out.
    await api.navigate(new NavigationRequest({ type: NavigationTypeRequest.stockDetail, data: 'AAPL' }));
    await api.changeBehavior(new BehaviorRequest({ type: BehaviorTypeRequest.hideBottomNavigation }));
    await api.getCredentials();
    // No extra wait is needed: the channel lists a call in the same turn in which it posts the
    // reply, and the reply is delivered later by timer.
    expect(
      log.messages.map(({ entry, operation, kind, typeName, request }) => ({
        entry,
        operation,
        kind,
        typeName,
        request,
      })),
    ).toEqual([
      {
        entry: 'mainGiftsDev',
        operation: 'navigate',
        kind: 'send',
        typeName: 'NavigationRequest',
        request: { type: 'NavigationTypeRequest.stockDetail', data: 'AAPL' },
      },
      {
        entry: 'mainGiftsDev',
        operation: 'changeBehavior',
        kind: 'send',
        typeName: 'BehaviorRequest',
        request: { type: 'BehaviorTypeRequest.hideBottomNavigation' },
      },
      { entry: 'mainGiftsDev', operation: 'getCredentials', kind: 'read', typeName: null, request: null },
    ]);
  });

  it('replies with an error list when an operation is set to fail', async () => {
    const { engines, store, log } = setUp();
    // One read and one send are set to fail, since a send must reject too although it carries no
    // result.
    store.set({ answers: { getUser: 'error', navigate: 'error' } });
    const { api } = engines[0]!;
    const failure = await failureOf(api.getUser());
    expect([failure.code, failure.message, failure.details]).toEqual([
      'dev-host-error',
      'The development host was set to fail getUser.',
      null,
    ]);
    await failureOf(api.navigate(new NavigationRequest({ type: NavigationTypeRequest.popCurrent })));
    // Other operations keep answering.
    expect(await api.getAppVersion()).toBe('1.0.0');
    expect(log.messages.map((message) => message.reply)).toEqual(['error', 'error', 'answer']);
  });

  it('stays silent when an operation is set to no answer, so the module runs into its time-out', async () => {
    const { engines, store, log } = setUp();
    store.set({ answers: { getCredentials: 'noAnswer' } });
    const failure = await failureOf(engines[0]!.api.getCredentials());
    expect(failure.code).toBe('channel-error');
    // Nothing was posted to the frame, so the failure comes from the messenger's own time-out and
    // not from an error reply.
    expect(engines[0]!.frame.posted).toEqual([]);
    expect(log.messages.map((message) => message.reply)).toEqual(['noAnswer']);
  });

  it('lists the crash reports of the module and never answers them', async () => {
    const { engines, log } = setUp();
    const reporter = new HostCrashReporter(engines[0]!.messenger);
    await reporter.setCustomKey('current_page', '/gifts');
    await reporter.recordError(new Error('boom'), 'at a', { fatal: false, printDetails: false });
    // Reports get no reply, so awaiting them does not show that they arrived. The pause lets the
    // zero-delay deliveries run first.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(
      log.messages.map(({ channel, operation, kind, typeName, request, text }) => ({
        channel,
        operation,
        kind,
        typeName,
        request,
        text,
      })),
    ).toEqual([
      {
        channel: 'orvela.host.crash',
        operation: null,
        kind: 'crash',
        typeName: 'CrashKeyRequest',
        request: { key: 'current_page', value: '/gifts' },
        text: 'crash CrashKeyRequest { key: "current_page", value: "/gifts" }',
      },
      {
        channel: 'orvela.host.crash',
        operation: null,
        kind: 'crash',
        typeName: 'CrashErrorRequest',
        request: { fatal: false, exception: 'Error: boom', reason: null, stack: 'at a', information: [] },
        text: 'crash CrashErrorRequest { fatal: false, exception: "Error: boom", reason: null, stack: "at a", information: [] }',
      },
    ]);
    expect(engines[0]!.frame.posted).toEqual([]);
  });

  it('posts its replies to the module origin only', async () => {
    const { engines } = setUp();
    await engines[0]!.api.getAppVersion();
    expect(engines[0]!.frame.posted.map((post) => post.targetOrigin)).toEqual([MODULE_ORIGIN]);
  });
});

describe('whom the host listens to', () => {
  // A call in its raw posted form, handed straight to `deliver` without a messenger. Tests spread
  // it and swap the channel name.
  const call = { kind: hostCallKind, id: 1, channel: 'orvela.host.getAppVersion', payload: null };

  // Each case breaks one condition and keeps the other: the first has a known frame with a wrong
  // origin, the second the right origin with an unknown window. Losing either check therefore
  // fails a case.
  it.each([
    ['another origin', (frame: FakeWindow) => ({ source: frame, origin: 'http://localhost:9999' })],
    ['a window that is no engine frame', () => ({ source: new FakeWindow(), origin: MODULE_ORIGIN })],
  ])('ignores a call from %s', (_case, sender) => {
    const { host, engines, log } = setUp();
    const { source, origin } = sender(engines[0]!.frame);
    host.deliver(call, source, origin);
    expect(log.messages).toEqual([]);
    expect(engines[0]!.frame.posted).toEqual([]);
  });

  it('answers the frame that called, not another one', async () => {
    const { engines, log } = setUp(['mainGiftsDev', 'mainDev']);
    // The second engine calls, so a channel that simply answered the first frame would be caught.
    await engines[1]!.api.getAppVersion();
    expect(log.messages.map((message) => message.entry)).toEqual(['mainDev']);
    expect(engines[0]!.frame.posted).toEqual([]);
    expect(engines[1]!.frame.posted).toHaveLength(1);
  });

  it('answers a call it cannot read with an error reply naming the problem', async () => {
    const { host, engines, log } = setUp();
    // The operation is known but its null payload holds no request, so the reply is an error list
    // rather than the empty reply for unknown channels.
    host.deliver({ ...call, channel: 'orvela.host.navigate' }, engines[0]!.frame, MODULE_ORIGIN);
    const { payload } = engines[0]!.frame.posted[0]!.data as { payload: string };
    expect(new HostApiCodec().decodeMessage(decodePayload(payload))).toEqual([
      'dev-host-unreadable-call',
      'navigate expects a one-element list holding its request',
      null,
    ]);
    expect(log.messages[0]).toMatchObject({ operation: 'navigate', request: null });
  });

  it('answers a channel that is no operation with an empty reply, and lists it', async () => {
    const { host, engines, log } = setUp();
    // With no operation there is no setting to consult; the reply keeps the call's id and has a
    // null payload.
    host.deliver({ ...call, channel: 'orvela.host.somethingElse' }, engines[0]!.frame, MODULE_ORIGIN);
    expect(engines[0]!.frame.posted).toEqual([
      { data: { kind: 'orvela-host-reply', id: 1, payload: null }, targetOrigin: MODULE_ORIGIN },
    ]);
    expect(log.messages[0]).toMatchObject({ operation: null, problem: 'no such operation' });
  });
});

describe('host events', () => {
  // Starting to listen also announces the frame as ready, which the last test relies on. The
  // returned array is live and grows as events arrive.
  function listen(engine: Engine): EventResponse[] {
    const received: EventResponse[] = [];
    HostEventApi.setUp({ handleEventStream: (event) => received.push(event) }, engine.messenger);
    return received;
  }

  it('pushes an event to every frame and resolves once each answered', async () => {
    const { engines, channel } = setUp(['mainGiftsDev', 'mainDev']);
    const received = engines.map(listen);
    const deliveries = await channel.pushEvent('authorized');
    // Deliveries follow the order of the frames, whichever answers first.
    expect(deliveries).toEqual([
      { entry: 'mainGiftsDev', replied: true },
      { entry: 'mainDev', replied: true },
    ]);
    expect(received.map((events) => events.map((event) => event.type))).toEqual([
      [EventTypeResponse.authorized],
      [EventTypeResponse.authorized],
    ]);
    expect(engines[0]!.frame.posted[0]?.targetOrigin).toBe(MODULE_ORIGIN);
  });

  it('pushes to the frames of one entry only', async () => {
    const { engines, channel } = setUp(['mainGiftsDev', 'mainDev']);
    const received = engines.map(listen);
    await channel.pushEvent('userChanged', 'mainDev');
    expect(received.map((events) => events.length)).toEqual([0, 1]);
    // A named entry without a frame rejects instead of resolving to an empty list.
    await expect(channel.pushEvent('userChanged', 'mainRewardsDev')).rejects.toThrow('No engine frame runs');
  });

  it('gives up on a frame that does not answer', async () => {
    const { engines, channel } = setUp();
    // A module that is not listening at all never answers.
    engines[0]!.messenger.dispose();
    expect(await channel.pushEvent('unauthorized')).toEqual([{ entry: 'mainGiftsDev', replied: false }]);
  });

  it('refuses a name that is no event type', () => {
    const { channel } = setUp();
    // An unknown name throws before any promise exists, hence the wrapping function and `toThrow`
    // instead of `rejects`.
    expect(() => channel.pushEvent('loggedIn')).toThrow('"loggedIn" is not an event type');
  });

  it('ignores a reply from a frame it did not ask', async () => {
    const { engines, channel, host } = setUp(['mainGiftsDev', 'mainDev']);
    // Silences the frame that is asked, so the forged reply below is the only one that could
    // settle the event.
    engines[0]!.messenger.dispose();
    const pushed = channel.pushEvent('authorized', 'mainGiftsDev');
    // The event is posted within `pushEvent` itself, so its id can be read before the promise is
    // awaited.
    const { id } = engines[0]!.frame.posted[0]!.data as { id: number };
    // The id is right and the origin too; the sending window alone is wrong.
    host.deliver({ kind: 'orvela-host-reply', id, payload: null }, engines[1]!.frame, MODULE_ORIGIN);
    expect(await pushed).toEqual([{ entry: 'mainGiftsDev', replied: false }]);
  });

  it('knows when a frame is ready, before or after it is asked', async () => {
    const { engines, channel } = setUp(['mainGiftsDev', 'mainDev']);
    let giftsReady = false;
    // Asked before any frame listens, so this request has to wait. The other frame's announcement
    // must not release it.
    void channel.ready('mainGiftsDev').then(() => (giftsReady = true));
    listen(engines[1]!);
    await channel.ready('mainDev');
    expect(giftsReady).toBe(false);
    listen(engines[0]!);
    await channel.ready('mainGiftsDev');
    // The first wait ends with the announcement; this second one resolves at once, because the
    // window is already remembered as ready.
    await channel.ready('mainGiftsDev');
  });
});
