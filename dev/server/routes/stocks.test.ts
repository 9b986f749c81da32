/*
 * Checks the stock routes over HTTP against one shared server, looking at order, limits, types and
 * status codes and not at particular prices. The requests only read, so the tests do not depend on
 * each other's order.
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

/**
 * Reads the body as text and parses it only when the content type is exactly "application/json",
 * so an SVG stays a string.
 */
async function get(path: string): Promise<{ status: number; body: unknown; type: string | null }> {
  const response = await fetch(`${origin}${path}`);
  const text = await response.text();
  const type = response.headers.get('content-type');
  return { status: response.status, body: type === 'application/json' ? JSON.parse(text) : text, type };
}

type Stocks = { data: { symbol: string; name: string; score: number | null; type: string }[] };

describe('stock routes', () => {
  it.each(['light', 'dark'])('serves a %s letter-mark logo for every listed stock', async (theme) => {
    const { body } = (await get('/v1/discover/top-auto-invest?allTypes=true')) as { body: Stocks };
    for (const { symbol } of body.data) {
      // The symbol is encoded because it becomes one segment of the path.
      const logo = await get(`/static/logos/${theme}/${encodeURIComponent(symbol)}.svg`);
      expect(logo.type).toBe('image/svg+xml');
      // "." does not match a line break, so the SVG must also be a single line.
      expect(logo.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg".*<\/svg>$/);
    }
  });

  // Each path breaks one condition: an unknown symbol, an unknown theme, a wrong extension.
  it.each(['/static/logos/light/NOPE.svg', '/static/logos/sepia/AAPL.svg', '/static/logos/light/AAPL.png'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('searches symbols first, then names, up to the limit and of the asked types', async () => {
    const { body } = (await get('/v1/finance_market/search?query=a&allTypes=true&limit=3')) as {
      body: Stocks;
    };
    expect(body.data).toHaveLength(3);
    // Many names contain an "a" as well, so this holds only if symbol matches are placed before
    // the cut to three.
    expect(body.data.every(({ symbol }) => symbol.startsWith('A'))).toBe(true);
    const equities = (await get('/v1/finance_market/search?query=sharia&stockType=EQUITY')) as {
      body: Stocks;
    };
    // Securities found by name must still be dropped when they are not of the asked type.
    expect(equities.body.data).toEqual([]);
  });

  it.each([
    ['/v1/finance_market/search?allTypes=true', 400],
    ['/v1/finance_market/search?query=a&limit=0', 400],
    ['/v1/discover/top-esg?allTypes=true&key=governance', 400],
  ])('refuses %s', async (path, status) => {
    const { status: actual, body } = await get(path);
    expect(actual).toBe(status);
    expect(body).toMatchObject({ httpStatus: status, errorCode: 'BAD_REQUEST' });
  });

  it('ranks top ESG by the asked score, highest first, and sends it as "score"', async () => {
    const { body } = (await get('/v1/discover/top-esg?allTypes=true&key=socialScore')) as { body: Stocks };
    const scores = body.data.map(({ score }) => score ?? 0);
    // Sorts a copy, since sorting in place would compare the list with itself.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // Missing scores were read as 0 and would pass the order check, so one real score is required.
    expect(scores[0]).toBeGreaterThan(0);
  });

  it('sorts recently viewed by name as asked', async () => {
    const { body } = (await get('/v1/discover/recently_viewed?allTypes=true&sortBy=NAME&sortType=ASC')) as {
      body: Stocks;
    };
    const names = body.data.map(({ name }) => name);
    // Uses the same "en" collation as the route; another locale could order names differently.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});
