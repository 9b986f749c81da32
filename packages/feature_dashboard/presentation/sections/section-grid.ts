/** The grid's columns; a row is 120 high. */
export const sectionGridColumns = 4;
export const sectionGridRowHeight = 120;
/** A cell's width over its height. */
export const sectionGridCellAspectRatio = 0.7;

/** The height of a section's grid box: one 120-high row per started group of four buttons. */
export function sectionGridHeight(buttonCount: number): number {
  return Math.ceil(buttonCount / sectionGridColumns) * sectionGridRowHeight;
}
