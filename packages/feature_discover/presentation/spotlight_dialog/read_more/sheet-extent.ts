/** The article sheet's share of its area: where it opens and how far it can be dragged. */
export const sheetExtent = { initial: 0.5, min: 0.25, max: 0.95 } as const;

/** Keeps a dragged extent within the sheet's limits; it rests wherever it is let go. */
export function clampSheetExtent(extent: number): number {
  if (!Number.isFinite(extent)) return sheetExtent.initial;
  return Math.min(sheetExtent.max, Math.max(sheetExtent.min, extent));
}
