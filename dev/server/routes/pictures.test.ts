import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../index';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  origin = await server.listen(0);
});
afterAll(() => server.close());

/** Every address inside the remote configuration's values (JSON texts within the JSON document). */
function addressesIn(values: Record<string, string>): string[] {
  // Stopping at a quote or backslash ends the address where the inner JSON string ends; `match`
  // gives null when a value has none.
  return Object.values(values).flatMap((value) => value.match(/https?:\/\/[^"\\\s]+/g) ?? []);
}

describe('the pictures of stored answers', () => {
  it('are all on the stand-in itself, each one served as an SVG picture', async () => {
    const values = (await (await fetch(`${origin}/v1/remote-config`)).json()) as Record<string, string>;
    const pictures = addressesIn(values).filter((address) => /\.(svg|png|jpe?g|webp)$/.test(address));
    // The exact count keeps the loop below from passing on an empty list.
    expect(pictures).toHaveLength(14);
    for (const address of pictures) {
      expect(address.startsWith(`${origin}/static/pictures/`), address).toBe(true);
      const answer = await fetch(address);
      expect([answer.status, answer.headers.get('content-type')], address).toEqual([200, 'image/svg+xml']);
      expect(await answer.text()).toMatch(/^<svg [^>]*viewBox/);
    }
  });

  it('keeps the addresses on the stand-in when the configuration is switched', async () => {
    // An override makes the route parse, merge and serialise the document again instead of sending
    // the stored text directly.
    await fetch(`${origin}/__dev/remote-config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ disableClosingWelcomeScreens: 'false' }),
    });
    const values = (await (await fetch(`${origin}/v1/remote-config`)).json()) as Record<string, string>;
    // Removed before the assertions, so a failing one leaves no override on the shared server.
    await fetch(`${origin}/__dev/remote-config`, { method: 'DELETE' });
    expect(values.disableClosingWelcomeScreens).toBe('false');
    expect(values.tradingRebateProgramInfo).toContain(`${origin}/static/pictures/rebate-tier-1.svg`);
  });

  // In turn: a tier outside 1 to 9, an unknown theme, an unknown icon, and a name matching neither
  // pattern.
  it.each(['rebate-tier-0', 'wire_transfer_bank_sepia', 'wire_transfer_rocket_light', 'other'])(
    'answers an unknown picture %s with a 404',
    async (name) => {
      expect((await fetch(`${origin}/static/pictures/${name}.svg`)).status).toBe(404);
    },
  );
});
