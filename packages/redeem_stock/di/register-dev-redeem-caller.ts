import type { Registrar } from '@orvela/di';
import { DevRedeemCallerRoutesConfig } from '../navigation/dev-redeem-caller-routes-config';

/** The development page that calls the flow; only "dev" and "test" engines fetch and register it. */
export function registerDevRedeemCaller(r: Registrar): void {
  r.registerLazySingleton(DevRedeemCallerRoutesConfig, () => new DevRedeemCallerRoutesConfig());
}
