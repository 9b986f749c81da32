// The card-scan sockets: loaded with the card-scan flows' classes, never at start-up.
export { DesktopScanWebSocketManager } from './desktop-scan-web-socket-manager';
export { MobileScanWebSocketManager } from './mobile-scan-web-socket-manager';
