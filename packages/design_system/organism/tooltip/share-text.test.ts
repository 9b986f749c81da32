/*
 * Checks the outcomes `shared` and `copied` of `shareText` by replacing the global `navigator`,
 * which the function reads at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareText } from './share-text';

afterEach(() => vi.unstubAllGlobals());

describe('shareText', () => {
  // The rejected case matters because `shareText` swallows the error: a cancelled sheet must not
  // fall through to the clipboard.
  it.each([
    ['returns', () => Promise.resolve()],
    ['is cancelled', () => Promise.reject(new DOMException('cancelled', 'AbortError'))],
  ])('counts a share sheet that %s as shared', async (_, answer) => {
    const share = vi.fn(answer);
    vi.stubGlobal('navigator', { share });
    expect(await shareText({ title: 'Share', text: 'code' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Share', text: 'code' });
  });

  it('copies the text where there is no share sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await shareText({ text: 'code' })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('code');
  });
});
