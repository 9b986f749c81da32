/*
 * Checks the value behaviour of `Stock` and `TopMovers`: equality by content, copying, printing
 * and independence from the caller's arrays. The cases build their objects anew, so a pass cannot
 * come from two names for one instance.
 */
import { valueEquals } from '@orvela/state';
import { describe, expect, it } from 'vitest';
import { Stock } from './stock';
import { StyleImageUrl } from './style-image-url';
import { TopMovers } from './top-movers';

/**
 * A factory rather than a constant: each call gives a separate instance with equal content.
 */
const apple = () =>
  new Stock({
    symbol: 'AAPL',
    name: 'Apple Inc.',
    type: 'EQUITY',
    styleImageUrl: new StyleImageUrl({ light: 'l.svg', dark: 'd.svg' }),
    lastPrice: 228.5,
  });

describe('Stock', () => {
  it('is equal by value, the image pair by its own equality', () => {
    expect(apple().equals(apple())).toBe(true);
    expect(apple().hashCode()).toBe(apple().hashCode());
    expect(apple().equals(apple().copyWith({ styleImageUrl: StyleImageUrl.empty }))).toBe(false);
    // The two sets hold different instances, so this passes only if members are matched by value
    // and not by identity.
    expect(valueEquals(new Set([apple()]), new Set([apple()]))).toBe(true);
  });

  it('copies with only the given fields replaced', () => {
    const copy = apple().copyWith({ lastPrice: 230, changePercent: 1.2 });
    // Spreading a stock works as constructor input because its fields are own properties, while
    // its methods sit on the prototype.
    expect(copy).toEqual(new Stock({ ...apple(), lastPrice: 230, changePercent: 1.2 }));
    expect(copy.symbol).toBe('AAPL');
  });

  it('prints every field in order, numbers as doubles', () => {
    expect(String(new Stock({ symbol: 'V', name: 'Visa', type: 'EQUITY', score: 7 }))).toBe(
      'Stock(description: , enableExtendedHoursNotionalStatus: , drivewealthSector: , imageUrl: , ' +
        'styleImageUrl: StyleImageUrl(light: , dark: ), stockRegion: , symbol: V, name: Visa, exchange: , ' +
        'type: EQUITY, status: , lastTrade: 0.0, lastPrice: 0.0, changePrice: 0.0, changePercent: 0.0, ' +
        'currency: , score: 7.0)',
    );
  });
});

describe('TopMovers', () => {
  it('compares both lists element by element and keeps its own copies', () => {
    const gainers = [apple()];
    const movers = new TopMovers({ gainers, losers: [] });
    // Grows the caller's array after construction; `movers.gainers` has to stay at one element.
    gainers.push(apple());
    expect(movers.gainers).toHaveLength(1);
    expect(movers.equals(new TopMovers({ gainers: [apple()], losers: [] }))).toBe(true);
    expect(movers.equals(TopMovers.empty)).toBe(false);
    expect(new TopMovers({ gainers: [], losers: [] }).equals(TopMovers.empty)).toBe(true);
  });
});
