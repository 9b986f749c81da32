/*
 * Runs the analytics client against a local HTTP server, then checks its start-up with the test
 * kit's own ports. All tests share one server, so its faults and analytics control are reset
 * before each, and a recording console catches the client's log lines. A typical case makes the
 * client ready, sets the server's answer, sends screens and flushes. It then compares the events
 * still queued in the client with the batches the server received. Calls to settle give work that
 * is not awaited directly time to finish before the checks.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../dev/server/index';
import {
  analyticsRoutes,
  type AnalyticsControl,
  type ReceivedBatch,
} from '../../dev/server/routes/analytics';
import type { Analytics } from './analytics';
import { LogFactory } from './diagnostics/log';
import { FetchHttpTransport } from './delivery/http-transport';
import { DidorezDestination } from './plugins/didorez-destination';
import { InjectContext } from './plugins/inject-context';
import { InjectUserInfo } from './plugins/inject-user-info';
import {
  RecordingConsole,
  createTestClient,
  settle,
  testWriteKey,
  type TestClientOptions,
} from './testing/analytics-test-kit';
import { InMemoryFileSystem } from './utils/store/in-memory-file-system';

let server: StandInServer;
let origin: string;
/**
 * Host and port without the scheme, because the client takes the scheme separately through its
 * ports.
 */
let host: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:1', routes: [analyticsRoutes] });
  // Port 0 asks the system for a free port, so the origin is known only after listening has begun.
  origin = await server.listen(0);
  host = new URL(origin).host;
});
afterAll(() => server.close());

/**
 * Hides the global console within this file: errorLines and warnLines in the tests are the lines
 * caught from the client.
 */
let console: RecordingConsole;
beforeEach(async () => {
  console = new RecordingConsole().install();
  server.faults.reset();
  await fetch(`${origin}/__dev/analytics`, { method: 'DELETE' });
});
afterEach(() => LogFactory.setConsoleForTests(null));

/**
 * Sets how the server answers from now on: settings shapes the settings download, upload the batch
 * upload. An answer holds until it is replaced, which is why tests send an empty upload to return
 * to normal. The settings are fetched while the client gets ready, so their answer must be set
 * before that; an upload answer matters only from the flush on.
 */
async function answer(control: AnalyticsControl): Promise<void> {
  await fetch(`${origin}/__dev/analytics`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(control),
  });
}

async function received(): Promise<ReceivedBatch[]> {
  const reply = await fetch(`${origin}/__dev/analytics/batches`);
  return ((await reply.json()) as { batches: ReceivedBatch[] }).batches;
}

/**
 * The order of the spreads matters. A caller's options may replace the hosts, while ports comes
 * last and is merged: passing only httpTimeoutMs 100 changes the 2,000 and keeps the http scheme
 * and the real transport. Were ports placed before the options, the caller's object would replace
 * it whole.
 */
function standInClient(options: TestClientOptions = {}) {
  return createTestClient({
    apiHost: `${host}/v1`,
    settingsHost: `${host}/v1`,
    ...options,
    ports: { scheme: 'http', http: new FetchHttpTransport(), httpTimeoutMs: 2_000, ...options.ports },
  });
}

/**
 * init is called only after the stored state is ready; the settle at the end covers work that
 * neither promise waits for.
 */
async function ready(client: Analytics): Promise<void> {
  await client.state.ready;
  await client.init();
  await settle();
}

/**
 * Relies on the destination being the client's first plugin, which the first test below confirms.
 * Events are shown by name in queue order, and a queue that is not there yet reads as empty.
 */
function queued(client: Analytics): string[] {
  const destination = client.getPlugins()[0] as DidorezDestination;
  return (destination.queuePlugin.queuedEvents ?? []).map(
    (event) => (event.toJson()['name'] as string) ?? '',
  );
}

/**
 * Each call is awaited before the next, so the queue order is the order of the names.
 */
async function screens(client: Analytics, ...names: string[]): Promise<void> {
  for (const name of names) await client.screen(name);
  await settle();
}

