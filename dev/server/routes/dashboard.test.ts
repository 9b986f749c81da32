/*
 * Exercises the dashboard sections, their icons and the remote configuration switch over HTTP
 * against one running server. The tests change server state through its control addresses, so they
 * rely on a reset between them. Expected names, ids and counts come from the stored fixtures.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../index';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  origin = await server.listen(0);
});
afterAll(() => server.close());
// Runs after a failed test as well, so a switched answer can't leak into the next test on the
// shared server.
afterEach(async () => {
  await fetch(`${origin}/__dev/dashboard/sections`, { method: 'DELETE' });
  await fetch(`${origin}/__dev/remote-config`, { method: 'DELETE' });
});

/**
 * The buttonId is unknown because its type differs between the normal and the wrong-shape answer.
 * This type is a cast for the tests and checks nothing at run time.
 */
type Sections = {
  data: {
    sections: { id: number; name: string; buttons: { buttonId: unknown; light: string; dark: string }[] }[];
  };
};

const sections = async (language: string) =>
  (await (
    await fetch(`${origin}/v1/dashboard/sections`, { headers: { 'accept-language': language } })
  ).json()) as Sections;

const post = (path: string, body: unknown) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the stand-in dashboard sections', () => {
  it.each([
    ['ar', 'الاستثمار'],
    ['en', 'Investing'],
    ['tr', 'Investing'],
  ])(
    'in "%s" answer the sections of that language, each button with an icon this server draws',
    async (language, name) => {
      const body = await sections(language);
      expect(body.data.sections.find((section) => section.id === 1)?.name).toBe(name);
      const ids = body.data.sections
        .flatMap((section) => section.buttons.map((button) => button.buttonId))
        .sort();
      // Requires the ids "1" to "18" exactly once across the sections. Both sides are sorted as
      // text, where "10" comes before "2", so the order matches.
      expect(ids).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 1)).sort());
      for (const button of body.data.sections.flatMap((section) => section.buttons)) {
        // Follows the addresses from the answer itself, which also proves that the origin was
        // filled in and that both appearances are drawn.
        for (const address of [button.light, button.dark]) {
          const icon = await fetch(address);
          expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
        }
      }
    },
  );

  // Each row pairs a variant with a reader for the detail that sets it apart: the type of a button
  // id, or the number of sections.
  it.each([
    ['wrongShape', (body: Sections) => typeof body.data.sections[0]?.buttons[0]?.buttonId],
    ['empty', (body: Sections) => body.data.sections.length],
  ] as const)('switch to the "%s" answer and back', async (variant, read) => {
    expect((await post('/__dev/dashboard/sections', { variant })).status).toBe(200);
    // Ids are strings in the normal answer, so "number" shows that the wrong shape arrived.
    expect(read(await sections('en'))).toBe(variant === 'empty' ? 0 : 'number');
    await fetch(`${origin}/__dev/dashboard/sections`, { method: 'DELETE' });
    // The normal English answer has three sections, so this shows the reset took effect.
    expect((await sections('en')).data.sections).toHaveLength(3);
  });

  it('refuses an unknown variant', async () => {
    expect((await post('/__dev/dashboard/sections', { variant: 'other' })).status).toBe(400);
  });
});

describe('the stand-in remote configuration switch', () => {
  it('sets a value over the stored document until reset', async () => {
    const read = async () =>
      ((await (await fetch(`${origin}/v1/remote-config`)).json()) as Record<string, string>)
        .disableClosingWelcomeScreens;
    // Checks the stored value first; otherwise the later "false" wouldn't prove that the switch
    // changed anything.
    expect(await read()).toBe('true');
    await post('/__dev/remote-config', { disableClosingWelcomeScreens: 'false' });
    expect(await read()).toBe('false');
    await fetch(`${origin}/__dev/remote-config`, { method: 'DELETE' });
    expect(await read()).toBe('true');
    // A value of the wrong type is served as it is, for tests of a reader that must not trust it.
    await post('/__dev/remote-config', { disableClosingWelcomeScreens: 0 });
    // The number comes back unconverted; the cast to string in the reader has no effect at run
    // time.
    expect(await read()).toBe(0);
    await fetch(`${origin}/__dev/remote-config`, { method: 'DELETE' });
    // An array is valid JSON but not a set of named values, so it is refused.
    expect((await post('/__dev/remote-config', ['flag'])).status).toBe(400);
  });
});
