/*
 * Drives DigestShareDialogCubit with a fake facility and a fake capture controller, then checks
 * the size rule of `scaledToMinimum` on its own. `setup` builds the cubit and hands back arrays
 * that fill up as a share runs: the files offered, the pixel ratios asked for and the states
 * emitted. The failure cases change one input, the capture or the compression result, and expect
 * the same ending: nothing shared, a log line naming the step, and the state back at 'idle'.
 */
import { describe, expect, it } from 'vitest';
import { UuidGenerator } from '@orvela/extensions';
import { LogCapture } from '@orvela/testing';
import { DigestShareDialogCubit, shareJpeg, sharePixelRatio } from './digest-share-dialog-cubit';
import { scaledToMinimum } from './jpeg-size';
import type { ShareFacility } from './share-facility';

/**
 * Fails `isJpeg`, since its first byte is not 0xff, so it serves both as a capture and as a
 * compression result to be refused.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

function setup({ capture = png as Uint8Array | null, compressed = jpeg as Uint8Array | Error } = {}) {
  const logs = new LogCapture();
  const shared: File[] = [];
  const ratios: number[] = [];
  const facility: ShareFacility = {
    compressToJpeg: (_bytes, options) => {
      // A mismatch here throws inside the cubit's own try block, so it would show up as a logged
      // failure and an empty `shared`, not as this assertion's message.
      expect(options).toEqual(shareJpeg);
      return compressed instanceof Error ? Promise.reject(compressed) : Promise.resolve(compressed);
    },
    shareFile: (file) => Promise.resolve(void shared.push(file)),
  };
  const cubit = new DigestShareDialogCubit(
    { closeDailyDigestCardList: () => undefined } as never,
    facility,
    new UuidGenerator(),
  );
  const states: string[] = [];
  // The lists expected below have no leading 'idle', so this subscription sees changes only, not
  // the state the cubit starts in.
  cubit.stream.subscribe((state) => states.push(state));
  const controller = {
    capture: (ratio: number) => {
      ratios.push(ratio);
      return Promise.resolve(capture);
    },
  };
  return { cubit, shared, states, ratios, logs, controller };
}

describe('sharing a digest card', () => {
  it('shares one JPEG file captured at six times the size, showing progress meanwhile', async () => {
    const { cubit, shared, states, ratios, controller } = setup();
    await cubit.onShareTap(controller);
    expect(ratios).toEqual([sharePixelRatio]);
    expect(states).toEqual(['loading', 'idle']);
    expect(shared).toHaveLength(1);
    expect(shared[0]?.type).toBe('image/jpeg');
    expect(shared[0]?.name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(new Uint8Array(await shared[0]!.arrayBuffer())).toEqual(jpeg);
  });

  it.each([
    ['an empty capture', { capture: new Uint8Array() }, '[DigestShareDialogCubit] -> onShareTap - '],
    ['no capture', { capture: null }, '[DigestShareDialogCubit] -> onShareTap - '],
    [
      'a failed compression',
      { compressed: new Error('no codec') },
      '[DigestShareDialogCubit] -> _compressFile - ',
    ],
    ['a compression that is not a JPEG', { compressed: png }, '[DigestShareDialogCubit] -> _compressFile - '],
  ])('shares nothing for %s, logs it and gives the button back', async (_name, options, logged) => {
    const { cubit, shared, states, logs, controller } = setup(options);
    await cubit.onShareTap(controller);
    expect(shared).toEqual([]);
    expect(states).toEqual(['loading', 'idle']);
    // The prefix tells the failing step: capture problems are logged by `onShareTap`, compression
    // problems by `compress`, which then answers null.
    expect(logs.errorLines[0]?.startsWith(logged)).toBe(true);
  });
});

describe('the shared picture size', () => {
  it.each([
    ['a wide capture is scaled down to a width of 1080', [2058, 1200], { width: 1080, height: 630 }],
    ['a tall one keeps its sides at least the minimums', [2058, 600], { width: 1853, height: 540 }],
    ['a small one keeps its size', [900, 400], { width: 900, height: 400 }],
  ])('%s', (_name, [width, height], expected) => {
    // The larger ratio wins. For 2058 x 600 the ratios are 1080/2058 = 0.52 and 540/600 = 0.9, so
    // 0.9 gives 1852.2, rounded up to 1853, by 540. For 900 x 400 the larger is 1.35, and nothing
    // is scaled up.
    expect(scaledToMinimum(width!, height!, 1080, 540)).toEqual(expected);
  });
});
