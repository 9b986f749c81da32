import { OrvelaSheetLayer, OrvelaThemeProvider, showOrvelaBottomSheet } from '@orvela/design_system';
import { useSystemBack } from '@orvela/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemBackSheet } from './system-back-sheet';

const pressEscape = () =>
  act(() => {
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
const ownEntry = () =>
  (window.history.state as { orvelaSystemBack?: boolean } | null)?.orvelaSystemBack === true;

/** Opens a sheet with one button that pops it with its label. */
function openSheet(label: string): Promise<string | undefined> {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showOrvelaBottomSheet<string>((sheet) => (
      <button type="button" onClick={() => sheet.pop(label)}>
        {label}
      </button>
    ));
  });
  return result;
}

function Page({ onBack }: { readonly onBack: () => void }): ReactNode {
  useSystemBack(onBack);
  return null;
}

afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await waitFor(() => expect(ownEntry()).toBe(false));
});

describe('SystemBackSheet', () => {
  // The sheet's code is fetched when the first sheet opens, which is slow under the test runner.
  it('answers the back while open; once popped, the next back is the page’s even as the sheet slides away', async () => {
    const pageBack = vi.fn();
    render(
      <OrvelaThemeProvider brightness="light" language="en">
        <Page onBack={pageBack} />
        <OrvelaSheetLayer sheet={SystemBackSheet} />
      </OrvelaThemeProvider>,
    );
    let result = openSheet('exit');
    await screen.findByRole('dialog', {}, { timeout: 15_000 });
    // The slide away takes its time; it is held here to look at the back in the middle of it.
    vi.useFakeTimers();

    pressEscape();
    await expect(result).resolves.toBeUndefined();
    expect(pageBack).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
    pressEscape();
    expect(pageBack).toHaveBeenCalledTimes(1);

    // A sheet popped by its own button is the same.
    result = openSheet('leave');
    fireEvent.click(screen.getByText('leave'));
    await expect(result).resolves.toBe('leave');
    pressEscape();
    expect(pageBack).toHaveBeenCalledTimes(2);
    expect(ownEntry()).toBe(true);

    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).toBeNull();
    pressEscape();
    expect(pageBack).toHaveBeenCalledTimes(3);
  }, 20_000);
});
