/*
 * Plays whole presses on three refresh indicators while the pull's code is still absent, then
 * loads it and checks what each press became. The indicators keep what they receive in a queue of
 * their own, and the render after the load empties it in order. So the sequence matters: presses
 * first, then the load, then the fake clock that lets the pulls settle. The second touch pull at
 * the end takes the direct path, with nothing queued.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { loadRefreshGesture, OrvelaRefreshIndicator } from './orvela-refresh-indicator';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => undefined, destroy: () => undefined }) },
}));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const mouse = (y: number) => ({ pointerType: 'mouse', pointerId: 1, button: 0, clientX: 50, clientY: y });
const touch = (y: number) => ({ changedTouches: [{ identifier: 4, clientX: 50, clientY: y }] });

// This file's module copy has not fetched the pull's code yet: every press below comes before it.
it('plays the presses that came before its code arrived: pulls refresh, a tap still taps, a pull is no tap', async () => {
  const names = ['touch-pull', 'mouse-pull', 'mouse-tap'] as const;
  const refreshed = Object.fromEntries(names.map((name) => [name, vi.fn(() => Promise.resolve())]));
  const tapped = Object.fromEntries(names.map((name) => [name, vi.fn()]));
  render(
    <OrvelaThemeProvider brightness="light">
      {names.map((name) => (
        <OrvelaRefreshIndicator key={name} onRefresh={refreshed[name]!} data-testid={name}>
          <div style={{ overflowY: 'auto', height: 300 }}>
            <button type="button" onClick={tapped[name]}>
              {name}
            </button>
          </div>
        </OrvelaRefreshIndicator>
      ))}
    </OrvelaThemeProvider>,
  );
  const row = (name: (typeof names)[number]) => screen.getByRole('button', { name });

  // One synchronous block: no promise can resolve between these events, so the code cannot arrive
  // in the middle of a press. Each pull covers 180 − 100 = 80 pixels, past the 54 that trigger a
  // refresh.
  act(() => {
    fireEvent.touchStart(row('touch-pull'), touch(100));
    for (let y = 110; y <= 180; y += 10) fireEvent.touchMove(row('touch-pull'), touch(y));
    fireEvent.touchEnd(row('touch-pull'), touch(180));

    fireEvent.pointerDown(row('mouse-pull'), mouse(100));
    for (let y = 110; y <= 180; y += 10) fireEvent.pointerMove(window, mouse(y));
    fireEvent.pointerUp(window, mouse(180));
    // A browser sends this click after a mouse release, so the test sends it by hand. The
    // indicator catches it on the window in the capture phase, before the button sees it.
    fireEvent.click(row('mouse-pull'));

    fireEvent.pointerDown(row('mouse-tap'), mouse(100));
    fireEvent.pointerUp(window, mouse(100));
    fireEvent.click(row('mouse-tap'));
  });
  // Held while the code is on its way.
  expect(tapped['mouse-tap']).not.toHaveBeenCalled();
  expect(screen.getByTestId('touch-pull').dataset.state).toBe('idle');

  await act(async () => {
    await loadRefreshGesture();
  });
  // The replay has already run the release, but the way back to rest needs the fake clock, which
  // has not moved yet.
  expect(screen.getByTestId('mouse-pull').dataset.state).toBe('settling');
  await act(() => vi.advanceTimersByTimeAsync(400));

  expect(refreshed['touch-pull']).toHaveBeenCalledTimes(1);
  expect(refreshed['mouse-pull']).toHaveBeenCalledTimes(1);
  expect(refreshed['mouse-tap']).not.toHaveBeenCalled();
  expect(tapped['mouse-pull']).not.toHaveBeenCalled();
  expect(tapped['touch-pull']).not.toHaveBeenCalled();
  expect(tapped['mouse-tap']).toHaveBeenCalledTimes(1);
  for (const name of names) expect(screen.getByTestId(name).dataset.state).toBe('idle');

  // From now on the code is there: a second pull runs at once.
  act(() => {
    fireEvent.touchStart(row('touch-pull'), touch(100));
    for (let y = 110; y <= 180; y += 10) fireEvent.touchMove(row('touch-pull'), touch(y));
  });
  // No touchend was sent, so the pull stays past its trigger distance without refreshing.
  expect(screen.getByTestId('touch-pull').dataset.state).toBe('armed');
});
