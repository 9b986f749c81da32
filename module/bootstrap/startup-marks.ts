/**
 * The start-up's steps as performance marks, so a profile or the start-up benchmark can place each one on the
 * page's timeline. A mark costs next to nothing and prints nothing.
 */
export const STARTUP_MARKS = {
  settingsRead: 'orvela:settings-read',
  containerReady: 'orvela:container-ready',
  languageKnown: 'orvela:language-known',
  firstRender: 'orvela:first-render',
} as const;

export type StartupStep = keyof typeof STARTUP_MARKS;

export function markStartup(step: StartupStep): void {
  // Pages without the User Timing API (some test environments) simply get no mark.
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(STARTUP_MARKS[step]);
  }
}
