import { resetLoggingForTests } from '@orvela/app_logger';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../../../../dev/server/index';
import { captureLog } from '../../testing/captured-log';
import { RemoteConfigImpl } from '../remote-config-impl';
import { remoteConfigDefaults } from '../remote-config-defaults';
import { RemoteConfigFetchError } from './remote-config-fetch-error';
import { StandInRemoteConfigSource, standInRemoteConfigPath } from './stand-in-remote-config-source';

const defaults = remoteConfigDefaults({ wireTransferIconHost: '', featureFlagEmailPatterns: [] });

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  // Port 0 conventionally asks the system for a free port, so the address is known only once
  // listen has resolved.
  origin = await server.listen(0);
});
afterAll(() => server.close());
afterEach(() => {
  // Faults live on the shared server; without the reset a forced failure would carry over into the
  // next test.
  server.faults.reset();
  resetLoggingForTests();
});

/**
 * Takes the same steps in the same order as RemoteConfigImpl. The settings must come before the
 * fetch, because fetchValues takes its time-out from them.
 */
async function fetchWith(source: StandInRemoteConfigSource, fetchTimeoutMillis = 60_000): Promise<boolean> {
  await source.setDefaults(defaults);
  await source.setSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis: 3_600_000 });
  return source.fetchAndActivate();
}

describe('StandInRemoteConfigSource against the stand-in server', () => {
  it('serves the document as JSON texts, which the reader uses over the defaults', async () => {
    // Fetched directly first, to check the served document itself before the source filters or
    // converts anything.
    const response = await fetch(`${origin}${standInRemoteConfigPath}`);
    expect(response.headers.get('content-type')).toBe('application/json');
    const document = (await response.json()) as Record<string, unknown>;
    expect(Object.values(document).every((value) => typeof value === 'string')).toBe(true);

    const config = new RemoteConfigImpl(new StandInRemoteConfigSource(origin), defaults);
    expect(await config.getBool('depositsEnabled')).toBe(true);
    expect(await config.getBool('disableClosingWelcomeScreens')).toBe(true);
    expect(await config.getString('createGiftConfirmationWarning')).toBe('');
    // The value is itself JSON carried inside a text, so it needs a second parse after the
    // document's own.
    const steps = JSON.parse(await config.getString('wireTransferInstructions')) as unknown[];
    expect(steps).toHaveLength(5);
  });

  it('fails every read with the error of a forced 500', async () => {
    // The fault has to be in place before the reader is created, since its constructor starts the
    // initialisation.
    server.faults.update({ rest: [{ route: standInRemoteConfigPath, status: 500 }] });
    const config = new RemoteConfigImpl(new StandInRemoteConfigSource(origin), defaults);

    const failure = await config.getBool('disableClosingWelcomeScreens').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RemoteConfigFetchError);
    expect((failure as Error).message).toBe('Remote configuration fetch failed with HTTP 500');
    // No second request is made: the reader fetched once, and its one rejected promise serves each
    // read.
    await expect(config.getString('tradingFeesInfo')).rejects.toBe(failure);
  });

  // Only the slow answer runs into the short time-out: its answer is held four times as long, in this process.
  it.each([
    ['a malformed body', { malformedBody: true }, 60_000, 'Remote configuration answer is not JSON'],
    ['a slow answer', { delayMs: 400 }, 100, 'Remote configuration fetch failed: timed out after 100 ms'],
  ])('fails on %s', async (_name, fault, fetchTimeoutMillis, message) => {
    // The fault's fields are merged into the entry for this route. With a delay of 400 ms and a
    // limit of 100 ms the abort signal fires first, and the message quotes the limit, not the
    // delay.
    server.faults.update({ rest: [{ route: standInRemoteConfigPath, ...fault }] });
    await expect(fetchWith(new StandInRemoteConfigSource(origin), fetchTimeoutMillis)).rejects.toThrow(
      message,
    );
  });
});

describe('StandInRemoteConfigSource', () => {
  // Ignores the address and the abort signal. Each call builds a new Response because a body can
  // be read only once.
  const answering = (body: string) => async () =>
    new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });

  // All three bodies are valid JSON, so parsing succeeds and the object check has to refuse them.
  // A list and null both have typeof "object", which is why that check excludes them by name.
  it.each([
    ['a list', '["depositsEnabled"]'],
    ['a number', '5'],
    ['null', 'null'],
  ])('refuses an answer that is %s', async (_name, body) => {
    await expect(fetchWith(new StandInRemoteConfigSource(origin, answering(body)))).rejects.toThrow(
      'Remote configuration answer is not an object of texts',
    );
  });

  it('reads values that are not texts as missing ones (the defaults), and says which once', async () => {
    const log = captureLog();
    // Four values have the wrong type and one is a proper text, so a single document shows both
    // treatments.
    const body = JSON.stringify({
      disableClosingWelcomeScreens: 0,
      depositsEnabled: true,
      tradingFeesInfo: { premium: 1 },
      createGiftConfirmationWarning: 5,
      debitFundingEnabled: 'false',
    });
    const config = new RemoteConfigImpl(new StandInRemoteConfigSource(origin, answering(body)), defaults);
    // The number 0 is dropped and the default, true, shows through; had it been turned into the
    // text "0", this would read false.
    expect(await config.getBool('disableClosingWelcomeScreens')).toBe(true);
    // A JSON true is dropped too, not converted to the text "true", which would have read as true.
    expect(await config.getBool('depositsEnabled')).toBe(false);
    expect(await config.getString('tradingFeesInfo')).toBe('');
    expect(await config.getString('createGiftConfirmationWarning')).toBe('');
    // This one is kept as a text and reads false because "false" is not among the truthy texts.
    expect(await config.getBool('debitFundingEnabled')).toBe(false);
    // Five reads yield one line because the types are checked during the fetch. The keys appear in
    // the order of the document.
    expect(log.lines().filter((line) => line.startsWith('[StandInRemoteConfigSource]'))).toEqual([
      '[StandInRemoteConfigSource] -> values that are not texts are left out: ' +
        'disableClosingWelcomeScreens, depositsEnabled, tradingFeesInfo, createGiftConfirmationWarning',
    ]);
  });

  it('fails clearly when the build has no REST base address', async () => {
    // The empty address is refused before a URL is built, so the real fetch function behind the
    // default parameter is not called.
    await expect(fetchWith(new StandInRemoteConfigSource(''))).rejects.toThrow(
      'Remote configuration has no address: the REST base address is not set',
    );
  });
});
