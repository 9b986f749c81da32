/*
 * Checks that a controller's offset is a remembered value, by counting reads of a fake scrollTop
 * while the offset is asked for repeatedly.
 */
import { describe, expect, it } from 'vitest';
import { OrvelaScrollController } from './orvela-scroll-controller';

describe('OrvelaScrollController offset', () => {
  it('is the offset seen at a scroll event or a jump, read without asking the view again', () => {
    const controller = new OrvelaScrollController();
    const element = document.createElement('div');
    let top = 0;
    let reads = 0;
    // Shadows the element's scrollTop, so the test can move the view and count reads without
    // layout.
    Object.defineProperty(element, 'scrollTop', {
      get: () => (reads++, top),
      // The view clamps what is asked to what it can scroll.
      set: (value: number) => (top = Math.min(value, 500)),
    });
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.offset));
    controller.attach(element);
    expect(controller.offset).toBe(0);

    top = 120;
    element.dispatchEvent(new Event('scroll'));
    expect(seen).toEqual([120]);
    // The scroll event itself reads scrollTop, so the count is taken after it.
    const afterScroll = reads;
    for (let render = 0; render < 5; render++) expect(controller.offset).toBe(120);
    expect(reads).toBe(afterScroll);

    // The setter clamps 900 to 500, and jumpTo reads that back.
    controller.jumpTo(900);
    expect(controller.offset).toBe(500);

    controller.detach(element);
    expect(controller.offset).toBe(0);
  });
});
