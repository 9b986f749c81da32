/** The sideways three-row grid of the stock sections: its box, cell shape and spacing. */
export const stockGrid = {
  height: 228,
  rows: 3,
  /** A cell's height over its width. */
  aspectRatio: 0.264778156996587,
  columnSpacing: 8,
  rowSpacing: 2,
} as const;

export const cellHeight = (stockGrid.height - stockGrid.rowSpacing * (stockGrid.rows - 1)) / stockGrid.rows;
export const cellWidth = cellHeight / stockGrid.aspectRatio;
/** From one column's start to the next one's. */
export const columnStride = cellWidth + stockGrid.columnSpacing;

/** Where item `index` sits: cells fill column by column, three to a column. */
export function cellOf(index: number): { readonly column: number; readonly row: number } {
  return { column: Math.floor(index / stockGrid.rows), row: index % stockGrid.rows };
}

export function columnCountOf(itemCount: number): number {
  return Math.ceil(itemCount / stockGrid.rows);
}

/**
 * The columns to mount, [first, end), for a scroll offset from the start edge and a viewport width: the visible
 * ones and one more on each side; the rest are not mounted, and their live prices with them.
 */
export function mountedColumns(
  offset: number,
  viewportWidth: number,
  columnCount: number,
): { readonly first: number; readonly end: number } {
  const first = Math.max(0, Math.floor(offset / columnStride) - 1);
  const end = Math.min(columnCount, Math.ceil((offset + viewportWidth) / columnStride) + 1);
  return { first, end: Math.max(first, end) };
}
