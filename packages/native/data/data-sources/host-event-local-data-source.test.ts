/*
 * Pushes events through a fake host and checks who receives them over the life of the data source:
 * before it exists, while it listens, and after dispose. Events travel from the host's channel
 * through the decoding handler into the stream, and `listen` records what comes out. Malformed
 * messages are turned away before the stream sees them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../testing/fake-host';
import { LogCapture } from '@orvela/testing';
import { HostCodecError } from '../codec/host-codec-error';
import { EventResponse } from '../messages/event-response';
import { EventTypeResponse } from '../messages/wire-enumerations';
import { HostEventLocalDataSourceImpl } from './host-event-local-data-source-impl';

let log: LogCapture;

beforeEach(() => {
  log = new LogCapture();
});

afterEach(() => LogCapture.reset());

/**
 * Subscribes at once and returns a record that keeps filling, so a test can read it after later
 * pushes.
 */
function listen(source: HostEventLocalDataSourceImpl) {
  const listener = { events: [] as (EventResponse | null)[], done: false };
  source.eventStream.subscribe({
    next: (event) => listener.events.push(event),
    complete: () => {
      listener.done = true;
    },
  });
  return listener;
}

const authorized = new EventResponse({ type: EventTypeResponse.authorized });

describe('HostEventLocalDataSourceImpl', () => {
  it('takes events only from its creation on, and answers each with an empty reply', async () => {
    const host = new FakeHost();
    // Nothing handles the channel yet: the push still resolves to null, but the event must show up
    // neither in the listener nor in the log below.
    await expect(host.pushEvent([authorized])).resolves.toBeNull();

    const source = new HostEventLocalDataSourceImpl(host.messenger);
    const listener = listen(source);
    await expect(host.pushEvent([authorized])).resolves.toBeNull();

    expect(listener.events).toEqual([authorized]);
    expect(log.lines).toEqual([
      {
        level: 'd',
        text: '[HostEventLocalDataSource] -> handleEventStream => event: EventTypeResponse.authorized',
      },
    ]);
  });

  it('delivers an event to every current listener and replays nothing to a late one', async () => {
    const host = new FakeHost();
    const source = new HostEventLocalDataSourceImpl(host.messenger);
    const first = listen(source);
    const second = listen(source);
    await host.pushEvent([authorized]);
    const late = listen(source);

    expect(first.events).toEqual([authorized]);
    expect(second.events).toEqual([authorized]);
    expect(late.events).toEqual([]);
  });

  // The third case is a proper one-element list whose element is a string, so checking the list's
  // length alone would let it through.
  it.each<[string, unknown]>([
    ['no message', null],
    ['an empty list', []],
    ['a list without an event', ['authorized']],
  ])('rejects %s and delivers nothing', async (_, message) => {
    const host = new FakeHost();
    const listener = listen(new HostEventLocalDataSourceImpl(host.messenger));
    await expect(host.pushEvent(message)).rejects.toThrow(HostCodecError);
    expect(listener.events).toEqual([]);
    // A rejected message must not end the stream, or one bad event would cut off the good ones
    // after it.
    expect(listener.done).toBe(false);
  });

  it('tells every listener that the stream is done on dispose and delivers nothing after', async () => {
    const host = new FakeHost();
    const source = new HostEventLocalDataSourceImpl(host.messenger);
    const listener = listen(source);
    source.dispose();

    // Completion is synchronous, hence no await between dispose and this check.
    expect(listener.done).toBe(true);
    await expect(host.pushEvent([authorized])).resolves.toBeNull();
    // Calls the handler directly, past the removed channel handler: a completed Subject ignores
    // further values.
    source.handleEventStream(authorized);
    expect(listener.events).toEqual([]);
    // Subscribing to a completed Subject completes the new listener immediately, so a latecomer is
    // not left waiting.
    expect(listen(source).done).toBe(true);
  });
});
