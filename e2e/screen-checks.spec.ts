import { test } from '@playwright/test';
import { expectScreenSound } from './support/screen-checks';
import { openScreen, screens, type Appearance, type Language } from './support/screens';

// Every family's first screen and its main states, checked as a user sees them: axe-core (names, roles, contrast)
// and our own geometry check (overlaps, overflow, cut numbers, digit pads and arrows in right-to-left).

for (const [language, appearance] of [
  ['english', 'light'],
  ['arabic', 'dark'],
] as const satisfies readonly (readonly [Language, Appearance])[]) {
  test.describe(`every screen as a user sees it, ${language} ${appearance}`, () => {
    for (const screen of screens) {
      test(screen.name, async ({ page }) => {
        // The host page shows the engine's 390 × 844 frame whole.
        await page.setViewportSize({ width: 1280, height: 1000 });
        await openScreen(page, screen, {
          language,
          appearance,
          token: `screen-checks-${test.info().testId}`,
        });
        await expectScreenSound(page, screen.entry);
      });
    }
  });
}
