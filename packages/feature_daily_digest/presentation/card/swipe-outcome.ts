/** The action pane's width, as a share of the card's. */
export const paneExtent = 0.3;
/** The share of the pane a drag must uncover for the pane to stay open. */
export const openThreshold = 0.2;
/** The share of the card's width past which a drag dismisses the card. */
export const dismissThreshold = 0.75;

export type SwipeOutcome = 'closed' | 'open' | 'dismissed';

/**
 * Where a released drag leaves the card, from how far it was pulled towards the start side (a share of its
 * width): past three quarters it is dismissed; far enough to uncover a fifth of the pane, the pane opens.
 */
export function swipeOutcome(pulled: number): SwipeOutcome {
  if (!Number.isFinite(pulled)) return 'closed';
  if (pulled > dismissThreshold) return 'dismissed';
  if (pulled >= paneExtent * openThreshold) return 'open';
  return 'closed';
}