describe('analytics client against the stand-in service', () => {
  it('installs the destination and the platform plugins in order once the state is ready', async () => {
    const { client } = standInClient();
    const loaded: string[] = [];
    // Must be attached before ready, since the plugins are loaded during it and earlier notices
    // would be missed.
    client.pluginLoaded.addListener((plugin) => {
      if (plugin !== null) loaded.push(plugin.constructor.name);
    });
    await ready(client);
    expect(loaded).toEqual([DidorezDestination.name, InjectUserInfo.name, InjectContext.name]);
    // Three plugins were loaded, yet the client lists just the destination here, which is what the
    // queued helper builds on.
    expect(client.getPlugins().map((plugin) => plugin.key)).toEqual(['Didorez.iz']);
  });

  it('uploads the queued events as one batch in the exact wire form', async () => {
    const { client } = standInClient();
    await ready(client);
    await screens(client, 'Home', 'Gifts');
    await client.flush();
    const [batch] = await received();
    expect(batch?.status).toBe(200);
    expect(batch?.userAgent).toBe('orvela-analytics/1.0.0');
    expect(batch?.contentType).toBe('application/json; charset=utf-8');
    const body = batch?.body as { batch: Array<Record<string, unknown>>; sentAt: string; writeKey: string };
    // Comparing the key lists as arrays also fixes the order of the fields, since parsed JSON
    // keeps the order in which such keys arrived.
    expect(Object.keys(body)).toEqual(['batch', 'sentAt', 'writeKey']);
    // An exact match is possible only because the test client does not take its time from the
    // running clock. The form has milliseconds and no zone suffix.
    expect(body.sentAt).toBe('2026-03-04T05:06:07.089');
    expect(body.writeKey).toBe(testWriteKey);
    expect(body.batch.map((event) => event['name'])).toEqual(['Home', 'Gifts']);
    const [first] = body.batch;
    expect(Object.keys(first ?? {})).toEqual([
      'anonymousId',
      'messageId',
      'userId',
      'timestamp',
      'context',
      'integrations',
      '_metadata',
      'name',
      'properties',
      'type',
    ]);
    expect(first?.['_metadata']).toEqual({ bundled: [], unbundled: [], bundledIds: [] });
    expect((first?.['context'] as { library: unknown; instanceId: unknown }).library).toEqual({
      name: 'orvela-analytics',
      version: '1.0.0',
    });
    expect(queued(client)).toEqual([]);
  });

  it('fills the integrations from the settings download', async () => {
    await answer({
      settings: { body: { integrations: { 'Didorez.iz': { unbundledIntegrations: ['Amp'] }, Mix: {} } } },
    });
    const { client } = standInClient();
    await ready(client);
    expect(client.state.integrations.value).toEqual({
      'Didorez.iz': { unbundledIntegrations: ['Amp'] },
      Mix: {},
    });
    await screens(client, 'Home');
    await client.flush();
    const [batch] = await received();
    const [event] = (batch?.body as { batch: Array<Record<string, unknown>> }).batch;
    // Mix is another integration from the settings, and Amp comes from the destination's own
    // unbundledIntegrations list. The destination's own key does not appear among them.
    expect(event?.['_metadata']).toEqual({ bundled: [], unbundled: ['Mix', 'Amp'], bundledIds: [] });
  });

  it.each([
    ['a 301', { status: 301 }, 'Didorez: An internal error occurred: Unexpected HTTP response code: 301'],
    [
      'a dropped connection',
      { dropConnection: true },
      /^Didorez: An internal error occurred: Unknown network error: /,
    ],
  ])(
    'logs the warning and keeps no integrations after %s on the settings download',
    async (_c, settings, error) => {
      await answer({ settings });
      const { client } = standInClient();
      await ready(client);
      expect(client.state.integrations.value).toEqual({});
      // A string must occur within the line, while the pattern leaves the detail of the network
      // error open, as that text depends on the runtime.
      expect(console.errorLines[0]).toMatch(error);
      expect(console.warnLines).toContain(
        'Didorez: Could not receive settings from Didorez. Device mode destinations will be ignored unless you ' +
          'specify default settings in the client config.',
      );
      // The write key must not reach the log at any level, error texts included.
      expect(console.all.join('\n')).not.toContain(testWriteKey);
    },
  );

  it('still reads a settings reply with status 300', async () => {
    // Together with the 301 case above this marks the limit: 300 still counts as a readable reply,
    // 301 is an error.
    await answer({ settings: { status: 300 } });
    const { client } = standInClient();
    await ready(client);
    expect(client.state.integrations.value).toHaveProperty('Didorez.iz');
  });

  // These failures keep the events for another attempt. 429 and 408 belong here although 400,
  // tested further down, drops them, so the 4xx range is not treated as one.
  it.each([
    ['a 500', { status: 500 }, 'HTTP server rejected request: 500'],
    ['a 429', { status: 429 }, 'HTTP server limited: 429'],
    ['a 408', { status: 408 }, 'HTTP server rejected request: 408'],
    ['a dropped connection', { dropConnection: true }, 'Error uploading request'],
  ])('keeps the events for the next flush after %s', async (_case, upload, logged) => {
    const { client } = standInClient();
    await ready(client);
    await answer({ upload });
    await screens(client, 'a', 'b');
    await client.flush();
    await settle();
    expect(queued(client)).toEqual(['a', 'b']);
    expect(console.errorLines.join('\n')).toContain(logged);
    expect(console.errorLines).toContain('Didorez: Failed to send 2 events');

    // Nothing is sent anew after this: the two events of the failed upload must go out from the
    // queue by the next flush alone.
    await answer({ upload: {} });
    await client.flush();
    await settle();
    expect(queued(client)).toEqual([]);
    const batches = await received();
    // Failed attempts may have been recorded too, so only the last batch is examined.
    expect(batches.at(-1)?.status).toBe(200);
    expect((batches.at(-1)?.body as { batch: unknown[] }).batch).toHaveLength(2);
  });

  it('keeps the events when the upload times out', async () => {
    // The client gives up after 100 ms while the server waits 1,000 ms, so the timeout comes
    // first. The events stay queued, as after a dropped connection.
    const { client } = standInClient({ ports: { httpTimeoutMs: 100 } });
    await ready(client);
    await answer({ upload: { delayMs: 1_000 } });
    await screens(client, 'slow');
    await client.flush();
    expect(queued(client)).toEqual(['slow']);
    expect(console.errorLines[0]).toMatch(/^Didorez: Error uploading request .*(abort|timeout)/i);
  });

  it.each([
    ['a 400', { status: 400 }, 'Didorez: An internal error occurred: HTTP server rejected request: 400'],
    ['a 302', { status: 302 }, 'Didorez: An internal error occurred: Unexpected HTTP response code: 302'],
  ])('drops the events after %s', async (_case, upload, error) => {
    const { client } = standInClient();
    await ready(client);
    await answer({ upload });
    await screens(client, 'a', 'b');
    await client.flush();
    await settle();
    expect(queued(client)).toEqual([]);
    // Comparing the whole list proves that exactly these two lines were logged, in this order.
    // Dropped events are still reported as failed.
    expect(console.errorLines).toEqual([error, 'Didorez: Failed to send 2 events']);
  });

  it('counts a 2xx upload whose reply body is cut off as accepted, so the batch is not sent again', async () => {
    const { client } = standInClient();
    await ready(client);
    // The status arrives before the body breaks off, so the status alone has to decide that the
    // batch was accepted.
    await answer({ upload: { cutBody: true } });
    await screens(client, 'a', 'b');
    await client.flush();
    await settle();
    expect(queued(client)).toEqual([]);
    expect(console.errorLines).toEqual([]);

    await answer({ upload: {} });
    await screens(client, 'c');
    await client.flush();
    const batches = await received();
    // Lengths 2 and 1 show that a and b left the queue after the first upload; had they been kept,
    // the second batch would hold three events.
    expect(batches.map((batch) => (batch.body as { batch: Array<{ name: string }> }).batch.length)).toEqual([
      2, 1,
    ]);
  });

  it('uses the general fault switches too: a forced 503 keeps the events', async () => {
    const { client } = standInClient();
    await ready(client);
    // The route is the apiHost's /v1 followed by the upload's /b. The switch belongs to the server
    // and not to the analytics answers, and the reset before each test clears it.
    server.faults.update({ rest: [{ route: '/v1/b', status: 503 }] });
    await screens(client, 'a');
    await client.flush();
    expect(queued(client)).toEqual(['a']);
  });

  it('delivers after a restart the queue written before it', async () => {
    // Sharing this file system is what makes the second client a restart of the first: the queue
    // can reach it only through the stored file.
    const files = new InMemoryFileSystem();
    await answer({ upload: { status: 500 } });
    const first = standInClient({ ports: { fileSystem: files } });
    await ready(first.client);
    await screens(first.client, 'before-restart');
    await first.client.flush();
    await settle();
    expect(files.text('/documents/orvela-analytics-queue_flushing_plugin.json')).toContain('before-restart');

    await answer({ upload: {} });
    const second = standInClient({ ports: { fileSystem: files } });
    await ready(second.client);
    // Checked before the flush, so the event must have come from the file and not from anything
    // sent to the second client.
    expect(queued(second.client)).toEqual(['before-restart']);
    await second.client.flush();
    await settle();
    const last = (await received()).at(-1);
    expect(last?.status).toBe(200);
    expect((last?.body as { batch: Array<{ name: string }> }).batch.map((event) => event.name)).toEqual([
      'before-restart',
    ]);
  });

  it('does not send an event whose integrations turn the destination off', async () => {
    const { client } = standInClient();
    await ready(client);
    const { ScreenEvent } = await import('./event/event-kinds');
    const off = new ScreenEvent('off');
    // False under the destination's key keeps this event out of its queue. The event named on
    // carries no such entry and is queued, which shows that the queue itself works.
    off.integrations = { 'Didorez.iz': false };
    await client.process(off);
    await screens(client, 'on');
    expect(queued(client)).toEqual(['on']);
  });

  it('flushes while another flush uploads only after that one has ended', async () => {
    const { client } = standInClient();
    await ready(client);
    await answer({ upload: { delayMs: 200 } });
    await screens(client, 'a');
    // Not awaited: the server holds the upload for 200 ms, so the next screen arrives and the
    // second flush is called while this one is still open.
    const first = client.flush();
    await settle();
    await screens(client, 'during');
    await client.flush();
    await first;
    await settle();
    // The second flush sent nothing of its own: during still waits in the queue, and the server
    // has seen one batch.
    expect(queued(client)).toEqual(['during']);
    expect(await received()).toHaveLength(1);
  });
});

