/*
 * Drives the single-select picker through a mounted sheet host, and the dropdown pill on its own.
 * The picker tests open a sheet, tap it or read what it draws, and check the callback and the
 * promise. The dropdown tests pass a mock as the picker, so they need no host and look at the
 * pill's styles and the arguments it hands on.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaDropdown } from '../dropdown/orvela-dropdown';
import { OrvelaSheetHost } from './orvela-sheet-host';
import { singleSelectBottomSheetPicker } from './single-select-bottom-sheet-picker';

// Unmounting takes the host off the module-wide host list and settles sheets left open; otherwise
// their rows would still be in the document when the next test queries it.
afterEach(cleanup);

interface City {
  readonly id: number;
  readonly name: string;
}

/**
 * Ids start at 1 and indexes at 0, so a test can tell them apart: Cairo has id 3 but index 2.
 */
const CITIES: readonly City[] = [
  { id: 1, name: 'Dubai' },
  { id: 2, name: 'Riyadh' },
  { id: 3, name: 'Cairo' },
];

/**
 * The host is rendered first because opening a sheet with none mounted rejects.
 */
function openPicker(items: readonly City[], selected: City | undefined) {
  render(
    <OrvelaThemeProvider brightness="light">
      <OrvelaSheetHost />
    </OrvelaThemeProvider>,
  );
  const onSelected = vi.fn();
  let closed!: Promise<void>;
  // The open call sets state in the host; act flushes it, so the sheet is in the document when
  // this returns.
  act(() => {
    closed = singleSelectBottomSheetPicker(
      (city: City) => <span>{city.name}</span>,
      onSelected,
      items,
      selected,
      'City',
      <button type="button">Clear filters</button>,
    );
  });
  // Climbs from the label to the tappable box around it, which also holds the radio.
  const row = (name: string) => screen.getByText(name).closest<HTMLElement>('[role="button"]')!;
  return { onSelected, closed, row };
}

describe('singleSelectBottomSheetPicker', () => {
  it('closes on a row tap and reports the item and its index', async () => {
    const picker = openPicker(CITIES, CITIES[0]);
    fireEvent.click(picker.row('Cairo'));
    expect(picker.onSelected).toHaveBeenCalledWith(CITIES[2], 2);
    // The row pops without a value, so the promise gives undefined; the choice itself travels
    // through the callback.
    await expect(picker.closed).resolves.toBeUndefined();
  });

  it('ignores a tap on the radio circle', () => {
    const picker = openPicker(CITIES, undefined);
    fireEvent.click(within(picker.row('Riyadh')).getByRole('radio'));
    expect(picker.onSelected).not.toHaveBeenCalled();
    // The dialog still taking pointer events is the sign that the tap has not started closing the
    // sheet.
    expect(screen.getByRole('dialog').style.pointerEvents).toBe('auto');
  });

  // The equal item is a new object rather than CITIES[1], so the second radio is marked by content
  // and not by identity.
  it.each([
    ['an equal item', { id: 2, name: 'Riyadh' }, ['false', 'true', 'false']],
    ['an item not among them', { id: 9, name: 'Doha' }, ['false', 'false', 'false']],
    ['nothing', undefined, ['false', 'false', 'false']],
  ])('with %s selected marks the radios %j', (_, selected, checked) => {
    openPicker(CITIES, selected);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(checked);
  });

  it('shows only its title row and trailing view when there are no items', () => {
    openPicker([], undefined);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('City').style.fontSize).toBe('20px');
    expect(within(dialog).getByText('Clear filters')).toBeTruthy();
    // The query form returns an empty list where the get form would throw.
    expect(within(dialog).queryAllByRole('radio')).toEqual([]);
  });

  it('draws each row in backgroundTertiary with radius 12 and padding 16 by 20', () => {
    const picker = openPicker(CITIES, undefined);
    const box = picker.row('Dubai').querySelector<HTMLElement>('.orvela-box')!.style;
    expect(box.backgroundColor).toBe('var(--orvela-backgroundTertiary)');
    expect(box.borderRadius).toBe('12px');
    expect([box.paddingInlineStart, box.paddingTop, box.paddingInlineEnd, box.paddingBottom]).toEqual([
      '16px',
      '20px',
      '16px',
      '20px',
    ]);
  });
});

describe('OrvelaDropdown', () => {
  function renderDropdown(selected: City | undefined) {
    // Returns a resolved promise, as a picker that closes at once would.
    const openPicker = vi.fn(() => Promise.resolve());
    const onSelected = vi.fn();
    render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaDropdown
          placeholder="City"
          items={CITIES}
          selectedItem={selected}
          onSelected={onSelected}
          itemLabel={(city) => city.name}
          openPicker={openPicker}
        />
      </OrvelaThemeProvider>,
    );
    const pill = document.querySelector<HTMLElement>('.orvela-dropdown-pill')!;
    const arrow = pill.querySelector<SVGElement>('[data-asset$="ic_arrow_down_bold.svg"]')!;
    return { openPicker, onSelected, pill, arrow };
  }

  // A selection swaps the filled, borderless pill for a transparent one with a border, and the
  // half-transparent arrow for an opaque one.
  it.each([
    [
      'nothing selected',
      undefined,
      'City',
      'var(--orvela-contentLight)',
      'var(--orvela-backgroundSecondary)',
      '',
      'rgba(0, 0, 0, 0.5)',
    ],
    [
      'a selection',
      CITIES[1],
      'Riyadh',
      'var(--orvela-content)',
      'transparent',
      '1px solid var(--orvela-content)',
      'rgb(0, 0, 0)',
    ],
  ])('with %s draws its pill', (_, selected, label, labelColor, fill, border, arrowColor) => {
    const dropdown = renderDropdown(selected);
    const text = screen.getByText(label);
    expect(text.style.color).toBe(labelColor);
    expect(dropdown.pill.style.backgroundColor).toBe(fill);
    expect(dropdown.pill.style.border).toBe(border);
    expect(dropdown.pill.style.borderRadius).toBe('40px');
    expect([dropdown.pill.style.minWidth, dropdown.pill.style.minHeight]).toEqual(['140px', '40px']);
    expect(dropdown.arrow.style.color).toBe(arrowColor);
  });

  it('opens the picker with its placeholder as the title', () => {
    const dropdown = renderDropdown(CITIES[0]);
    fireEvent.click(screen.getByRole('button'));
    // The items, the selection and the callback are expected unchanged, with the placeholder first
    // as the title.
    expect(dropdown.openPicker).toHaveBeenCalledWith('City', CITIES, CITIES[0], dropdown.onSelected);
  });
});
