/*
 * Drives the whole viewer, with a real cubit over a test socket, and checks timing, pausing and
 * tap direction by the bars' values and the cubit's page. Animation frames and performance.now are
 * faked and moved by hand, while setTimeout and promises stay real, so the long press needs a real
 * wait and async work is flushed through act. The event sender and navigator write into one shared
 * list, which shows their order as well as their number.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import {
  BehaviorEventType,
  type BehaviorEventTypeMember,
  type SendBehaviorEventUseCase,
} from '@orvela/native';
import type { GetLanguageStreamUseCase } from '@orvela/settings';
import { CubitResolverProvider, type Cubit } from '@orvela/state';
import { LogCapture } from '@orvela/testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import { StorySocket, storyJson, storyListOver } from '../../test-support/story-socket';
import { SpotlightReadMoreDialogCubit } from './read_more/spotlight-read-more-dialog-cubit';
import { SpotlightDialog } from './spotlight-dialog';
import { SpotlightDialogCubit } from './spotlight-dialog-cubit';

beforeEach(() => {
  // Only the frame clock is fake: the bars step when the test advances it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so the bars cancel their frames on the same
  // clock that issued them.
  cleanup();
  vi.useRealTimers();
});

async function open({ storyIndex = 0, count = 2, language = LanguageType.english } = {}) {
  new LogCapture();
  const socket = new StorySocket();
  socket.stories = Array.from({ length: count }, (_, id) => storyJson(id));
  const useCase = storyListOver(socket, language);
  const steps: string[] = [];
  const cubit = new SpotlightDialogCubit(
    useCase,
    {
      // Records the event, then resolves, so the cubit goes on to navigate.
      call: (type: BehaviorEventTypeMember) => (steps.push(String(type)), Promise.resolve()),
    } as unknown as SendBehaviorEventUseCase,
    { call: () => new Subject() } as unknown as GetLanguageStreamUseCase,
    { goToDiscoverHome: () => void steps.push('go /discover') } as unknown as DiscoverNavigator,
  );
  const resolve = (token: unknown) =>
    (token === SpotlightDialogCubit ? cubit : new SpotlightReadMoreDialogCubit()) as Cubit<unknown>;
  render(
    <CubitResolverProvider resolve={resolve as never}>
      <OrvelaLocalization startLanguage={language}>
        <OrvelaThemeProvider
          brightness="dark"
          language={language.code}
          direction={language === LanguageType.arabic ? 'rtl' : 'ltr'}
        >
          <SpotlightDialog storyIndex={storyIndex} />
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>,
  );
  // Bars exist only once the loaded list is in the state, so this waits for init to have emitted.
  await screen.findAllByTestId('spotlight-dialog-bar');
  return { steps, cubit };
}

/** Moves the frame clock on in frame-sized steps, as the browser would. */
function advance(ms: number) {
  act(() => {
    // The last step is cut short to land exactly on ms: 200 is twelve steps of 16 and one of 8.
    for (let step = 0; step < ms; step += 16) vi.advanceTimersByTime(Math.min(16, ms - step));
  });
}

const bars = () => screen.getAllByTestId('spotlight-dialog-bar');
/**
 * Two decimals hide the lag of up to one frame, since 16 ms of 8 s is only 0.002.
 */
const values = () => bars().map((bar) => Number(bar.getAttribute('aria-valuenow')).toFixed(2));
const show = String(BehaviorEventType.showBottomNavigation);

describe('the story viewer', () => {
  it('fills the bar over 8 s, holds it while the article is open, then runs on and closes after the last story', async () => {
    const { steps, cubit } = await open();
    advance(4_000);
    expect(values()).toEqual(['0.50', '0.00']);

    fireEvent.click(screen.getByTestId('spotlight-dialog-swipe-up'));
    expect(await screen.findByTestId('spotlight-read-more-sheet')).toBeTruthy();
    advance(5_000);
    expect(values()).toEqual(['0.50', '0.00']);

    fireEvent.click(screen.getByTestId('spotlight-read-more-close'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('spotlight-read-more')).toBeNull();
    // The bar had already run 4,000 ms, so this makes 7,900, just short of the 8,000 limit; the
    // next 200 pass it.
    advance(3_900);
    expect(cubit.state.currentPage).toBe(0);
    advance(200);
    expect(cubit.state.currentPage).toBe(1);
    advance(4_000);
    expect(values()).toEqual(['1.00', '0.50']);

    // With the 4,000 ms before, the last bar passes 8 s and the viewer leaves.
    advance(4_100);
    await act(() => Promise.resolve());
    expect(steps).toEqual([show, 'go /discover']);
    // Another full story's length brings no second exit.
    advance(8_100);
    expect(steps).toEqual([show, 'go /discover']);
  });

  it('holds the bar for a long press and runs on from there on release', async () => {
    await open();
    const story = await screen.findByTestId('spotlight-dialog-story');
    advance(2_000);
    fireEvent.pointerDown(story, { pointerId: 1, clientX: 100, clientY: 300, isPrimary: true, button: 0 });
    // A real wait beyond the 500 ms long-press limit, since setTimeout is not faked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    advance(3_000);
    expect(values()[0]).toBe('0.25');
    fireEvent.pointerUp(story, { pointerId: 1, clientX: 100, clientY: 300 });
    await act(() => Promise.resolve());
    // The 2,000 ms before the hold and 2,000 after it make 4,000 of 8,000; the 3,000 spent holding
    // do not count.
    advance(2_000);
    expect(values()[0]).toBe('0.50');
  });

  it.each([
    [LanguageType.english, 900, 2],
    [LanguageType.english, 100, 0],
    [LanguageType.arabic, 900, 0],
    [LanguageType.arabic, 100, 2],
  ])('in %s a tap at x %d steps to story %d, and the new bar starts empty', async (language, x, page) => {
    // The middle of three stories leaves room to step either way, so each row ends on 0 or 2.
    const { cubit } = await open({ storyIndex: 1, count: 3, language });
    const story = await screen.findByTestId('spotlight-dialog-story');
    advance(3_000);
    fireEvent.pointerDown(story, { pointerId: 1, clientX: x, clientY: 300, isPrimary: true, button: 0 });
    fireEvent.pointerUp(story, { pointerId: 1, clientX: x, clientY: 300 });
    expect(cubit.state.currentPage).toBe(page);
    await act(() => Promise.resolve());
    expect(values()[page]).toBe('0.00');
  });
});