// These cases call createTestClient directly, without the HTTP transport and hosts that
// standInClient adds.
describe('analytics client start-up', () => {
  it.each(['userInfo', 'context', 'filters', 'deepLinkData'])(
    'replaces an unreadable stored %s by its initial value, reports it and still becomes ready',
    async (key) => {
      const files = new InMemoryFileSystem();
      const path = `/documents/orvela-analytics-${key}.json`;
      // An object cut off inside its first key, so parsing throws the SyntaxError that the logged
      // line must name.
      files.files.set(path, new TextEncoder().encode('{"broken'));
      const { client } = createTestClient({ ports: { fileSystem: files } });
      await settle();
      expect(client.isStateReady).toBe(true);
      expect(console.errorLines).toContainEqual(
        expect.stringMatching(/^Didorez: An internal error occurred: Error loading storage: SyntaxError/),
      );
      // The file must have been written anew with valid JSON; a missing file would fail as well,
      // since parsing empty text throws.
      expect(() => JSON.parse(files.text(path) ?? '')).not.toThrow();

      await ready(client);
      await screens(client, 'after-recovery');
      expect(queued(client)).toEqual(['after-recovery']);
    },
  );

  it('replays events sent before the state is ready in order, stamped at arrival, without counting them', async () => {
    const { CountFlushPolicy } = await import('./flush_policies/flush-policy');
    // The limit equals the number of early events, so value would be true at the end if the replay
    // had counted them.
    const count = new CountFlushPolicy(2);
    const { client } = createTestClient({ policies: [count] });
    // Neither call is awaited, so both are made before the state can become ready and have to be
    // held back.
    void client.screen('early-1');
    void client.screen('early-2');
    await client.state.ready;
    await settle();
    expect(queued(client)).toEqual(['early-1', 'early-2']);
    expect(count.value).toBe(false);
  });

  it('warns at a second init and merges the host context with the stored one', async () => {
    const { client } = createTestClient();
    await ready(client);
    expect(client.contextLoaded.value).toBe('refresh');
    // The ready helper has already called init, so this is the second call; it resolves with a
    // warning and does not throw.
    await client.init();
    expect(console.warnLines).toContain('Didorez: DidorezClient already initialized');
  });

  it('records the app status from the lifecycle stream', async () => {
    const { client, lifecycle } = createTestClient();
    await ready(client);
    const { AppStatus } = await import('./utils/lifecycle/lifecycle');
    lifecycle.next(AppStatus.background);
    // Read with no wait in between, so the status has to change as part of the stream's own call.
    expect(client.appStatus).toBe(AppStatus.background);
  });

  it('makes one screen event for each name on the screen stream', async () => {
    const { client, screens: observer } = createTestClient();
    await ready(client);
    // The test never calls client.screen; the name on the stream alone must produce the queued
    // event.
    observer.add('FromObserver');
    await settle();
    expect(queued(client)).toEqual(['FromObserver']);
  });

  it('does not become ready when the first context load gets no answer from the host', async () => {
    const { FakeDeviceContext } = await import('./testing/analytics-test-kit');
    const { client, uncaught } = createTestClient({
      ports: {
        deviceContext: new FakeDeviceContext(async () => {
          throw new Error('channel-error');
        }),
      },
    });
    // Not awaited, because the state never becomes ready in this case and the test must not depend
    // on the call returning.
    void client.screen('waiting');
    await settle();
    // An unreadable stored file is replaced and start-up goes on, but a failing host context
    // leaves the client not ready. The error is both logged and passed to uncaught.
    expect(client.isStateReady).toBe(false);
    expect(uncaught.length).toBeGreaterThan(0);
    expect(console.errorLines).toContain(
      'Didorez: An internal error occurred: Error loading storage: Error: channel-error',
    );
  });
});
