import type { RouteModule } from '../context';

/** The user's fee schedule, as stored. */
export const tradingFeesRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/free_trade/eligible', (_request, reply) =>
    ctx.fixtures.send(reply, 'trading-fees/eligible.json'),
  );
};
