/*
 * Checks that the controller serves its page from a stored measurement, refreshed on attach and on
 * scroll, by counting how often the fake pager's geometry is read.
 */
import { describe, expect, it } from 'vitest';
import { OrvelaPageController } from './orvela-page-controller';

/** A pager 300 wide whose geometry reads are counted. */
function pager(scrollLeft: number) {
  const element = document.createElement('div');
  const reads = { count: 0 };
  let left = scrollLeft;
  // The comma expression counts the read, then returns the fixed width.
  Object.defineProperty(element, 'clientWidth', { get: () => (reads.count++, 300) });
  Object.defineProperty(element, 'scrollLeft', {
    get: () => (reads.count++, left),
    set: (value: number) => (left = value),
  });
  return { element, reads };
}

describe('OrvelaPageController', () => {
  it('gives the page measured at attach and at each scroll, without reading the pager again in between', () => {
    const controller = new OrvelaPageController({ initialPage: 1 });
    expect(controller.page).toBe(1);
    // The offset's sign is dropped: 600 / 300 gives page 2, and -450 below gives 1.5.
    const { element, reads } = pager(-600); // right to left
    let notified = 0;
    controller.subscribe(() => notified++);
    controller.attach(element);
    expect(controller.page).toBe(2);
    const afterAttach = reads.count;
    // Views read it on every render and commit.
    for (let render = 0; render < 5; render++) expect(controller.page).toBe(2);
    expect(reads.count).toBe(afterAttach);

    element.scrollLeft = -450;
    element.dispatchEvent(new Event('scroll'));
    expect(controller.page).toBe(1.5);
    expect(notified).toBeGreaterThan(0);

    // Detaching discards the measurement, so the page falls back to the initial 1.
    controller.attach(null);
    expect(controller.page).toBe(1);
  });
});
