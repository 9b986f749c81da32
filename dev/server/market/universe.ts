/**
 * The stand-in server's market: the securities every REST list, quote, position and logo is made from, and
 * their price state. Socket streams read prices from here too, so a quote and a ticker of the same moment agree.
 */

export type SecurityType = 'EQUITY' | 'ETF';
export type Region = 'US' | 'SA' | 'AE';
export type LogoTheme = 'light' | 'dark';

export interface Security {
  readonly symbol: string;
  readonly name: string;
  readonly description: string;
  readonly exchange: string;
  /** The server's type word. */
  readonly type: SecurityType;
  readonly region: Region;
  readonly currency: string;
  readonly sector: string;
  readonly sectorCode: string;
  /** Yesterday's closing price. */
  readonly closePrice: number;
  /** Where the day's change swings around, in percent. */
  readonly dayChangePercent: number;
  readonly totalESGScore: number;
  readonly socialScore: number;
  /** The logo's letters and colour. */
  readonly mark: string;
  readonly colour: string;
}

type Row = readonly [
  symbol: string,
  name: string,
  description: string,
  exchange: string,
  type: SecurityType,
  region: Region,
  sector: string,
  sectorCode: string,
  closePrice: number,
  dayChangePercent: number,
  totalESGScore: number,
  socialScore: number,
  mark: string,
  colour: string,
];

const currencyOf: Record<Region, string> = { US: 'USD', SA: 'SAR', AE: 'AED' };

