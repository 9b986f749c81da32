/*
 * Checks the messenger that talks to a parent window, with an iframe's window as the parent and
 * its `postMessage` replaced by a recorder. Outgoing messages collect in `posted`, and nothing
 * answers unless a test calls `deliver`, which dispatches a message event on the module's own
 * window. Each test gets a new messenger, so its call ids start at 1 and the replies can be
 * written with fixed ids. Tests about waiting switch to fake timers before they send, so that the
 * time-out runs on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogCapture } from '@orvela/testing';
import { bytesToBase64, type HostBridgeMessage } from './host-bridge-protocol';
import { HOST_CALL_TIMED_OUT_MARK, type HostCallTimedOutDetail } from './host-call-marks';
import { ParentWindowMessenger } from './parent-window-messenger';

const hostOrigin = 'http://localhost:5174';

let parent: Window;
let posted: [HostBridgeMessage, string][];
let messenger: ParentWindowMessenger;
let log: LogCapture;

beforeEach(() => {
  log = new LogCapture();
  // A real window stands in for the host page, so it can be the source of message events.
  const frame = document.createElement('iframe');
  // An iframe has a `contentWindow` only while it is in the document, so it is attached before the
  // window is read.
  document.body.append(frame);
  parent = frame.contentWindow as Window;
  posted = [];
  vi.spyOn(parent, 'postMessage').mockImplementation(((message: HostBridgeMessage, targetOrigin: string) => {
    posted.push([message, targetOrigin]);
  }) as typeof parent.postMessage);
  // The messenger reads `window.parent` once, in its constructor, so the spy has to be in place
  // before the messenger is made.
  vi.spyOn(window, 'parent', 'get').mockReturnValue(parent);
  messenger = new ParentWindowMessenger({ hostOrigin });
});

afterEach(() => {
  // Takes the listener off the window that all tests share; otherwise this messenger would go on
  // hearing the events of later tests.
  messenger.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.replaceChildren();
  LogCapture.reset();
});

/**
 * The defaults pass both the origin and the source check, so a test overrides just the one it is
 * about. `parent` is read at each call and so is the current test's window. A null `source` stays
 * null, as defaults replace only undefined.
 */
function deliver(data: unknown, { origin = hostOrigin, source = parent as MessageEventSource | null } = {}) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const reply = (id: number, bytes: number[] | null) => ({
  kind: 'orvela-host-reply',
  id,
  payload: bytes === null ? null : bytesToBase64(new Uint8Array(bytes)),
});

