/*
 * Answers the brokerage balance and positions requests from stored fixtures and the market
 * universe. Positions are computed anew for a request: the holdings are priced at one shared
 * instant, turned into amounts and percentages, then summed and added to the stored cash. Nothing
 * is kept between requests, so changing prices show up in the next answer.
 */
import { z } from 'zod';
import type { RouteModule } from '../context';
import { findSecurity, quoteOf } from '../market/universe';
import { requestOrigin, styleImageUrlOf } from './stocks';

const holdingsSchema = z.object({
  holdings: z.array(z.object({ symbol: z.string(), quantity: z.number(), averagePrice: z.number() })),
});
const cashSchema = z.object({ balance: z.number() });

/**
 * Scales, rounds and scales back: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
function round(value: number, digits = 2): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

/**
 * A zero whole would give NaN or Infinity, which JSON writes as null, so the answer is 0 instead;
 * 5 of 50 gives 10.
 */
function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : round((part / whole) * 100);
}

/** The user's cash balance (as stored) and positions (holdings priced from the market universe). */
export const brokerageRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/brokerage/balances', (_request, reply) => ctx.fixtures.send(reply, 'brokerage/balance.json'));

  app.get('/v1/brokerage/positions', async (request) => {
    const { holdings } = holdingsSchema.parse(await ctx.fixtures.read('brokerage/holdings.json'));
    const { balance } = cashSchema.parse(await ctx.fixtures.read('brokerage/balance.json'));
    const at = Date.now();
    const origin = requestOrigin(request);
    const data = holdings.flatMap(({ symbol, quantity, averagePrice }) => {
      const security = findSecurity(symbol);
      // A holding the universe doesn't know is left out, so it adds nothing to the totals either.
      if (!security) return [];
      const { price, closePrice } = quoteOf(security, at);
      const costBasis = round(quantity * averagePrice);
      const marketValue = round(quantity * price);
      // Subtracts the rounded amounts so the three figures agree: 10 shares bought at 5 and priced
      // at 5.5 give 50, 55 and a profit of 5.
      const profit = round(marketValue - costBasis);
      const dayProfit = round(quantity * (price - closePrice));
      const styleImageUrl = styleImageUrlOf(security, origin);
      return [
        {
          name: security.name,
          imageUrl: styleImageUrl.light,
          styleImageUrl,
          sector: security.sector,
          symbol: security.symbol,
          quantity,
          availableForTradingQuantity: quantity,
          costBasis,
          priorClose: closePrice,
          marketValue,
          averagePrice,
          marketPrice: price,
          unrealizedProfitLoss: profit,
          unrealizedProfitLossPercent: percentOf(profit, costBasis),
          unrealizedDayProfitLoss: dayProfit,
          unrealizedDayProfitLossPercent: percentOf(price - closePrice, closePrice),
          price,
          profit,
          profitPercent: percentOf(profit, costBasis),
        },
      ];
    });
    // Rounds again because adding decimals can leave binary fractions such as 0.30000000000000004.
    const equityValue = round(data.reduce((sum, item) => sum + item.marketValue, 0));
    return { totalValue: round(equityValue + balance), equityValue, data };
  });
};