// prettier-ignore
const rows: readonly Row[] = [
  ['AAPL', 'Apple Inc.', 'Designs phones, computers, wearables and the services that run on them.', 'NASDAQ', 'EQUITY', 'US', 'Technology', 'TECH', 228.52, 1.12, 71.4, 64.2, 'A', '#1C1C1E'],
  ['MSFT', 'Microsoft Corporation', 'Makes operating systems, office software and cloud computing services.', 'NASDAQ', 'EQUITY', 'US', 'Technology', 'TECH', 415.3, 0.64, 78.9, 70.3, 'M', '#0A66C2'],
  ['NVDA', 'NVIDIA Corporation', 'Designs graphics processors and chips for data centres and AI.', 'NASDAQ', 'EQUITY', 'US', 'Technology', 'TECH', 121.44, 3.21, 69.5, 58.1, 'N', '#5E9E0F'],
  ['AMZN', 'Amazon.com, Inc.', 'Runs an online store, a logistics network and a cloud platform.', 'NASDAQ', 'EQUITY', 'US', 'Consumer Cyclical', 'CCYC', 186.21, -0.87, 58.2, 49.7, 'A', '#E88A00'],
  ['GOOGL', 'Alphabet Inc. Class A', 'Owns a search engine, a video platform, mobile software and cloud services.', 'NASDAQ', 'EQUITY', 'US', 'Communication Services', 'COMM', 163.1, 0.42, 73.8, 61.9, 'G', '#2F6FDB'],
  ['META', 'Meta Platforms, Inc.', 'Runs social networks and messaging apps, and builds headsets.', 'NASDAQ', 'EQUITY', 'US', 'Communication Services', 'COMM', 512.7, -1.63, 52.6, 41.8, 'M', '#1877F2'],
  ['TSLA', 'Tesla, Inc.', 'Builds electric cars, batteries and solar products.', 'NASDAQ', 'EQUITY', 'US', 'Consumer Cyclical', 'CCYC', 238.77, -3.48, 66.1, 45.2, 'T', '#CC1F26'],
  ['BRK.B', 'Berkshire Hathaway Inc. Class B', 'A holding company of insurance, rail, energy and many other businesses.', 'NYSE', 'EQUITY', 'US', 'Financial Services', 'FINS', 452.6, 0.18, 55.3, 50.6, 'B', '#36454F'],
  ['JPM', 'JPMorgan Chase & Co.', 'A bank for consumers, businesses and investors.', 'NYSE', 'EQUITY', 'US', 'Financial Services', 'FINS', 208.4, 0.95, 62.7, 57.4, 'J', '#5A4636'],
  ['V', 'Visa Inc.', 'Runs a global card payments network.', 'NYSE', 'EQUITY', 'US', 'Financial Services', 'FINS', 276.9, 0.33, 70.2, 66.8, 'V', '#1A1F71'],
  ['JNJ', 'Johnson & Johnson', 'Develops medicines and medical devices.', 'NYSE', 'EQUITY', 'US', 'Healthcare', 'HLTH', 160.2, -0.41, 68.4, 72.5, 'J', '#C8102E'],
  ['UNH', 'UnitedHealth Group Incorporated', 'Provides health insurance and health care services.', 'NYSE', 'EQUITY', 'US', 'Healthcare', 'HLTH', 578.3, -2.14, 60.9, 69.1, 'U', '#002677'],
  ['XOM', 'Exxon Mobil Corporation', 'Explores for, produces and refines oil and natural gas.', 'NYSE', 'EQUITY', 'US', 'Energy', 'ENRG', 117.6, 1.47, 41.2, 44.9, 'X', '#D52B1E'],
  ['PG', 'The Procter & Gamble Company', 'Makes household, personal care and hygiene products.', 'NYSE', 'EQUITY', 'US', 'Consumer Defensive', 'CDEF', 168.9, 0.22, 74.6, 71.2, 'P', '#003DA5'],
  ['KO', 'The Coca-Cola Company', 'Makes and sells soft drinks and other beverages.', 'NYSE', 'EQUITY', 'US', 'Consumer Defensive', 'CDEF', 70.14, -0.28, 67.3, 63.4, 'K', '#E41E2B'],
  ['PEP', 'PepsiCo, Inc.', 'Makes snacks and beverages.', 'NASDAQ', 'EQUITY', 'US', 'Consumer Defensive', 'CDEF', 171.42, -0.56, 69.8, 65.7, 'P', '#004B93'],
  ['COST', 'Costco Wholesale Corporation', 'Runs membership warehouse stores.', 'NASDAQ', 'EQUITY', 'US', 'Consumer Defensive', 'CDEF', 880.5, 0.71, 59.4, 62.3, 'C', '#005DAA'],
  ['NFLX', 'Netflix, Inc.', 'Streams films and series to subscribers.', 'NASDAQ', 'EQUITY', 'US', 'Communication Services', 'COMM', 701.2, 2.36, 54.8, 52.1, 'N', '#B20710'],
  ['AMD', 'Advanced Micro Devices, Inc.', 'Designs processors and graphics chips.', 'NASDAQ', 'EQUITY', 'US', 'Technology', 'TECH', 155.3, 2.74, 72.1, 60.5, 'A', '#00A37A'],
  ['ADBE', 'Adobe Inc.', 'Makes software for design, documents and marketing.', 'NASDAQ', 'EQUITY', 'US', 'Technology', 'TECH', 512.8, -1.18, 76.5, 68.0, 'A', '#D4001A'],
  ['DIS', 'The Walt Disney Company', 'Owns film studios, theme parks and streaming services.', 'NYSE', 'EQUITY', 'US', 'Communication Services', 'COMM', 93.4, -0.73, 63.0, 67.9, 'D', '#113CCF'],
  ['NKE', 'NIKE, Inc.', 'Designs and sells sports shoes, clothing and equipment.', 'NYSE', 'EQUITY', 'US', 'Consumer Cyclical', 'CCYC', 82.1, -2.62, 61.7, 55.5, 'N', '#111111'],
  ['MCD', "McDonald's Corporation", 'Runs and franchises fast-food restaurants.', 'NYSE', 'EQUITY', 'US', 'Consumer Cyclical', 'CCYC', 296.5, 0.51, 57.9, 54.0, 'M', '#DA291C'],
  ['SPY', 'SPDR S&P 500 ETF Trust', 'A fund that tracks the S&P 500 index.', 'NYSE ARCA', 'ETF', 'US', 'Index Fund', 'FUND', 562.1, 0.38, 65.0, 60.0, 'S', '#8C1D40'],
  ['QQQ', 'Invesco QQQ Trust', 'A fund that tracks the Nasdaq-100 index.', 'NASDAQ', 'ETF', 'US', 'Index Fund', 'FUND', 480.3, 0.67, 64.2, 58.3, 'Q', '#3D1A78'],
  ['VTI', 'Vanguard Total Stock Market ETF', 'A fund that holds the whole US stock market.', 'NYSE ARCA', 'ETF', 'US', 'Index Fund', 'FUND', 276.4, 0.29, 63.5, 59.1, 'V', '#96151D'],
  ['SPUS', 'SP Funds S&P 500 Sharia Industry Exclusions ETF', 'A fund of S&P 500 companies screened for Sharia compliance.', 'NYSE ARCA', 'ETF', 'US', 'Index Fund', 'FUND', 42.3, 0.81, 68.9, 63.0, 'S', '#0B6E4F'],
  ['HLAL', 'Wahed FTSE USA Shariah ETF', 'A fund that tracks a Sharia-compliant index of US companies.', 'NASDAQ', 'ETF', 'US', 'Index Fund', 'FUND', 52.8, 0.74, 70.4, 64.6, 'W', '#1D7A5F'],
  ['2222.SR', 'Saudi Arabian Oil Company', 'Produces, refines and sells crude oil, gas and chemicals.', 'TADAWUL', 'EQUITY', 'SA', 'Energy', 'ENRG', 27.5, -0.36, 38.6, 47.3, 'SA', '#00843D'],
  ['1120.SR', 'Al Rajhi Banking and Investment Corporation', 'An Islamic bank for consumers and businesses.', 'TADAWUL', 'EQUITY', 'SA', 'Financial Services', 'FINS', 85.2, 0.59, 56.1, 58.8, 'AR', '#1F3C88'],
  ['2010.SR', 'Saudi Basic Industries Corporation', 'Makes chemicals, polymers, fertilisers and metals.', 'TADAWUL', 'EQUITY', 'SA', 'Basic Materials', 'BMAT', 74.6, -1.05, 49.7, 51.2, 'SB', '#005EB8'],
  ['7010.SR', 'Saudi Telecom Company', 'Provides mobile, fixed-line and internet services.', 'TADAWUL', 'EQUITY', 'SA', 'Communication Services', 'COMM', 41.3, 0.27, 58.4, 61.5, 'ST', '#4F008C'],
  ['EMAAR.AE', 'Emaar Properties PJSC', 'Develops and manages homes, malls and hotels.', 'DFM', 'EQUITY', 'AE', 'Real Estate', 'REAL', 8.45, 1.84, 47.9, 53.6, 'E', '#A1814B'],
  ['FAB.AE', 'First Abu Dhabi Bank PJSC', 'A bank for consumers, businesses and governments.', 'ADX', 'EQUITY', 'AE', 'Financial Services', 'FINS', 13.2, -0.45, 53.2, 55.7, 'F', '#00205B'],
  ['EAND.AE', 'Emirates Telecommunications Group Company PJSC', 'Provides telecoms and digital services.', 'ADX', 'EQUITY', 'AE', 'Communication Services', 'COMM', 17.9, 0.12, 57.0, 60.4, 'E&', '#E00800'],
];

