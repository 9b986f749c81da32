/*
 * Checks the layout arithmetic of the sideways sections and the value behaviour of their shared
 * state union, without rendering a component. The expected numbers are written out, so a change to
 * a grid size or to the number of columns mounted outside the view shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  cellHeight,
  cellOf,
  cellWidth,
  columnCountOf,
  columnStride,
  mountedColumns,
} from './column-first-grid-layout';
import { sectionStates } from './section-state';
import { twoRows } from './two-rows';

describe('the two sideways rows', () => {
  it.each([
    [
      ['A', 'B', 'C', 'D', 'E'],
      ['C', 'D', 'E'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C', 'D'],
      ['C', 'D'],
      ['A', 'B'],
    ],
    [['A'], ['A'], []],
    [[], [], []],
  ])('split %j into upper %j and lower %j', (items, upper, lower) => {
    // Five items split at index 2, so C opens the upper row; a single item goes up and leaves the
    // lower row empty.
    expect(twoRows(items)).toEqual({ upper, lower });
  });
});

describe('the column-first grid', () => {
  it('has cells of the grid box less its row gaps, about 282 wide', () => {
    expect(cellHeight).toBeCloseTo(74.667, 3);
    expect(cellWidth).toBeCloseTo(282, 0);
  });

  it('fills seven stocks column by column: 3, 3 and 1', () => {
    const cells = Array.from({ length: 7 }, (_, index) => cellOf(index));
    // Index 6 is the seventh stock: two full columns of three come before it, so it opens column 2
    // at row 0.
    expect(cells.map(({ column }) => column)).toEqual([0, 0, 0, 1, 1, 1, 2]);
    expect(cells.map(({ row }) => row)).toEqual([0, 1, 2, 0, 1, 2, 0]);
    expect(columnCountOf(7)).toBe(3);
  });

  // `end` is exclusive. At 6.5 columns in, columns 6 and 7 are in view and one more is mounted on
  // each side, giving 5 to 9; at 12 columns in, the end stops at the count, 14.
  it.each([
    ['at the start', 0, { first: 0, end: 3 }],
    ['one column in', columnStride, { first: 0, end: 4 }],
    ['far in', columnStride * 6.5, { first: 5, end: 9 }],
    ['at the end', columnStride * 12, { first: 11, end: 14 }],
  ])('mounts only the columns near a 360-wide view %s', (_case, offset, columns) => {
    expect(mountedColumns(offset, 360, 14)).toEqual(columns);
  });
});

describe('a section state', () => {
  const states = sectionStates<{ readonly items: readonly string[] }>('ThemesState');

  it('prints its union name and compares lists element by element', () => {
    expect(String(states.loading())).toBe('ThemesState.loading()');
    expect(String(states.error())).toBe('ThemesState.error()');
    expect(String(states.success({ items: ['A', 'B'] }))).toBe('ThemesState.success(items: [A, B])');
    expect(states.success({ items: ['A'] }).equals(states.success({ items: ['A'] }))).toBe(true);
    expect(states.success({ items: ['A'] }).equals(states.success({ items: ['B'] }))).toBe(false);
    // Two loading states differ when their union names differ.
    expect(states.loading().equals(sectionStates('SectorsState').loading())).toBe(false);
  });
});
