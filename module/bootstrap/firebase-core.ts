import type { FirebaseWebOptions } from '@orvela/remote_config';

/**
 * Starts the Firebase web app when the deployment supplied its options; without them nothing is loaded (the
 * SDK stays out of the engine's code) and remote configuration reports itself unavailable.
 */
export async function initializeFirebaseCore(options: FirebaseWebOptions | null): Promise<void> {
  if (options === null) return;
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp({ ...options });
}
