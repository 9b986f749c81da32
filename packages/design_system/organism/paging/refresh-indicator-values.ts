/** Over-drag that arms a refresh, and the loader's size. */
export const REFRESH_TRIGGER_DISTANCE = 54;
/** The indicator value never passes this (one and a half trigger distances). */
export const REFRESH_MAX_VALUE = 1.5;
export const REFRESH_CANCEL_MS = 300;
export const REFRESH_SETTLE_MS = 150;
export const REFRESH_FINISH_MS = 100;

export type RefreshIndicatorState =
  'idle' | 'dragging' | 'armed' | 'settling' | 'loading' | 'finalizing' | 'canceling';
