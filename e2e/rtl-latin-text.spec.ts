import { expect, test, type Locator } from '@playwright/test';
import { openEngine } from './support/dev-host';

/** Where the parts of an element's text are drawn: the left and right edge of each sub-range. */
interface TextBoxes {
  readonly parts: readonly { readonly text: string; readonly left: number; readonly right: number }[];
  readonly box: { readonly left: number; readonly right: number };
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

/**
 * Measures `parts`, which must follow each other in the element's only text node, with Range.getClientRects
 * (the union of a part's rectangles, so a part split by the bidi algorithm still counts as a whole).
 */
async function measure(element: Locator, parts: readonly string[]): Promise<TextBoxes> {
  return element.evaluate((node, texts) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const textNode = walker.nextNode();
    if (textNode === null) throw new Error('no text');
    const content = textNode.textContent ?? '';
    let from = 0;
    const measured = texts.map((text) => {
      const start = content.indexOf(text, from);
      if (start < 0) throw new Error(`"${text}" is not in "${content}"`);
      from = start + text.length;
      const range = document.createRange();
      range.setStart(textNode, start);
      range.setEnd(textNode, from);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      return {
        text,
        left: Math.min(...rects.map((rect) => rect.left)),
        right: Math.max(...rects.map((rect) => rect.right)),
      };
    });
    const element = node as HTMLElement;
    const box = element.getBoundingClientRect();
    return {
      parts: measured,
      box: { left: box.left, right: box.right },
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
    };
  }, parts);
}

/** The parts are drawn left to right in the order given, as in English. */
function expectLeftToRight(boxes: TextBoxes) {
  for (let index = 1; index < boxes.parts.length; index++) {
    const before = boxes.parts[index - 1]!;
    const after = boxes.parts[index]!;
    expect(before.right, `"${before.text}" ends left of "${after.text}"`).toBeLessThanOrEqual(
      after.left + 0.5,
    );
  }
}

test.describe('Latin texts in an Arabic page read as in English', () => {
  test('the stocks picker rows: symbols, names and prices in their own order, long names cut at the right', async ({
    page,
  }) => {
    const app = await openEngine(page, 'mainGiftsDev', '/devStocksPickerCaller', { language: 'arabic' });
    await app.getByRole('button', { name: 'Choose a stock' }).click();
    const picker = app.getByTestId('stocks-picker-page');
    const saudi = picker.getByTestId('stocks-picker-row-2222.SR');
    await expect(saudi).toBeVisible();

    // The row itself stays right to left: the logo is on the right of the name.
    expect(await saudi.evaluate((row) => getComputedStyle(row).direction)).toBe('rtl');
    const logo = await saudi.locator('img, .orvela-network-image').first().boundingBox();
    const symbol = saudi.getByText('2222.SR', { exact: true });
    const symbolBox = await symbol.boundingBox();
    expect(logo!.x).toBeGreaterThan(symbolBox!.x);

    expectLeftToRight(await measure(symbol, ['2222', '.SR']));
    expectLeftToRight(
      await measure(picker.getByTestId('stocks-picker-row-AAPL').getByText('Apple Inc.', { exact: true }), [
        'Apple Inc',
        '.',
      ]),
    );

    // The live price and the change keep "$" before and "%" after their digits.
    const ticker = picker.getByTestId('stocks-picker-row-TSLA').getByTestId('stock-live-ticker');
    await expect(ticker).toBeVisible();
    const price = ticker.getByText(/^\$\d+\.\d\d$/);
    expectLeftToRight(await measure(price, ['$', (await price.innerText()).slice(1)]));
    const percentage = ticker.getByText(/^\d+\.\d\d%$/);
    expectLeftToRight(await measure(percentage, [(await percentage.innerText()).slice(0, -1), '%']));
    // As in the mirror of the English row, the change sits at the start (right) of its box, by its arrow.
    const change = await measure(percentage, ['%']);
    expect(Math.abs(change.parts[0]!.right - change.box.right)).toBeLessThanOrEqual(1);

    // A long Latin name is cut at its right end: its start shows at the left edge of its box.
    const longName = picker
      .getByTestId('stocks-picker-row-SPUS')
      .getByText('SP Funds S&P 500 Sharia Industry Exclusions ETF', { exact: true });
    const cut = await measure(longName, ['SP Funds', 'ETF']);
    expect(cut.scrollWidth).toBeGreaterThan(cut.clientWidth);
    const [start, end] = cut.parts;
    expect(Math.abs(start!.left - cut.box.left)).toBeLessThanOrEqual(1);
    expect(end!.right).toBeGreaterThan(cut.box.right);
  });
});
