/*
 * Checks that classes are split into modules that load at the right time. Each row of the first
 * group loads a hub, makes sure the module of the pages behind it is still unloaded and refuses a
 * lookup by name, then loads it and looks again. Loaded modules stay loaded for the rest of the
 * run, so the order of the rows matters.
 */
import {
  discoverClasses,
  discoverLaterClasses,
  infoSheetClasses,
  spotlightDialogClasses,
} from '@orvela/feature_discover';
import { giftFlowClasses, giftNavigationClasses, giftsClasses } from '@orvela/feature_gifts';
import type { ClassModule } from '@orvela/di';
import { describe, expect, it } from 'vitest';
import { lifestyleClasses, lifestylePageClasses } from '../feature/lifestyle';
import { stocksPickerClasses } from '../feature/main/stocks_picker';
import { supportClasses } from '../feature/main/support';
import { tradingRebateClasses } from '../feature/trading_rebate_program';

// A family's first screen loads its hub's classes only; the classes of the pages after it come with those pages.
describe('the classes of the pages after a hub', () => {
  // The support card's row has to come before the lifestyle pages' row: those pages are expected
  // to bring supportClasses with them, and the module would then no longer be unloaded. The stocks
  // picker has no hub, hence null.
  it.each<[string, ClassModule<object> | null, ClassModule<object>, string]>([
    ['the support card', lifestyleClasses, supportClasses, 'OrvelaSupportCubit'],
    ["the gifts hub's navigator", giftsClasses, giftNavigationClasses, 'GiftsNavigator'],
    ['the gift flows', giftsClasses, giftFlowClasses, 'CreateGiftCubit'],
    ['the story viewer', discoverClasses, spotlightDialogClasses, 'SpotlightDialogCubit'],
    ["a section's information sheet", discoverClasses, infoSheetClasses, 'InfoBottomModalCubit'],
    ['the sections below the first screen', discoverClasses, discoverLaterClasses, 'InvestorCalendarCubit'],
    ['the lifestyle pages', lifestyleClasses, lifestylePageClasses, 'LifestyleSearchCubit'],
    ['the stocks picker', null, stocksPickerClasses, 'StocksPickerCubit'],
  ])(
    'of %s stay unloaded with the hub, fail clearly, and load with their pages',
    async (_, hub, pages, name) => {
      // Has to come before the check below, which would otherwise say nothing about what the hub
      // pulls in.
      await hub?.load();
      expect(pages.isLoaded).toBe(false);
      // The lookup throws at once instead of starting a load, and its message names both the class
      // and the module, so a route that forgot to load its classes can be traced.
      expect(() => pages.classNamed(name)).toThrow(
        `"${name}" is not loaded yet: its module "${pages.name}" loads with its routes`,
      );

      await pages.load();
      // A class is a function at run time, so this accepts any constructor found under the name.
      expect(pages.classNamed(name)).toEqual(expect.any(Function));
      // Without a hub the left side is undefined and the check falls back to true.
      expect(hub?.isLoaded ?? true).toBe(true);
    },
  );
});

// The contact-support card sits at the end of the lifestyle FAQ and the trading rebate hub: their pages bring its
// state holder.
describe("the support card's classes", () => {
  // Both page families show the support card, so a family that starts using it belongs in this
  // table.
  it.each<[string, ClassModule<object>]>([
    ['the lifestyle pages', lifestylePageClasses],
    ['the trading rebate programme', tradingRebateClasses],
  ])('load with %s', async (_, pages) => {
    await pages.load();
    expect(supportClasses.isLoaded).toBe(true);
    // Looks the class up by name as well, since the container can build the state holder only once
    // its constructor is there.
    expect(supportClasses.classNamed('OrvelaSupportCubit')).toEqual(expect.any(Function));
  });
});
