import type { RouteModule } from '../context';

/**
 * The remote-configuration document that the "dev" and "test" engines read instead of Firebase: a JSON object
 * of key → text, as the module's stand-in source expects at this path.
 */
export const remoteConfigRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/remote-config', (_request, reply) => ctx.fixtures.send(reply, 'remote-config/values.json'));
};
