import type { SocketModule } from '../context';
import { benchTicker, closePrice, currentPrice, findSecurity } from '../market/universe';
import { answerTo } from '../socket-hub';
import type { SocketRequest, SocketSend } from '../socket-hub';

/** Milliseconds between two pushes of the subscribed tickers (and the index check) on each socket. */
export const MARKET_TICK_VARIABLE = 'ORVELA_MARKET_TICK_MS';
export const DEFAULT_MARKET_TICK_MS = 1_000;

/** Index chips ask for the index symbol with this suffix. */
export const INDEX_TICKER_SUFFIX = '.IND';

/** The push interval from `ORVELA_MARKET_TICK_MS`, 1 s when it is not set. */
export function marketTickMsFrom(env: NodeJS.ProcessEnv = process.env): number {
  const text = env[MARKET_TICK_VARIABLE]?.trim();
  if (!text) return DEFAULT_MARKET_TICK_MS;
  if (!/^\d+$/.test(text) || Number(text) === 0) {
    throw new Error(`${MARKET_TICK_VARIABLE} must be a positive whole number of milliseconds, got "${text}"`);
  }
  return Number(text);
}

interface TradingHours {
  /** UTC days, 0 = Sunday. */
  readonly days: readonly number[];
  /** UTC minutes of the day. */
  readonly opens: number;
  readonly closes: number;
}

const usHours: TradingHours = { days: [1, 2, 3, 4, 5], opens: 14 * 60 + 30, closes: 21 * 60 };
const saudiHours: TradingHours = { days: [0, 1, 2, 3, 4], opens: 7 * 60, closes: 12 * 60 };
const uaeHours: TradingHours = { days: [1, 2, 3, 4, 5], opens: 6 * 60, closes: 10 * 60 + 45 };

interface MarketIndex {
  readonly name: string;
  readonly exchange: string;
  readonly symbol: string;
  /** The index moves with this security of the universe, scaled by `scale`. */
  readonly follows: string;
  readonly scale: number;
  readonly hours: TradingHours;
}

const marketIndices: readonly MarketIndex[] = [
  { name: 'S&P 500', exchange: 'INDEX', symbol: 'SPX', follows: 'SPY', scale: 10, hours: usHours },
  { name: 'NASDAQ 100', exchange: 'INDEX', symbol: 'NDX', follows: 'QQQ', scale: 41, hours: usHours },
  { name: 'TASI', exchange: 'TADAWUL', symbol: 'TASI', follows: '2222.SR', scale: 436, hours: saudiHours },
  { name: 'DFM', exchange: 'DFM', symbol: 'DFMGI', follows: 'EMAAR.AE', scale: 532, hours: uaeHours },
];

function isOpen(hours: TradingHours, at: number): boolean {
  const moment = new Date(at);
  const minute = moment.getUTCHours() * 60 + moment.getUTCMinutes();
  return hours.days.includes(moment.getUTCDay()) && minute >= hours.opens && minute < hours.closes;
}

