/*
 * Checks the pager against three designs with ids 7, 8 and 9. One test reads the text of the
 * rendered cards; the others fake a scroll position and compare the category ids handed to the
 * callback. Since the test sets the pager's width itself, each scroll offset maps to a known page.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { StyleImageUrl } from '@orvela/domain';
import { LanguageType, loadTranslations, OrvelaLocalization } from '@orvela/localization';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GiftCategory } from '../../domain/model/gift-category';
import { GiftStock } from '../../domain/model/gift-stock';
import { GiftCategoryPager } from './gift-category-pager';

const categories = [7, 8, 9].map(
  (id) => new GiftCategory({ id, imageUrl: `https://img.example/card-${id}.png` }),
);
const stock = new GiftStock({ name: 'Northwind Motors', symbol: 'NWM', imageUrl: StyleImageUrl.empty });

beforeAll(() => loadTranslations('en'), 60_000);
afterEach(cleanup);

async function renderPager(onCategoryChanged = vi.fn()) {
  render(
    <OrvelaLocalization startLanguage={LanguageType.english}>
      <OrvelaThemeProvider brightness="light" language="en">
        <GiftCategoryPager
          categories={categories}
          selectedAmount={250}
          selectedStock={stock}
          message="Happy birthday"
          onCategoryChanged={onCategoryChanged}
        />
      </OrvelaThemeProvider>
    </OrvelaLocalization>,
  );
  // A zero timeout inside act lets pending promises and effects finish, so the tests query a
  // settled tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onCategoryChanged;
}

/** Scrolls the pager, 400 wide, to `offset` (negative right to left). */
function scrollTo(offset: number) {
  const pager = screen.getByTestId('gift-category-pager').querySelector<HTMLElement>('.orvela-page-view')!;
  // The width is set by hand because a test DOM without layout has no real one. With the pager's
  // 0.85 viewport fraction, one page is 400 * 0.85 = 340.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
  pager.scrollLeft = offset;
  fireEvent.scroll(pager);
}

describe('GiftCategoryPager', () => {
  it('shows the form amount, stock and message on every design', async () => {
    await renderPager();
    const pages = screen.getAllByTestId('gift-category-page');
    expect(pages).toHaveLength(3);
    for (const page of pages) {
      expect(page.textContent).toContain('$250');
      expect(page.textContent).toContain('Northwind Motors');
      expect(page.textContent).toContain('Happy birthday');
    }
  });

  // Offset 100 is 100 / 340 = 0.29 of a page and rounds to page 0, so it reports nothing; 680 is
  // page 2, id 9. Id 7 is expected only after a turn back, never for the first render.
  it.each([
    ['a turn to the second page', [340], [8]],
    ['half a page, then the third page', [100, 680], [9]],
    ['a turn right to left', [-340], [8]],
    ['a turn and back', [340, 0], [8, 7]],
  ])('tells %s once per page', async (_case, offsets, ids) => {
    const onCategoryChanged = await renderPager();
    for (const offset of offsets) act(() => scrollTo(offset));
    expect(onCategoryChanged.mock.calls.map(([category]) => (category as GiftCategory).id)).toEqual(ids);
  });
});
