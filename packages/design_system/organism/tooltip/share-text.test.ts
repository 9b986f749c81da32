import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareText } from './share-text';

afterEach(() => vi.unstubAllGlobals());

describe('shareText', () => {
  it.each([
    ['a share sheet that shares', () => Promise.resolve(), 'shared'],
    [
      'a share sheet the user cancels',
      () => Promise.reject(new DOMException('cancel', 'AbortError')),
      'shared',
    ],
  ] as const)('with %s counts as returned', async (_case, share, outcome) => {
    const calls: unknown[] = [];
    vi.stubGlobal('navigator', { share: (data: unknown) => (calls.push(data), share()) });
    expect(await shareText('https://example.com/a')).toBe(outcome);
    expect(calls).toEqual([{ text: 'https://example.com/a' }]);
  });

  it('copies the text where there is no share sheet', async () => {
    const copied: string[] = [];
    vi.stubGlobal('navigator', {
      clipboard: { writeText: (text: string) => (copied.push(text), Promise.resolve()) },
    });
    expect(await shareText('https://example.com/a')).toBe('copied');
    expect(copied).toEqual(['https://example.com/a']);
  });
});
