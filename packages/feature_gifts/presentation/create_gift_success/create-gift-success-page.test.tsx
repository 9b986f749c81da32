/*
 * Checks the text written for a sent gift's value, then the success page with a real cubit and a
 * recording navigator. The first group calls the formatting function directly; the second renders
 * the page, reads its texts and presses each button twice.
 */
import { serviceLocator } from '@orvela/di';
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { StyleImageUrl } from '@orvela/domain';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { CubitResolverProvider } from '@orvela/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Gift } from '../../domain/model/gift';
import { GiftStock } from '../../domain/model/gift-stock';
import {
  CreateGiftSuccessParams,
  type CreateGiftSuccessPostAction,
} from '../../navigation/gifts-route-params';
import { CreateGiftSuccessCubit } from './create-gift-success-cubit';
import { createdGiftValueText, CreateGiftSuccessPage } from './create-gift-success-page';

const northwind = new GiftStock({ name: 'Northwind Motors', symbol: 'NWM', imageUrl: StyleImageUrl.empty });
/**
 * The spread comes first, so the arguments win over the template. Leaving out `stock` sets it to
 * undefined, which makes a cash gift whatever the template holds.
 */
const gift = (amount: number, stock?: GiftStock) => new Gift({ ...Gift.template, id: 41, amount, stock });

afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

describe('the creation success page', () => {
  // Whole amounts carry no decimals, others get two: 10.5 becomes "$10.50", and 1234.25 also gains
  // a thousands separator.
  it.each([
    ['a cash gift', gift(50), '$50'],
    ['a stock gift', gift(50, northwind), 'Northwind Motors, $50'],
    ['an amount with cents', gift(10.5), '$10.50'],
    ['a stock gift with cents', gift(1234.25, northwind), 'Northwind Motors, $1,234.25'],
  ])('writes the value of %s as %j', (_, created, text) => {
    expect(createdGiftValueText(created)).toBe(text);
  });

  it.each([
    ['create-gift-see-gifts', 'seeGifts'],
    ['create-gift-send-another', 'createNew'],
  ] as const)('shows the days and closes by %s with %s, once', async (button, action) => {
    const closed: CreateGiftSuccessPostAction[] = [];
    // Created outside the render and returned for every request, so both clicks reach the same
    // cubit and its `left` flag.
    const cubit = new CreateGiftSuccessCubit({ closeCreateGiftSuccess: (a) => closed.push(a) });
    render(
      <CubitResolverProvider resolve={() => cubit as never}>
        <OrvelaLocalization startLanguage={LanguageType.english}>
          <OrvelaThemeProvider brightness="light" language="en">
            <CreateGiftSuccessPage params={new CreateGiftSuccessParams(gift(50, northwind), 14)} />
          </OrvelaThemeProvider>
        </OrvelaLocalization>
      </CubitResolverProvider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const page = screen.getByTestId('create-gift-success');
    expect(page.textContent).toContain('Your gift is on its way!');
    expect(page.textContent).toContain('The recipient has 14 days to claim it.');
    // Looks for the value inside the text instead of comparing it whole, since the page passes it
    // through `isolateAuto` before showing it.
    expect(screen.getByTestId('create-gift-success-amount').textContent).toContain('Northwind Motors, $50');
    // The navigator merely records, so the page stays mounted and the second click does arrive;
    // `left` is what keeps the list at one action.
    fireEvent.click(screen.getByTestId(button));
    fireEvent.click(screen.getByTestId(button));
    expect(closed).toEqual([action]);
  });
});