/** Every security of the stand-in market, in a fixed order. */
export const securities: readonly Security[] = Object.freeze(
  rows.map(
    ([
      symbol,
      name,
      description,
      exchange,
      type,
      region,
      sector,
      sectorCode,
      closePrice,
      dayChangePercent,
      totalESGScore,
      socialScore,
      mark,
      colour,
    ]): Security =>
      Object.freeze({
        symbol,
        name,
        description,
        exchange,
        type,
        region,
        currency: currencyOf[region],
        sector,
        sectorCode,
        closePrice,
        dayChangePercent,
        totalESGScore,
        socialScore,
        mark,
        colour,
      }),
  ),
);

const bySymbol = new Map(securities.map((security) => [security.symbol, security]));

/** The security of a symbol, in any letter case. */
export function findSecurity(symbol: string): Security | undefined {
  return bySymbol.get(symbol.toUpperCase());
}

/** Prices move in steps of this length, so every reader within one step sees the same price. */
export const PRICE_STEP_MS = 3_000;
/** Overrides the price step, e.g. for the benchmark, which wants a new price on every push. */
export const PRICE_STEP_VARIABLE = 'ORVELA_MARKET_PRICE_STEP_MS';

/** The price step from `ORVELA_MARKET_PRICE_STEP_MS`, 3 s when it is not set. */
export function priceStepMsFrom(env: NodeJS.ProcessEnv = process.env): number {
  const text = env[PRICE_STEP_VARIABLE]?.trim();
  if (!text) return PRICE_STEP_MS;
  if (!/^\d+$/.test(text) || Number(text) === 0) {
    throw new Error(`${PRICE_STEP_VARIABLE} must be a positive whole number of milliseconds, got "${text}"`);
  }
  return Number(text);
}
const SWING_PERIOD_MS = 10 * 60_000;
/** How far (in percentage points) the change swings around its day value. */
const SWING_PERCENT = 0.35;
/**
 * A tick up, then a tick down, on alternate steps (percentage points): the slow swing alone can leave the shown
 * change on the same two decimals for many steps near its turns, and a live price should be seen to move.
 */
