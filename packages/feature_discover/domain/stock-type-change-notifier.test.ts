/*
 * Checks when a listener hears the end of the stock type stream: in a microtask after disposal,
 * whether it joined before or after, and not at all if it left in between.
 */
import { describe, expect, it } from 'vitest';
import { StockTypeChangeNotifier } from './stock-type-change-notifier';

/**
 * Its microtask is queued behind those the notifier has already queued, so an end on its way
 * arrives first.
 */
const microtasksRun = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the stock type notifier', () => {
  it.each([
    ['subscribed before it is disposed', false],
    ['subscribed after it is disposed', true],
  ])('ends a listener %s asynchronously, not during the call', async (_, late) => {
    const notifier = new StockTypeChangeNotifier();
    const seen: string[] = [];
    const listen = () => notifier.stream.subscribe({ complete: () => seen.push('end') });
    if (!late) listen();
    void notifier.dispose();
    if (late) listen();
    // Still empty here, because the end waits in the microtask queue until this code yields.
    expect(seen).toEqual([]);
    await microtasksRun();
    expect(seen).toEqual(['end']);
  });

  it('tells a listener that left before the end nothing', async () => {
    const notifier = new StockTypeChangeNotifier();
    const seen: string[] = [];
    const subscription = notifier.stream.subscribe({ complete: () => seen.push('end') });
    void notifier.dispose();
    subscription.unsubscribe();
    await microtasksRun();
    await microtasksRun();
    expect(seen).toEqual([]);
  });
});
