/*
 * Turns a scroll offset and a measured viewport width into a range of columns, then renders just
 * the cells of that range. A scroll or a resize updates state, and the next render works out the
 * range again. Each cell takes its insets from its own column and row, so leaving columns out does
 * not move the others.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  cellHeight,
  cellOf,
  cellWidth,
  columnCountOf,
  columnStride,
  mountedColumns,
  stockGrid,
} from './column-first-grid-layout';
import './sections.css';

export interface ColumnFirstGridProps {
  readonly count: number;
  readonly cell: (index: number) => ReactNode;
  readonly 'data-testid'?: string;
}

/** Until the box has been measured (and where nothing lays out), a phone's width. */
const fallbackViewportWidth = 360;

/** A sideways grid of three rows, filled column by column, that mounts only the columns near the view. */
export function ColumnFirstGrid({ count, cell, ...rest }: ColumnFirstGridProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [viewportWidth, setViewportWidth] = useState(fallbackViewportWidth);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // `clientWidth` is 0 for a box without layout, and `||` turns that 0 into the fallback too.
    const measure = () => setViewportWidth(element.clientWidth || fallbackViewportWidth);
    // Measured once in the layout effect, before the browser paints; without a ResizeObserver this
    // one reading stands.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const columnCount = columnCountOf(count);
  const { first, end } = mountedColumns(offset, viewportWidth, columnCount);
  const cells: ReactNode[] = [];
  // The last column may be part full: with 7 items and `end` 3, the loop stops at 7, not 9.
  for (let index = first * stockGrid.rows; index < Math.min(count, end * stockGrid.rows); index += 1) {
    const { column, row } = cellOf(index);
    cells.push(
      <div
        key={index}
        className="discover-grid-cell"
        data-column={column}
        data-row={row}
        style={{
          insetInlineStart: column * columnStride,
          insetBlockStart: row * (cellHeight + stockGrid.rowSpacing),
          inlineSize: cellWidth,
          blockSize: cellHeight,
        }}
      >
        {cell(index)}
      </div>,
    );
  }
  // The last column has no gap after it; the floor of 0 covers a grid without columns.
  const contentWidth = Math.max(0, columnCount * columnStride - stockGrid.columnSpacing);
  return (
    <div
      ref={scroller}
      className="discover-grid"
      style={{ blockSize: stockGrid.height }}
      // Right to left, the offset from the start edge is negative.
      onScroll={(event) => setOffset(Math.abs(event.currentTarget.scrollLeft))}
      data-testid={rest['data-testid']}
    >
      <div
        className="discover-grid-content"
        style={{ inlineSize: contentWidth, blockSize: stockGrid.height }}
      >
        {cells}
      </div>
    </div>
  );
}
