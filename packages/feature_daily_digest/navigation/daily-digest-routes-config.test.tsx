/*
 * Checks the digest's route table without rendering it: the page built for the digest route, with
 * its transition, and which extras the nested share route accepts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteState } from '@orvela/navigation';
import { dailyDigestClasses } from '../di/daily-digest-tokens';
import { DailyDigest } from '../domain/daily-digest';
import { DailyDigestRoutesConfig } from './daily-digest-routes-config';

/**
 * A real `DailyDigest`, since the share route asks for an instance and not just for the right
 * fields.
 */
const card = new DailyDigest({
  id: 1,
  header: 'h',
  description: '',
  tickerList: [],
  elapsedTime: null,
  formattedDate: null,
  type: null,
  imageUrl: null,
  url: null,
  sharable: true,
  clickable: false,
  dismissible: true,
});

// The digest's classes make its cards, so they are loaded whenever a card is pushed.
beforeAll(() => dailyDigestClasses.load(), 60_000);

describe('the digest routes', () => {
  // Runs while the tests are collected, before `beforeAll` loads the digest's classes, so building
  // the routes must not depend on them.
  const [digest] = new DailyDigestRoutesConfig().getRoutes();
  const share = digest?.routes?.[0];

  it('slides "/dailyDigest" down in 500 ms and back up in 300 ms, keeping the page below painted', () => {
    const page = digest?.pageBuilder({ fullPath: '/dailyDigest', pageKey: 'k' } as RouteState);
    expect(page).toMatchObject({
      kind: 'slideDown',
      opaque: false,
      transitionDuration: 500,
      reverseTransitionDuration: 300,
      name: '/dailyDigest',
    });
  });

  it.each([
    ["without a card, as a host's first route, gives way to the digest", undefined, false],
    ['with something else than a card does too', 'card 1', false],
    ['with its card opens', card, true],
  ])('"share" %s', (_name, extra, accepted) => {
    // The optional calls yield `undefined` if the route or its check is gone, which fails the
    // comparison with `false` as well.
    expect(share?.acceptsExtra?.(extra)).toBe(accepted);
  });
});