const TICK_PERCENT = 0.04;

function phaseOf(symbol: string): number {
  let hash = 0;
  for (const character of symbol) hash = (hash * 31 + character.charCodeAt(0)) | 0;
  return ((hash >>> 0) % 360) * (Math.PI / 180);
}

function roundPrice(value: number): number {
  return Math.round(value * 100) / 100;
}

function changePercentAt(security: Security, at: number): number {
  const stepMs = priceStepMsFrom();
  const step = Math.floor(at / stepMs) * stepMs;
  const angle = (2 * Math.PI * step) / SWING_PERIOD_MS + phaseOf(security.symbol);
  const tick = (Math.floor(at / stepMs) % 2 === 0 ? 1 : -1) * TICK_PERCENT;
  return security.dayChangePercent + SWING_PERCENT * Math.sin(angle) + tick;
}

/** Yesterday's closing price of a symbol; undefined for a symbol outside the market. */
export function closePrice(symbol: string): number | undefined {
  return findSecurity(symbol)?.closePrice;
}

export interface Quote {
  readonly price: number;
  readonly closePrice: number;
  readonly changePrice: number;
  /** In percent, two decimals. */
  readonly changePercent: number;
}

/** Price, close and the day's change of a security at a moment, all from the same price. */
export function quoteOf(security: Security, at: number = Date.now()): Quote {
  const price = roundPrice(security.closePrice * (1 + changePercentAt(security, at) / 100));
  const changePrice = roundPrice(price - security.closePrice);
  const changePercent = Math.round(((price - security.closePrice) / security.closePrice) * 10_000) / 100;
  return { price, closePrice: security.closePrice, changePrice, changePercent };
}

/** The price of a symbol at a moment (now by default); undefined for a symbol outside the market. */
export function currentPrice(symbol: string, at: number = Date.now()): number | undefined {
  const security = findSecurity(symbol);
  return security && quoteOf(security, at).price;
}

/** The path of a security's logo on the stand-in server. */
export function logoPath(symbol: string, theme: LogoTheme): string {
  return `/static/logos/${theme}/${encodeURIComponent(symbol)}.svg`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A letter-mark logo: white letters on the security's colour (light), its colour on a pale disc (dark). */
export function logoSvg(security: Security, theme: LogoTheme): string {
  const mark = escapeXml(security.mark);
  const fontSize = security.mark.length > 1 ? 26 : 32;
  const [disc, letters] = theme === 'light' ? [security.colour, '#FFFFFF'] : ['#EDEDED', security.colour];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="32" fill="${disc}"/>`,
    `<text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" ` +
      `font-size="${fontSize}" font-weight="700" fill="${letters}">${mark}</text>`,
    '</svg>',
  ].join('');
}

/** How many synthetic symbols the benchmark page shows: "BENCH01" to "BENCH50". */
export const BENCH_SYMBOL_COUNT = 50;
const benchSymbolPattern = /^BENCH(\d{2})$/;

/**
 * Price and close of a synthetic benchmark symbol at a moment; undefined for any other symbol. They exist only
 * for the ticker socket (no REST list shows them), and their price moves by at least a cent on every price step,
 * so with a price step no longer than the push interval every push carries a new price.
 */
export function benchTicker(symbol: string, at: number): { price: number; closePrice: number } | undefined {
  const match = benchSymbolPattern.exec(symbol.toUpperCase());
  const number = Number(match?.[1]);
  if (!match || number < 1 || number > BENCH_SYMBOL_COUNT) return undefined;
  const closePrice = 50 + number;
  const step = Math.floor(at / priceStepMsFrom());
  // A saw of 1 to 99 cents above the close: consecutive steps never repeat a price.
  const cents = (step % 99) + 1;
  return { price: roundPrice(closePrice + cents / 100), closePrice };
}