describe('ParentWindowMessenger', () => {
  it('posts a call to the parent at the host origin and resolves with its reply', async () => {
    const answer = messenger.send('orvela.host.getUser', new Uint8Array([1, 2, 3]));
    expect(posted).toEqual([
      [{ kind: 'orvela-host-call', id: 1, channel: 'orvela.host.getUser', payload: 'AQID' }, hostOrigin],
    ]);
    deliver(reply(1, [12, 0]));
    await expect(answer).resolves.toEqual(new Uint8Array([12, 0]));
  });

  it('matches replies to their own calls, whatever their order', async () => {
    // Ids count up in the order of sending, so `a` is 1 and `b` is 2; the replies then come in
    // reverse.
    const first = messenger.send('a', null);
    const second = messenger.send('b', null);
    expect(posted.map(([message]) => message)).toMatchObject([{ id: 1, payload: null }, { id: 2 }]);
    deliver(reply(2, [2]));
    deliver(reply(1, [1]));
    await expect(first).resolves.toEqual(new Uint8Array([1]));
    await expect(second).resolves.toEqual(new Uint8Array([2]));
  });

  // Each row breaks one check and leaves the other valid. The look-alike begins with the whole
  // host origin, so a comparison by prefix would let it in.
  it.each<[string, { origin?: string; source?: MessageEventSource | null }]>([
    ['another origin', { origin: 'http://evil.example' }],
    ['a look-alike origin', { origin: `${hostOrigin}.evil.example` }],
    ['another window', { source: window }],
    ['no window', { source: null }],
  ])('ignores a reply from %s', async (_, from) => {
    vi.useFakeTimers();
    const answer = messenger.send('orvela.host.getUser', null);
    deliver(reply(1, [1]), from);
    // Running out the full wait tells an ignored reply from an accepted one: null instead of the
    // byte 1.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(answer).resolves.toBeNull();
  });

  it('ignores replies for unknown ids and for calls already timed out', async () => {
    vi.useFakeTimers();
    const late = messenger.send('orvela.host.getUser', null);
    // One millisecond short of the time-out. The three deliveries that follow must neither settle
    // the call nor throw.
    await vi.advanceTimersByTimeAsync(4999);
    deliver(reply(7, [1]));
    deliver({ kind: 'something-else', id: 1 });
    deliver('not even an object');
    await vi.advanceTimersByTimeAsync(1);
    await expect(late).resolves.toBeNull();

    // Too late for call 1, but it still shows that the host is there, so the next call waits for
    // its reply instead of getting null at once.
    deliver(reply(1, [1]));
    const next = messenger.send('orvela.host.getUser', null);
    deliver(reply(2, [5]));
    await expect(next).resolves.toEqual(new Uint8Array([5]));
  });

  it('after a call times out unheard, answers the next calls at once until the host speaks again', async () => {
    vi.useFakeTimers();
    const first = messenger.send('orvela.host.getLocaleDescriptor', null);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(first).resolves.toBeNull();

    // Still offered to the host, but nobody waits for it.
    const quick = messenger.send('orvela.host.getAppearance', null);
    // The fake clock has not moved since the send, so this null cannot come from a second
    // time-out.
    await expect(quick).resolves.toBeNull();
    expect(posted.map(([message]) => message)).toMatchObject([{ id: 1 }, { id: 2 }]);

    // A late reply shows the host listens again: the next call waits for its own reply.
    deliver(reply(2, [1]));
    // This call has id 3, because the one answered at once was posted too and used up id 2.
    const answered = messenger.send('orvela.host.getUser', null);
    await vi.advanceTimersByTimeAsync(4000);
    deliver(reply(3, [7]));
    await expect(answered).resolves.toEqual(new Uint8Array([7]));
  });

  it('marks each call whose time ran out with when it was asked, and not the ones answered at once', async () => {
    // Marks stay in the page's performance timeline, so any left by earlier tests would be counted
    // here.
    performance.clearMarks(HOST_CALL_TIMED_OUT_MARK);
    // The clock of the marks stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = performance.now();
    // Both calls are sent before either runs out, so both wait the full time and both leave a
    // mark.
    const waiting = [
      messenger.send('orvela.host.getUser', null),
      messenger.send('orvela.host.getAppearance', null),
    ];
    await vi.advanceTimersByTimeAsync(5000);
    await Promise.all(waiting);
    // The host now counts as silent, so this call is answered without a wait and must not appear
    // among the marks.
    await expect(messenger.send('orvela.host.getLocaleDescriptor', null)).resolves.toBeNull();

    const marks = performance.getEntriesByName(HOST_CALL_TIMED_OUT_MARK) as PerformanceMark[];
    expect(marks.map((mark) => (mark.detail as HostCallTimedOutDetail).channel)).toEqual([
      'orvela.host.getUser',
      'orvela.host.getAppearance',
    ]);
    for (const mark of marks) {
      const { askedAt } = mark.detail as HostCallTimedOutDetail;
      // Together the two bounds place `askedAt` between the start of the test and the moment the
      // mark was made.
      expect(askedAt).toBeGreaterThanOrEqual(before);
      expect(askedAt).toBeLessThanOrEqual(mark.startTime);
    }
  });

  it('does not count the host silent when it answered another call while one timed out', async () => {
    vi.useFakeTimers();
    const slow = messenger.send('orvela.host.getUser', null);
    const fast = messenger.send('orvela.host.getAppearance', null);
    // Heard while call 1 is still waiting, which is enough to keep its time-out from marking the
    // host as silent.
    deliver(reply(2, [2]));
    await expect(fast).resolves.toEqual(new Uint8Array([2]));
    await vi.advanceTimersByTimeAsync(5000);
    await expect(slow).resolves.toBeNull();

    const next = messenger.send('orvela.host.getUser', null);
    // Had the host been counted silent, this call would already hold null when its reply comes.
    await vi.advanceTimersByTimeAsync(100);
    deliver(reply(3, [3]));
    await expect(next).resolves.toEqual(new Uint8Array([3]));
  });

  it('posts a notification without waiting for any reply', async () => {
    vi.useFakeTimers();
    // A notification is posted in the same form as a call and takes an id from the same sequence,
    // so the `send` below has id 2.
    messenger.notify('orvela.host.crash', new Uint8Array([1]));
    expect(posted).toEqual([
      [{ kind: 'orvela-host-call', id: 1, channel: 'orvela.host.crash', payload: 'AQ==' }, hostOrigin],
    ]);
    // Nothing waits, so no time-out can make the host count as silent.
    await vi.advanceTimersByTimeAsync(10_000);
    const next = messenger.send('orvela.host.getUser', null);
    deliver(reply(2, [4]));
    await expect(next).resolves.toEqual(new Uint8Array([4]));
  });

  it('waits as long as configured', async () => {
    vi.useFakeTimers();
    const patient = new ParentWindowMessenger({ hostOrigin, replyTimeoutMs: 20_000 });
    const answer = patient.send('orvela.host.getUser', null);
    // 19 seconds is past the default wait of 5 and within the 20 set here.
    await vi.advanceTimersByTimeAsync(19_000);
    deliver(reply(1, [1]));
    await expect(answer).resolves.toEqual(new Uint8Array([1]));
    // `afterEach` disposes only the shared messenger, so this one has to remove its own listener.
    patient.dispose();
  });

  it('answers the host calls of its handlers at the host origin, and no reply for unknown channels', async () => {
    // Reverses the bytes in place, so the reply shows that the handler's result was sent: `AQI=`
    // is 1, 2 and `AgE=` is 2, 1.
    const handler = vi.fn((message: Uint8Array | null) => Promise.resolve(message?.reverse() ?? null));
    messenger.setMessageHandler('orvela.host.handleEventStream', handler);
    expect(posted).toEqual([[{ kind: 'orvela-module-ready' }, hostOrigin]]);

    deliver({ kind: 'orvela-host-call', id: 40, channel: 'orvela.host.handleEventStream', payload: 'AQI=' });
    deliver({ kind: 'orvela-host-call', id: 41, channel: 'orvela.host.unknown', payload: null });
    deliver(
      { kind: 'orvela-host-call', id: 42, channel: 'orvela.host.handleEventStream', payload: null },
      {
        origin: 'http://evil.example',
      },
    );
    // The ready message and two replies. Call 42 comes from a foreign origin and gets no answer at
    // all, while call 41, for a channel without a handler, gets a null payload.
    await vi.waitFor(() => expect(posted).toHaveLength(3));

    expect(handler).toHaveBeenCalledTimes(1);
    // The order of the two replies is left open, since each call is answered asynchronously.
    expect(posted.slice(1)).toEqual(
      expect.arrayContaining([
        [{ kind: 'orvela-host-reply', id: 40, payload: 'AgE=' }, hostOrigin],
        [{ kind: 'orvela-host-reply', id: 41, payload: null }, hostOrigin],
      ]),
    );
  });

  it('announces itself once, and answers a failing handler with no reply and an error line', async () => {
    messenger.setMessageHandler('c', () => Promise.reject(new Error('bad event')));
    // Setting a handler again must not post a second ready message; the count of two below would
    // show it.
    messenger.setMessageHandler('c', () => Promise.reject(new Error('bad event')));
    deliver({ kind: 'orvela-host-call', id: 3, channel: 'c', payload: null });
    await vi.waitFor(() => expect(posted).toHaveLength(2));

    expect(posted).toEqual([
      [{ kind: 'orvela-module-ready' }, hostOrigin],
      [{ kind: 'orvela-host-reply', id: 3, payload: null }, hostOrigin],
    ]);
    expect(log.errorLines).toEqual([
      expect.stringMatching(/^\[ParentWindowMessenger\] -> c - Error: bad event /),
    ]);
  });

  // `postMessage` itself would take `*` and send to any origin, and `null` is how an opaque origin
  // is written. The constructor throws before it adds its listener, so there is nothing to
  // dispose.
  it.each(['*', '', 'localhost', 'null'])('refuses %j as the host origin', (origin) => {
    expect(() => new ParentWindowMessenger({ hostOrigin: origin })).toThrow('is not an origin');
  });

  it('treats a call whose post fails as unanswered', async () => {
    // The error thrown while posting must not reach the caller of `send`, who gets null as for a
    // silent host.
    vi.mocked(parent.postMessage).mockImplementation(() => {
      throw new Error('detached');
    });
    await expect(messenger.send('orvela.host.getUser', null)).resolves.toBeNull();
  });
});
