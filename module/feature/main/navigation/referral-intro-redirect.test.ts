/*
 * Checks the referral hub's redirect inside a real Navigator, with an in-memory store holding the
 * flag that says the intro was shown. The fakes for reading and storing the flag and the page
 * builder write to one journal, so a test can tell whether the flag was stored before a page was
 * built. The redirect is asynchronous, which is why each navigation is followed by a settle before
 * the top page is read.
 */
import { InMemoryPreferencesStore } from '@orvela/local_storage';
import { adaptivePageTransition, Navigator, type RouteState } from '@orvela/navigation';
import { LogCapture } from '@orvela/testing';
import { describe, expect, it } from 'vitest';
import { referralIntroRedirect } from './referral-intro-redirect';

const flag = 'referral_program_intro_shown';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup(initialLocation: string, failWrite = false) {
  const store = new InMemoryPreferencesStore();
  const journal: string[] = [];
  // An unset flag reads as null, which counts as not shown.
  const isShown = { call: () => store.getBool(flag) ?? false };
  const markShown = {
    call: async () => {
      journal.push('marking');
      // Thrown after "marking" is noted but before the store is touched, so a failed write leaves
      // the flag unset.
      if (failWrite) throw new Error('storage full');
      await store.setBool(flag, true);
      journal.push('marked');
    },
  };
  // Notes each page as it is built, which shows both the order and the pages that were not built
  // at all.
  const page = (state: RouteState) => {
    journal.push(`show ${state.location}`);
    return adaptivePageTransition(state, state.fullPath);
  };
  const navigator = new Navigator({
    initialLocation,
    errorBuilder: () => 'error',
    routes: [
      { path: '/discover', pageBuilder: page },
      {
        path: '/rewards',
        pageBuilder: page,
        routes: [
          { path: 'referral_program_intro', pageBuilder: page },
          {
            path: 'referral_program_hub',
            pageBuilder: page,
            redirect: referralIntroRedirect(isShown, markShown),
          },
        ],
      },
    ],
  });
  navigator.attach();
  // The name of the topmost page, or undefined while the stack is empty.
  const top = () => navigator.stack.at(-1)?.route.name;
  return { store, journal, navigator, top };
}

describe('referralIntroRedirect', () => {
  it('shows the intro on the first visit, after storing its flag, and the hub on every later one', async () => {
    const { store, journal, navigator, top } = setup('/discover');
    await settle();

    void navigator.push('/rewards/referral_program_hub');
    await settle();
    expect(top()).toBe('/rewards/referral_program_intro');
    // The first entry is the build of "/discover" and is skipped. The rest must match exactly:
    // "marked" comes before the intro is built, and the hub is not built on the way.
    expect(journal.slice(1)).toEqual(['marking', 'marked', 'show /rewards/referral_program_intro']);
    expect(store.getBool(flag)).toBe(true);

    // The same location again, now with the flag stored: the redirect returns null and the hub
    // opens on top of the intro.
    void navigator.push('/rewards/referral_program_hub');
    await settle();
    expect(top()).toBe('/rewards/referral_program_hub');
  });

  it('redirects the host route too', async () => {
    // Here the hub is the initial location, so the redirect runs without any push.
    const { top, store } = setup('/rewards/referral_program_hub');
    await settle();
    expect(top()).toBe('/rewards/referral_program_intro');
    expect(store.getBool(flag)).toBe(true);
  });

  it('opens the hub, and logs, when the flag cannot be stored', async () => {
    // Created before the navigation so that it is already listening when the redirect logs the
    // failure.
    const log = new LogCapture();
    const { navigator, top, store } = setup('/discover', true);
    await settle();
    void navigator.push('/rewards/referral_program_hub');
    await settle();
    expect(top()).toBe('/rewards/referral_program_hub');
    expect(store.getBool(flag)).toBeNull();
    expect(log.errorLines[0]).toMatch(/^\[MainRouter\] -> referralIntroRedirect - Error: storage full/);
  });

  it('lets the hub through once the intro was shown', async () => {
    const { store, journal, navigator, top } = setup('/discover');
    await store.setBool(flag, true);
    await settle();
    void navigator.push('/rewards/referral_program_hub');
    await settle();
    expect(top()).toBe('/rewards/referral_program_hub');
    // With the flag set beforehand the redirect returns before it reaches the marker, so nothing
    // is written a second time.
    expect(journal).not.toContain('marking');
  });
});
