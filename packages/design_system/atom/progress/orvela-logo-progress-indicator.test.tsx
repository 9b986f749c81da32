/*
 * Checks the logo loader against a fake lottie player that records what it is asked to do. The
 * fake keeps the load listeners instead of firing them, so the test decides when the file counts
 * as loaded and can look at the calls before and after that moment. Unmounting must end in the
 * animation being destroyed.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { OrvelaLogoProgressIndicator } from './orvela-logo-progress-indicator';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its fake shares these arrays with the
 * tests. They are not emptied between tests, so the count of one config below relies on no earlier
 * test having loaded an animation.
 */
const player = vi.hoisted(() => ({
  calls: [] as unknown[][],
  configs: [] as Record<string, unknown>[],
  loaded: [] as (() => void)[],
}));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation(config: Record<string, unknown>) {
      player.configs.push(config);
      // Builds a method that logs its own name followed by its arguments, so one list shows the
      // order of calls across all recorded methods.
      const record =
        (name: string) =>
        (...args: unknown[]) =>
          player.calls.push([name, ...args]);
      return {
        totalFrames: 100,
        frameRate: 50,
        firstFrame: 0,
        currentFrame: 0,
        setLoop: record('setLoop'),
        goToAndStop: record('goToAndStop'),
        playSegments: record('playSegments'),
        pause: record('pause'),
        destroy: record('destroy'),
        addEventListener: (name: string, listener: () => void) => {
          if (name === 'DOMLoaded') player.loaded.push(listener);
        },
      };
    },
  },
}));

afterEach(cleanup);

describe('OrvelaLogoProgressIndicator', () => {
  it('draws the loader 34 by 34, stretched, and once loaded loops it from 7 % to the end', async () => {
    const { container, unmount } = render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaLogoProgressIndicator />
      </OrvelaThemeProvider>,
    );
    const box = container.querySelector<HTMLElement>('[data-asset$="loader.json"]');
    expect([box?.style.width, box?.style.height]).toEqual(['34px', '34px']);
    // The player is reached asynchronously, so its config is awaited rather than expected straight
    // after the render.
    await vi.waitFor(() => expect(player.configs).toHaveLength(1));
    expect(player.configs[0]).toMatchObject({ autoplay: false, loop: false });
    // Nothing plays before the file has loaded.
    expect(player.calls).toEqual([]);

    player.loaded.forEach((listener) => listener());
    // The start of 0.07 over 100 frames gives frame 7; the comparison is approximate because 0.07
    // * 100 is not exactly 7 in floating point.
    expect(player.calls).toEqual([
      ['setLoop', true],
      ['playSegments', [expect.closeTo(7, 9), 100], true],
    ]);
    unmount();
    expect(player.calls.at(-1)).toEqual(['destroy']);
  });

  it('takes no space when not visible', () => {
    const { container } = render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaLogoProgressIndicator visible={false} />
      </OrvelaThemeProvider>,
    );
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });
});
