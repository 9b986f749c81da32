/*
 * Tests the Lottie component and its controller against a fake player that records calls instead
 * of drawing. Mounting an element leads to `loadAnimation`, which stores a fake in
 * `players.created`; the test then fires `loaded()` by hand to stand in for the file being ready.
 * Because that list is shared, it is emptied before each test, and `mount` relies on finding
 * exactly one player in it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationItem } from 'lottie-web';
import { LottieController } from './lottie-controller';
import { LottieGenImage } from './lottie-gen-image';

interface FakeAnimation {
  readonly config: Record<string, unknown>;
  readonly calls: unknown[][];
  loaded(): void;
  readonly item: AnimationItem;
}

/**
 * `vi.mock` is moved above the imports, so the state its factory uses is created with `vi.hoisted`
 * to exist by then.
 */
const players = vi.hoisted(() => ({ created: [] as FakeAnimation[] }));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation(config: Record<string, unknown>) {
      const calls: unknown[][] = [];
      const listeners: (() => void)[] = [];
      // Stores each call as its name followed by its arguments, so `setLoop(true)` becomes
      // `['setLoop', true]` and order can be checked as well.
      const record =
        (name: string) =>
        (...args: unknown[]) =>
          calls.push([name, ...args]);
      // The frame numbers are fixed: 90 frames at 60 per second, standing at frame 45. The cast is
      // needed because only the members used here are present.
      const item = {
        totalFrames: 90,
        frameRate: 60,
        firstFrame: 0,
        currentFrame: 45,
        setLoop: record('setLoop'),
        goToAndStop: record('goToAndStop'),
        playSegments: record('playSegments'),
        pause: record('pause'),
        destroy: record('destroy'),
        // Listeners for other events are dropped, so `loaded()` triggers nothing but the
        // `DOMLoaded` handlers.
        addEventListener: (name: string, listener: () => void) => {
          if (name === 'DOMLoaded') listeners.push(listener);
        },
      } as unknown as AnimationItem;
      players.created.push({
        config,
        calls,
        item,
        loaded: () => listeners.forEach((listener) => listener()),
      });
      return item;
    },
  },
}));

const animation = new LottieGenImage(
  'assets/animations/loader.json',
  async () => ({ fr: 60, op: 90 }),
  'design_system',
);

async function mount(element: React.ReactElement) {
  const view = render(element);
  // The animation data arrives through a promise, so the player does not exist yet when `render`
  // returns.
  await vi.waitFor(() => expect(players.created).toHaveLength(1));
  const player = players.created[0]!;
  return { view, player };
}

beforeEach(() => {
  // Setting the length to zero empties the array in place, which keeps the reference held by the
  // mock valid.
  players.created.length = 0;
});
afterEach(cleanup);

describe('LottieGenImage.lottie', () => {
  it.each([
    [false, false],
    [true, true],
  ])('without a controller plays by itself (repeat %s → loop %s)', async (repeat, loop) => {
    const { player, view } = await mount(animation.lottie({ repeat, width: 130, height: 130, fit: 'cover' }));
    expect(player.config).toMatchObject({
      renderer: 'svg',
      autoplay: true,
      loop,
      animationData: { fr: 60, op: 90 },
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    const box = view.container.firstElementChild as HTMLElement;
    expect(player.config.container).toBe(box);
    expect(box.style.width).toBe('130px');
    expect(box.dataset.asset).toBe('packages/design_system/assets/animations/loader.json');
  });

  it('with a controller waits for it, attaches once loaded and reports the animation', async () => {
    const controller = new LottieController();
    // Given before anything is mounted, this command is only remembered by the controller until
    // `attach` runs it.
    controller.repeat(0.07, 1);
    const onLoaded = vi.fn();
    const { player } = await mount(animation.lottie({ controller, onLoaded, repeat: true }));
    // `repeat: true` is passed, yet `loop` is false: with a controller, looping is left to its
    // commands.
    expect(player.config).toMatchObject({ autoplay: false, loop: false });
    expect(controller.isAttached).toBe(false);
    act(() => player.loaded());
    expect(onLoaded).toHaveBeenCalledWith(player.item);
    expect(controller.isAttached).toBe(true);
    // 90 frames at 60 per second last 1.5 seconds, hence 1500 milliseconds.
    expect(controller.duration).toBe(1500);
    // The command given before the file loaded runs on attach: loop from 7 % to the end.
    expect(player.calls).toEqual([
      ['setLoop', true],
      ['playSegments', [0.07 * 90, 90], true],
    ]);
  });

  it('destroys its animation and lets go of the controller when it goes away', async () => {
    const controller = new LottieController();
    const { player, view } = await mount(animation.lottie({ controller }));
    act(() => player.loaded());
    view.unmount();
    expect(player.calls).toContainEqual(['destroy']);
    expect(controller.isAttached).toBe(false);
  });

  it('does not start an animation that was unmounted before its file arrived', async () => {
    let resolve: (data: unknown) => void = () => {};
    // The loader's promise stays open until the test calls `resolve`, which lets the unmount come
    // first.
    const slow = new LottieGenImage('a.json', () => new Promise((done) => (resolve = done)));
    const view = render(slow.lottie());
    view.unmount();
    resolve({ op: 1 });
    // The short wait gives the late data time to reach the component; without it the check could
    // pass before a player had a chance to start.
    await new Promise((done) => setTimeout(done, 10));
    expect(players.created).toHaveLength(0);
  });
});

describe('LottieController', () => {
  async function attached() {
    const controller = new LottieController();
    const { player } = await mount(animation.lottie({ controller }));
    act(() => player.loaded());
    // Clears whatever was recorded while mounting and attaching, so that only the tested command's
    // calls are compared.
    player.calls.length = 0;
    return { controller, player };
  }

  // Expected frames are progress times 90: `animateTo(0.1)` plays from 45 back to 9, while
  // `animateTo(0.5)` lands on frame 45, where the animation already stands, and so holds instead
  // of playing an empty segment.
  it.each<[string, (controller: LottieController) => void, unknown[][]]>([
    [
      'reset jumps to the start',
      (c) => c.reset(),
      [
        ['setLoop', false],
        ['goToAndStop', 0, true],
      ],
    ],
    [
      'animateTo plays once from where it is',
      (c) => c.animateTo(0.1),
      [
        ['setLoop', false],
        ['playSegments', [45, 9], true],
      ],
    ],
    [
      'animateTo where it is just holds',
      (c) => c.animateTo(0.5),
      [
        ['setLoop', false],
        ['goToAndStop', 45, true],
      ],
    ],
    [
      'repeat loops over the range',
      (c) => c.repeat(0.07, 1),
      [
        ['setLoop', true],
        ['playSegments', [0.07 * 90, 90], true],
      ],
    ],
    ['stop holds the frame', (c) => c.stop(), [['pause']]],
  ])('%s', async (_name, command, calls) => {
    const { controller, player } = await attached();
    command(controller);
    expect(player.calls).toEqual(calls);
    // The fake never moves from frame 45, so progress stays 45 / 90 = 0.5 whatever the command.
    expect(controller.value).toBe(0.5);
  });
});