/** The "d" of an INDICES answer at a moment. */
export function indexList(at: number): Record<string, unknown>[] {
  return marketIndices.map((index) => ({
    name: index.name,
    exchange: index.exchange,
    symbol: index.symbol,
    market_is_open: isOpen(index.hours, at),
    stale: false,
  }));
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A TICKER answer for a symbol or an index ("SPX.IND") at a moment; undefined outside the market. */
export function tickerAnswer(symbol: string, at: number): Record<string, unknown> | undefined {
  const bench = benchTicker(symbol, at);
  if (bench) return { rt: 'TICKER', exchange: 'BENCH', symbol, time: at, ...bench };
  const upper = symbol.toUpperCase();
  const index = marketIndices.find((candidate) => `${candidate.symbol}${INDEX_TICKER_SUFFIX}` === upper);
  const security = findSecurity(index?.follows ?? symbol);
  if (!security) return undefined;
  const price = currentPrice(security.symbol, at);
  const close = closePrice(security.symbol);
  if (price === undefined || close === undefined) return undefined;
  const scale = index?.scale ?? 1;
  // The symbol goes back as asked: the module routes ticker answers by exact symbol.
  return {
    rt: 'TICKER',
    exchange: index?.exchange ?? security.exchange,
    symbol,
    time: at,
    price: round2(price * scale),
    closePrice: round2(close * scale),
  };
}

/** What one socket has subscribed to. */
interface MarketSession {
  readonly send: SocketSend;
  readonly tickers: Set<string>;
  /** Index subscriptions by hash, with the text of the list each was last sent. */
  readonly indices: Map<string, string>;
  timer?: ReturnType<typeof setInterval>;
}

export interface MarketSocketOptions {
  readonly tickMs?: number;
  /** The market's clock; the wall clock by default. */
  readonly now?: () => number;
}

function tickerOf(request: SocketRequest): { ticker: string; isSubscribe: boolean } | undefined {
  const payload = request.payload as { ticker?: unknown; isSubscribe?: unknown } | null | undefined;
  if (typeof payload?.ticker !== 'string' || typeof payload.isSubscribe !== 'boolean') return undefined;
  return { ticker: payload.ticker, isSubscribe: payload.isSubscribe };
}

/**
 * Live market data: "INDICES" subscriptions (the list at once, again when a market opens or closes) and
 * "TICKER" subscriptions (the price at once, then every tick until unsubscribed or the socket closes).
 */
export function createMarketSocketModule(options: MarketSocketOptions = {}): SocketModule {
  return (sockets, ctx) => {
    const tickMs = options.tickMs ?? marketTickMsFrom();
    const now = options.now ?? Date.now;
    const sessions = new WeakMap<AbortSignal, MarketSession>();

    const tick = (session: MarketSession) => {
      const at = now();
      const list = indexList(at);
      const listText = JSON.stringify(list);
      for (const [hash, sentText] of session.indices) {
        if (sentText === listText) continue;
        session.indices.set(hash, listText);
        session.send({ rt: 'INDICES', h: hash, s: 'OK', d: list });
      }
      for (const ticker of session.tickers) {
        const answer = tickerAnswer(ticker, at);
        if (answer) session.send(answer);
      }
    };

    const sessionOf = (send: SocketSend, closed: AbortSignal): MarketSession => {
      const existing = sessions.get(closed);
      if (existing) return existing;
      const session: MarketSession = { send, tickers: new Set(), indices: new Map() };
      sessions.set(closed, session);
      session.timer = setInterval(() => tick(session), tickMs);
      closed.addEventListener('abort', () => clearInterval(session.timer), { once: true });
      return session;
    };

    // Each index hash and each ticker symbol a socket asked for is one live subscription of it.
    sockets.registerSubscriptionCounter((closed) => {
      const session = sessions.get(closed);
      return session === undefined ? 0 : session.indices.size + session.tickers.size;
    });

    sockets.registerSocketHandler(
      'INDICES',
      (request, send, closed) => {
        if (closed.aborted) return;
        if (typeof request.hash !== 'string') {
          ctx.log.warn('socket: INDICES request without a text "hash" ignored');
          return;
        }
        const session = sessionOf(send, closed);
        const list = indexList(now());
        session.indices.set(request.hash, JSON.stringify(list));
        send(answerTo(request, list));
      },
      { method: 'getIndices' },
    );

    sockets.registerSocketHandler('TICKER', (request, send, closed) => {
      if (closed.aborted) return;
      const subscription = tickerOf(request);
      if (!subscription) {
        ctx.log.warn('socket: TICKER request without a text "ticker" and a boolean "isSubscribe" ignored');
        return;
      }
      const session = sessionOf(send, closed);
      if (!subscription.isSubscribe) {
        session.tickers.delete(subscription.ticker);
        return;
      }
      const answer = tickerAnswer(subscription.ticker, now());
      if (!answer) {
        ctx.log.warn(`socket: no market data for ticker "${subscription.ticker.slice(0, 40)}"`);
        return;
      }
      session.tickers.add(subscription.ticker);
      send(answer);
    });
  };
}

export const marketSocketModule: SocketModule = createMarketSocketModule();
