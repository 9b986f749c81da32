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
 * Waits until the engine's screen stands still: its fonts loaded, its pictures decoded and every animation that
 * ends (a sheet sliding in, a fade) ended. Endless ones (shimmers, a looping video) are left running.
 */
export async function settled(page: Page, entry: string): Promise<void> {
  const frame = await engineFrameHandle(page, entry);
  await frame.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) =>
        image.complete ? undefined : image.decode().catch(() => undefined),
      ),
    );
    const finite = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}
