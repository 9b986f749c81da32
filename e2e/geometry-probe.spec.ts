/*
 * Runs `screenGeometryProblems` inside small pages written by hand and checks which of them it
 * reports as cutting a line of text. Each table row gives a name, the page's HTML and the expected
 * verdict, and becomes one test. `page.evaluate` sends the function to the browser as source, so
 * it can use nothing from its own module's scope.
 */
import { expect, test } from '@playwright/test';
import { screenGeometryProblems } from './support/geometry-probe';

// The geometry check's own cases on small pages: a line that is only scrolled away is not cut, a line that a box
// which does not scroll clips in half is.

const line = (text: string, style = '') =>
  `<div style="font: 16px/20px sans-serif; white-space: nowrap; ${style}">${text}</div>`;

test.describe('a text cut by its boxes', () => {
  test.beforeEach(async ({ page }) => {
    // The cases count on this height: with a 390px spacer, the first one's 20px line runs from 390
    // to 410, half below the 400px edge.
    await page.setViewportSize({ width: 390, height: 400 });
  });

  for (const [name, html, cut] of [
    [
      'half below the screen in the page that scrolls',
      `<div style="height: 390px"></div>${line('Below the fold')}<div style="height: 600px"></div>`,
      false,
    ],
    [
      'half below the end of a scrolling list in a box that clips it at the same edge',
      `<div style="height: 200px; overflow: hidden"><div style="height: 200px; overflow-y: auto">
         <div style="height: 190px"></div>${line('Last row')}<div style="height: 200px"></div>
       </div></div>`,
      false,
    ],
    [
      'past the end of a strip that scrolls sideways',
      `<div style="display: flex; width: 200px; overflow-x: auto; overflow-y: hidden">
         <div style="flex: none; width: 170px"></div>${line('NVDA 3.38%', 'flex: none')}
       </div>`,
      false,
    ],
    [
      'half out of a card that does not scroll, in a list that does',
      `<div style="height: 300px; overflow-y: auto">
         <div style="height: 30px; overflow: hidden"><div style="height: 20px"></div>${line('Cut in half')}</div>
       </div>`,
      true,
    ],
    [
      'across a sideways strip whose height does not scroll',
      `<div style="display: flex; height: 10px; overflow-x: auto; overflow-y: hidden">${line('Too tall')}</div>`,
      true,
    ],
  ] as const) {
    test(`${name}: ${cut ? 'cut' : 'not cut'}`, async ({ page }) => {
      await page.setContent(`<body style="margin: 0">${html}</body>`);
      const problems = await page.evaluate(screenGeometryProblems);
      // The probe may report other kinds of problem on such bare pages; only the cuts are judged
      // here.
      const cuts = problems.filter((problem) => problem.includes(' is cut: '));
      // Exactly one cut is expected, so a line reported once for each box around it would fail
      // too.
      if (cut) expect(cuts).toEqual([expect.stringMatching(/px hidden$/)]);
      else expect(cuts).toEqual([]);
    });
  }
});
