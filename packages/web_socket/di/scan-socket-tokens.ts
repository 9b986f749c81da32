import { ClassModule } from '@orvela/di';
import type * as classes from '../data/scan-socket-classes';

/**
 * The card-scan sockets' classes, which no first screen opens: the registrations name them by these references,
 * and the card-scan flows' class module loads this one with itself.
 */
export const scanSocketClasses = new ClassModule<typeof classes>(
  'Card-scan sockets',
  () => import('../data/scan-socket-classes'),
);

export const DesktopScanWebSocketManager = scanSocketClasses.ref('DesktopScanWebSocketManager');
export type DesktopScanWebSocketManager = classes.DesktopScanWebSocketManager;
export const MobileScanWebSocketManager = scanSocketClasses.ref('MobileScanWebSocketManager');
export type MobileScanWebSocketManager = classes.MobileScanWebSocketManager;
