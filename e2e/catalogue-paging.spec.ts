import { expect, test } from '@playwright/test';

test.describe('paging views in the catalogue', () => {
  for (const [lang, drift] of [
    ['en', -1],
    ['ar', 1],
  ] as const) {
    test(`the endless ticker row scrolls without a visible seam (${lang})`, async ({ page }) => {
      await page.goto(`/catalogue/?theme=light&lang=${lang}`);
      const ticker = page.getByTestId('paging-ticker');
      await ticker.scrollIntoViewIfNeeded();
      const track = ticker.locator('.orvela-ticker-track');
      // The endless loop runs (the one-off lead-in before it may already have finished).
      await expect
        .poll(() =>
          track.evaluate((element) =>
            element
              .getAnimations()
              .some((animation) => (animation as CSSAnimation).animationName === 'orvela-ticker-loop'),
          ),
        )
        .toBe(true);

      // The copies are laid end to end: the second one's first item starts where the first one's last ends.
      const layout = await track.evaluate((element) => {
        const copies = Array.from(element.querySelectorAll('.orvela-ticker-copy'));
        const itemsOf = (copy: Element | undefined) =>
          Array.from(copy?.querySelectorAll('.orvela-ticker-item') ?? []).map((item) =>
            item.getBoundingClientRect(),
          );
        const first = itemsOf(copies[0]);
        const second = itemsOf(copies[1]);
        return {
          copyWidth: copies[0]!.getBoundingClientRect().width,
          count: copies.length,
          lastOfFirst: first.at(-1)!,
          firstOfSecond: second[0]!,
          texts: copies.slice(0, 2).map((copy) => copy.textContent),
        };
      });
      expect(layout.count).toBeGreaterThanOrEqual(2);
      expect(layout.texts[1]).toBe(layout.texts[0]);
      if (drift < 0) expect(layout.firstOfSecond.left).toBeCloseTo(layout.lastOfFirst.right, 1);
      else expect(layout.firstOfSecond.right).toBeCloseTo(layout.lastOfFirst.left, 1);

      // Over time it drifts steadily toward the start side, at 18 pixels a second of the page's own animation
      // clock: each sample is read with that clock's time in one go, so a slow machine changes neither figure.
      const samples = await track.evaluate(async (element) => {
        const loop = element
          .getAnimations()
          .find((animation) => (animation as CSSAnimation).animationName === 'orvela-ticker-loop')!;
        const read = () => ({
          at: Number(document.timeline.currentTime),
          x: new DOMMatrix(getComputedStyle(element).transform).m41,
          iteration: loop.effect!.getComputedTiming().currentIteration ?? null,
        });
        const taken = [read()];
        while (taken.length < 6) {
          const since = taken.at(-1)!.at;
          while (Number(document.timeline.currentTime) - since < 250) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
          taken.push(read());
        }
        return taken;
      });
      // A wrap back to the start between two samples is no drift; each loop's wrap is checked below.
      const steps = samples.slice(1).flatMap((sample, i) => {
        const before = samples[i]!;
        return sample.iteration === before.iteration
          ? [{ dx: sample.x - before.x, dt: sample.at - before.at }]
          : [];
      });
      expect(steps.length).toBeGreaterThan(0);
      for (const { dx, dt } of steps) {
        expect(Math.sign(dx)).toBe(drift);
        expect(Math.abs(dx) / (dt / 1000)).toBeCloseTo(18, 0);
      }

      // Each loop ends exactly one copy further than it starts, so the wrap shows the same picture.
      const wrap = await track.evaluate((element) => {
        const loop = element
          .getAnimations()
          .find((animation) => (animation as CSSAnimation).animationName === 'orvela-ticker-loop')!;
        const timing = loop.effect!.getComputedTiming();
        const delay = Number(timing.delay);
        const duration = Number(timing.duration);
        const x = () => new DOMMatrix(getComputedStyle(element).transform).m41;
        loop.pause();
        loop.currentTime = delay + 3 * duration - 1;
        const beforeWrap = x();
        loop.currentTime = delay + 3 * duration;
        const atWrap = x();
        loop.currentTime = delay;
        const atStart = x();
        loop.play();
        return { beforeWrap, atWrap, atStart, duration };
      });
      expect(wrap.duration / 1000).toBeCloseTo(layout.copyWidth / 18, 2);
      expect(wrap.atWrap).toBeCloseTo(wrap.atStart, 3);
      // One millisecond before the wrap it is one copy (less a millisecond's drift) beyond the start.
      expect(drift * (wrap.beforeWrap - wrap.atStart)).toBeCloseTo(layout.copyWidth - 0.018, 2);
    });

    test(`the page dots follow the pager (${lang})`, async ({ page }) => {
      await page.goto(`/catalogue/?theme=light&lang=${lang}`);
      const pager = page.getByTestId('paging-pager');
      await pager.scrollIntoViewIfNeeded();
      const dots = page.getByTestId('paging-dots').locator('.orvela-page-dot');
      const active = 'rgb(0, 0, 0)';
      const inactive = 'rgba(0, 0, 0, 0.5)';
      await expect(dots).toHaveCount(4);
      await expect(dots.nth(0)).toHaveCSS('background-color', active);
      await expect(dots.nth(2)).toHaveCSS('background-color', inactive);
      await expect(dots.nth(0)).toHaveCSS('width', '8px');

      // Right to left the pager scrolls toward negative offsets.
      await pager.evaluate((element, sign) => {
        element.scrollTo({ left: sign * element.clientWidth * 2, behavior: 'instant' });
      }, -drift);
      await expect(dots.nth(2)).toHaveCSS('background-color', active);
      await expect(dots.nth(0)).toHaveCSS('background-color', inactive);

      // A swipe with the wheel snaps to the next page, and the dot follows.
      await pager.hover();
      await page.mouse.wheel(-drift * 400, 0);
      await expect(dots.nth(3)).toHaveCSS('background-color', active);
      await expect(dots.nth(2)).toHaveCSS('background-color', inactive);
    });
  }

  test('a mouse pull on the list refreshes it once', async ({ page }) => {
    await page.goto('/catalogue/?theme=light&lang=en');
    const list = page.getByTestId('paging-refresh-list');
    await list.scrollIntoViewIfNeeded();
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 120, { steps: 10 });
    await page.mouse.up();

    await expect(page.getByTestId('paging-refresh')).toHaveAttribute('data-state', 'loading');
    await expect.poll(async () => (await list.boundingBox())!.y - box.y).toBeCloseTo(54, 0);
    await expect(page.getByText('refreshed 1 times')).toBeVisible();
    await expect(page.getByTestId('paging-refresh')).toHaveAttribute('data-state', 'idle');
    await expect.poll(async () => (await list.boundingBox())!.y).toBeCloseTo(box.y, 0);
  });
});
