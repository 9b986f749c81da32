/*
 * Drives the card's cubit with fakes for the session, the language and the price stream, through
 * one run from `init` to `close`. The prices come from a subject, so the test decides when values
 * and errors arrive and can see whether the cubit still listens.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '@orvela/localization';
import type { StreamEvent } from '@orvela/settings';
import { LogCapture } from '@orvela/testing';
import { Subject } from 'rxjs';
import { DailyDigestStock } from '../../domain/daily-digest-stock';
import { settle } from '../../test-support/fake-socket';
import { DailyDigestCardCubit } from './daily-digest-card-cubit';

/**
 * Stocks differ only in their price, which is enough to tell one emitted list from another.
 */
const stock = (price: number) =>
  new DailyDigestStock({
    title: 'NVIDIA',
    code: 'NVDA',
    imageUrl: null,
    stockPrice: price,
    changePercentage: 0,
    changePrice: 0,
    isGaining: null,
  });

describe("a card's live prices", () => {
  it('follows the stream for the session user and host language, logs its errors, and stops when closed', async () => {
    const logs = new LogCapture();
    const prices = new Subject<StreamEvent<DailyDigestStock[]>>();
    const asked: string[] = [];
    const cubit = new DailyDigestCardCubit(
      { call: () => Promise.resolve({ userId: '1001' }) } as never,
      { call: () => Promise.resolve(LanguageType.arabic) } as never,
      {
        call: (user: string, lang: string) => {
          asked.push(`${user} ${lang}`);
          return prices;
        },
      } as never,
    );
    await cubit.init([]);
    await settle();
    // The use case gets the session's user id and the language's code, not the language object.
    expect(asked).toEqual(['1001 ar']);

    prices.next({ kind: 'N', value: [stock(10)] });
    prices.next({ kind: 'E', error: new Error('bad frame') });
    prices.next({ kind: 'N', value: [stock(11)] });
    // The error in between neither ends the subscription nor blocks the state: the 11 sent after
    // it still arrives.
    expect(cubit.state.stockList.map((s) => s.stockPrice)).toEqual([11]);
    expect(logs.errorLines[0]).toMatch(
      /^\[DailyDigestCardCubit\] -> _getDailyDigestStockListStream - Error: bad frame /,
    );

    await cubit.close();
    // `observed` is false once a subject has no subscriber left, so closing has released the
    // stream.
    expect(prices.observed).toBe(false);
  });
});
