/*
 * Checks the copy box through the rendered component: its look, the order of effects on a tap, and
 * the fallback to the copy command. Fake timers drive the bubble's fades and auto-close, while the
 * clipboard and `execCommand` are replaced by stubs that record what reached them. The stubs are
 * properties set on the global objects, so each test starts from fresh ones and they are deleted
 * afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaCopyBox } from './orvela-copy-box';
import { OrvelaTooltipController } from './orvela-tooltip-controller';
import { loadTooltipBubble } from './orvela-tooltip';

const order: string[] = [];
/** What the fallback had selected when it ran the copy command. */
let commandCopied: string | null;

function renderBox(onCopy?: () => void) {
  render(
    <OrvelaLocalization startLanguage={LanguageType.english}>
      <OrvelaThemeProvider brightness="light">
        <OrvelaCopyBox text="ORV-2024" iconSize={24} borderRadius={12} onCopy={onCopy} data-testid="box" />
      </OrvelaThemeProvider>
    </OrvelaLocalization>,
  );
  return screen.getByTestId('box');
}

/**
 * Passing undefined imitates a browser without the asynchronous clipboard. The property is
 * configurable so that a test can redefine it and `afterEach` can delete it.
 */
function setClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText: vi.fn(writeText) } : undefined,
  });
}

function setCommand(copy: () => boolean) {
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn((command: string) => {
      order.push(`execCommand ${command}`);
      // The selection must be read while the command runs, because `copyWithCommand` removes its
      // textarea before returning.
      const area = document.activeElement as HTMLTextAreaElement | null;
      commandCopied = area?.value.slice(area.selectionStart, area.selectionEnd) ?? null;
      return copy();
    }),
  });
}

// A page fetches the bubble's code as its tooltips mount; here it is fetched before any test.
beforeAll(() => loadTooltipBubble());

beforeEach(() => {
  vi.useFakeTimers();
  order.length = 0;
  commandCopied = null;
  setCommand(() => true);
});
// Unmounting comes first, while the fake clock is still installed. Restoring mocks does not undo
// `defineProperty`, hence the explicit deletes.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

describe('OrvelaCopyBox', () => {
  it('shows its text in a box of content at 10 %', () => {
    const box = renderBox();
    expect(box.textContent).toContain('ORV-2024');
    const surface = box.querySelector<HTMLElement>('.orvela-box')!;
    expect(surface.style.backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    expect(surface.style.borderRadius).toBe('12px');
    expect(box.querySelector('[data-asset$="ic_copy.svg"]')?.getAttribute('width')).toBe('24');
  });

  it('on a tap shows "Copied", then calls back, then copies; the bubble closes after 500 ms', async () => {
    const show = vi.spyOn(OrvelaTooltipController.prototype, 'show');
    const onCopy = vi.fn();
    setClipboard(() => Promise.resolve());
    const writeText = vi.mocked(navigator.clipboard.writeText);
    const box = renderBox(onCopy);

    fireEvent.click(box);
    // At 200 ms the 150 ms fade-in is over and the 500 ms auto-close is still pending, so the
    // bubble can be inspected open.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(show).toHaveBeenCalledWith({ autoClose: true });
    expect(writeText).toHaveBeenCalledWith('ORV-2024');
    // Call order numbers come from one counter shared by all mocks, which makes them comparable
    // between different spies.
    const [shown, calledBack, copied] = [show, onCopy, writeText].map(
      (spy) => spy.mock.invocationCallOrder[0]!,
    );
    expect(shown).toBeLessThan(calledBack!);
    expect(calledBack).toBeLessThan(copied!);
    expect(document.execCommand).not.toHaveBeenCalled();
    expect(screen.getByRole('tooltip').textContent).toContain('Copied');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Closed at 500 ms, it fades out over a second.
    expect(screen.getByRole('tooltip').style.opacity).toBe('0');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  type WriteText = ((text: string) => Promise<void>) | undefined;
  const refuse: WriteText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  // In the last case both routes fail: `copyPlainText` then resolves to false instead of
  // rejecting, so the tap still raises no error.
  it.each<[string, WriteText, () => boolean]>([
    ['there is no asynchronous clipboard', undefined, () => true],
    ['the clipboard refuses', refuse, () => true],
    ['the clipboard refuses and so does the command', refuse, () => false],
  ])(
    'falls back to selecting and copying when %s, without an unhandled rejection',
    async (_, writeText, command) => {
      setClipboard(writeText);
      setCommand(command);
      const box = renderBox();
      fireEvent.click(box);
      // Advancing by 0 ms closes no bubble but lets pending promise callbacks run, so the refused
      // write reaches the fallback before the checks.
      await act(() => vi.advanceTimersByTimeAsync(0));

      expect(order).toEqual(['execCommand copy']);
      expect(commandCopied).toBe('ORV-2024');
      // The temporary textarea must be gone even when the command reports failure.
      expect(document.querySelector('textarea')).toBeNull();
    },
  );
});
