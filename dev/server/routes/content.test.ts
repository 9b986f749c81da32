/*
 * Runs the content routes on a real server over HTTP, checking refusals, article search and the
 * Arabic terms page. One server starts before the tests and closes after them, and the requests
 * use the address it reports. The expected titles and counts come from the stored content.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInServer, type StandInServer } from '../index';

let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await createStandInServer({ moduleOrigin: 'http://localhost:5173' });
  origin = await server.listen(0);
});
afterAll(() => server.close());

describe('content routes', () => {
  // The rows cover a missing parameter, an unsupported type or language, an unknown article and a
  // page name with an encoded slash.
  it.each([
    ['/v1/reactive/search-articles?language=EN', 400],
    ['/v1/reactive/search-articles?query=lifestyle', 400],
    ['/v1/terms-and-conditions?termsAndConditionsType=WELCOME&language=EN', 400],
    ['/v1/terms-and-conditions?termsAndConditionsType=GIFT&language=FR', 400],
    ['/static/faq/en/999.html', 404],
    ['/static/faq/fr/101.html', 404],
    ['/static/terms/..%2Fsecret.html', 404],
  ])('answers %s with %i and an error body', async (path, status) => {
    const answer = await fetch(`${origin}${path}`);
    expect(answer.status).toBe(status);
    // Compares just httpStatus, so the error code and message can change without breaking these
    // rows.
    expect(await answer.json()).toMatchObject({ httpStatus: status });
  });

  it('finds articles by a tag or a part of the title, ignoring case', async () => {
    const titles = async (query: string) => {
      const answer = await fetch(`${origin}/v1/reactive/search-articles?query=${query}&language=EN`);
      return ((await answer.json()) as { title: string }[]).map(({ title }) => title);
    };
    expect(await titles('Lifestyle')).toHaveLength(4);
    expect(await titles('cash')).toEqual(['Can I withdraw stock credit as cash?']);
    expect(await titles('nothing-like-this')).toEqual([]);
  });

  it('serves the Arabic terms right to left on both of its addresses', async () => {
    // Both addresses share one handler, and the loop keeps them answering alike.
    for (const path of ['/static/terms/ar.html', '/app-articles/ar/terms-and-conditions.html']) {
      const page = await (await fetch(`${origin}${path}`)).text();
      expect(page).toContain('<html lang="ar" dir="rtl">');
      expect(page).toContain('الشروط والأحكام الخاصة بالإهداء');
    }
  });
});
