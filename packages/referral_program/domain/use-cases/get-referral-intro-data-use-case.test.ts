/*
 * Checks how the use case fails when its two repository calls end at different times. Timers
 * decide which call fails first, and a journal records when each is done.
 */
import { describe, expect, it } from 'vitest';
import type { ReferralProgramRepository } from '../referral-program-repository';
import { GetReferralIntroDataUseCase } from './get-referral-intro-data-use-case';

/**
 * Runs `settle` after `ms` milliseconds and passes on its value or its error.
 */
const after = <T>(ms: number, settle: () => T): Promise<Awaited<T>> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      // An error thrown inside a timer callback would not reject the promise by itself, so it is
      // caught and handed to `reject`.
      try {
        resolve(settle() as Awaited<T>);
      } catch (error) {
        reject(error as Error);
      }
    }, ms),
  );

function useCase(copies: () => Promise<unknown>, stocks: () => Promise<unknown>) {
  const journal: string[] = [];
  const repository = {
    // `finally` records the end of the call whether it succeeded or failed, and passes the outcome
    // through.
    getIntroCopies: () => copies().finally(() => journal.push('copies done')),
    getIntroStep2Stocks: () => stocks().finally(() => journal.push('stocks done')),
  } as unknown as ReferralProgramRepository;
  return { useCase: new GetReferralIntroDataUseCase(repository), journal };
}

describe('GetReferralIntroDataUseCase', () => {
  it.each([
    ['the texts fail first', 5, 20, 'copies'],
    ['the stocks fail first', 20, 5, 'stocks'],
  ])('fails with the earliest error once both are done when %s', async (_, copiesMs, stocksMs, first) => {
    const { useCase: subject, journal } = useCase(
      () =>
        after(copiesMs, () => {
          throw new Error('copies');
        }),
      () =>
        after(stocksMs, () => {
          throw new Error('stocks');
        }),
    );
    await expect(subject.call()).rejects.toThrow(first);
    // Two entries mean that the slower call had also ended before the rejection arrived.
    expect(journal).toHaveLength(2);
  });

  it('waits for the slower call before failing with the other one', async () => {
    const { useCase: subject, journal } = useCase(
      () =>
        after(1, () => {
          throw new Error('copies');
        }),
      () => after(15, () => []),
    );
    await expect(subject.call()).rejects.toThrow('copies');
    expect(journal).toEqual(['copies done', 'stocks done']);
  });
});
