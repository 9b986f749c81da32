/*
 * Checks the gate as a table of call sequences: each row replays its steps on a new gate and
 * compares how often the open callback ran. The rows cover both orders of arrival, repeats and a
 * withdrawn answer.
 */
import { describe, expect, it } from 'vitest';
import { IntroGate } from './intro-gate';

type Step = 'due' | 'shown' | 'gone';

describe('IntroGate', () => {
  it.each<[string, Step[], number]>([
    ['due, then the offers answer', ['due', 'shown'], 1],
    ['the offers answer, then due', ['shown', 'due'], 1],
    ['due without an answer', ['due'], 0],
    ['an answer without due', ['shown', 'shown'], 0],
    ['opened once however often the offers answer again', ['due', 'shown', 'shown'], 1],
    ['due again after it opened waits for nothing more', ['due', 'shown', 'due'], 2],
    ['an answer of offers gone with a failed load does not count', ['shown', 'gone', 'due'], 0],
    ['the next offers answer after a retry', ['shown', 'gone', 'due', 'shown'], 1],
  ])('%s: opens %i time(s)', (_, steps, opened) => {
    let count = 0;
    const gate = new IntroGate(() => (count += 1));
    // For due, shown, due the first opening clears only the due flag, so the second due opens at
    // once and the count is 2.
    for (const step of steps) {
      if (step === 'due') gate.introDue();
      else if (step === 'shown') gate.offersShown();
      else gate.offersGone();
    }
    expect(count).toBe(opened);
  });
});
