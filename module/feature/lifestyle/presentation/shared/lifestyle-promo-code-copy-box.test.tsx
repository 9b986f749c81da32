/*
 * Checks what a tap does to an open promo code and to a veiled one. The copy callback and a fake
 * clipboard write into one shared list, so a test can compare the order of the two as well as
 * their content.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { promoCode } from '../../testing/lifestyle-test-data';
import { LifestylePromoCodeCopyBox, veiledCodePlaceholder } from './lifestyle-promo-code-copy-box';

const order: string[] = [];

function renderBox(code: ReturnType<typeof promoCode>, veiled?: boolean) {
  render(
    <OrvelaLocalization startLanguage={LanguageType.english}>
      <OrvelaThemeProvider brightness="light">
        <LifestylePromoCodeCopyBox
          code={code}
          veiled={veiled}
          onCopy={(copied) => order.push(`copied ${copied.code}`)}
        />
      </OrvelaThemeProvider>
    </OrvelaLocalization>,
  );
}

beforeEach(() => {
  order.length = 0;
  // `configurable` lets the next test define the property again and lets the clean-up delete it.
  // The fake notes the text first and then returns a resolved promise, as the real call returns a
  // promise too.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: vi.fn((text: string) => (order.push(`clipboard ${text}`), Promise.resolve())) },
  });
});
afterEach(() => {
  cleanup();
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('LifestylePromoCodeCopyBox', () => {
  it('an open code shows "Copied", reports the copy, then puts the code on the clipboard', async () => {
    renderBox(promoCode('SAVE10'));
    await act(async () => {
      fireEvent.click(screen.getByText('SAVE10'));
      // Gives promise work started by the click a turn to run inside `act`.
      await Promise.resolve();
    });
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(order).toEqual(['copied SAVE10', 'clipboard SAVE10']);
  });

  it.each([
    ['a code the server veiled', promoCode('SECRET', true), undefined],
    ['any code while an upgrade is offered', promoCode('SECRET'), true],
  ])('%s shows the placeholder, takes no input and copies nothing', async (_, code, veiled) => {
    // The first case leaves the prop undefined, so the code's own flag veils it; the second has an
    // unflagged code that only the prop veils.
    renderBox(code, veiled);
    const container = document.body;
    expect(container.textContent).not.toContain('SECRET');
    expect(container.textContent).toContain(veiledCodePlaceholder);
    const veil = screen.getByTestId('lifestyle-promo-code-veiled');
    expect(veil.hasAttribute('inert')).toBe(true);
    expect(veil.getAttribute('aria-hidden')).toBe('true');
    await act(async () => {
      // The event is dispatched straight at the element, so `inert` alone is not relied on here. A
      // click that got through to the inner box could show up as a clipboard entry.
      fireEvent.click(screen.getByText(veiledCodePlaceholder));
      await Promise.resolve();
    });
    expect(order).toEqual([]);
  });
});
