import type { SocketModule } from '../context';
import { dailyDigestSocketModule } from './daily-digest';
import { digestSocketModule } from './digest';
import { marketSocketModule } from './market';
import { investorCalendarSocketModule } from './investor-calendar';
import { spotlightSocketModule } from './spotlight';

/**
 * Every web-socket handler module of the stand-in server. A feature adds its module here; it registers its
 * request types with `sockets.registerSocketHandler(type, handler, { method })`.
 */
export const socketModules: readonly SocketModule[] = [
  marketSocketModule,
  digestSocketModule,
  investorCalendarSocketModule,
  spotlightSocketModule,
  dailyDigestSocketModule,
];
