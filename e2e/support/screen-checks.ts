import { expect, type Page } from '@playwright/test';
import { axeFindings } from './axe-check';
import { engineFrameHandle } from './dev-host';
import { screenGeometryProblems } from './geometry-probe';

/** The geometry check's findings for the engine's screen as it stands (see `screenGeometryProblems`). */
export async function geometryProblems(page: Page, entry: string): Promise<string[]> {
  const frame = await engineFrameHandle(page, entry);
  return frame.evaluate(screenGeometryProblems);
}

export async function expectGeometrySound(page: Page, entry: string): Promise<void> {
  expect(await geometryProblems(page, entry), 'layout problems').toEqual([]);
}

/** Both checks of a screen: axe-core's serious and critical findings, and our own geometry check. */
export async function expectScreenSound(page: Page, entry: string): Promise<void> {
  const [axe, geometry] = [await axeFindings(page, entry), await geometryProblems(page, entry)];
  expect({ axe, geometry }, 'accessibility and layout findings').toEqual({ axe: [], geometry: [] });
}

/**
 * Waits until the engine's screen stands still: no placeholder shimmering in view, its fonts loaded, its pictures in view decoded and every animation that
 * ends (a sheet sliding in, a fade) ended. Endless ones (shimmers, a looping video) are left running.
 */
export async function settled(page: Page, entry: string): Promise<void> {
  const frame = await engineFrameHandle(page, entry);
  // Loaded: no shimmering placeholder left in view.
  await frame.waitForFunction(() =>
    [...document.querySelectorAll('[data-shimmer] > *')].every((element) => {
      const rect = element.getBoundingClientRect();
      const inView = rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
      return !inView || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    }),
  );
  await frame.evaluate(async () => {
    await document.fonts.ready;
    // A lazy picture far below the fold does not load until it is scrolled to.
    const inView = (image: HTMLImageElement) => {
      const rect = image.getBoundingClientRect();
      return rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
    };
    const pending = [...document.images].filter(
      (image) => !image.complete && (image.loading !== 'lazy' || inView(image)),
    );
    await Promise.all(pending.map((image) => image.decode().catch(() => undefined)));
    const finite = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}
