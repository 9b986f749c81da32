/*
 * Pins how the state classes behave as values: how they print, when they are equal and what they
 * start with. The loading states go through one table, and the base page is checked through the
 * state its cubit creates.
 */
import { valueEquals, valueHash } from '@orvela/state';
import { describe, expect, it } from 'vitest';
import { BasePageCubit } from './base-page-cubit';
import { BasePageState } from './base-page-state';
import { TermsAndConditionsState } from './terms-and-conditions-state';
import { UserState } from './user-state';

describe('the registered-only state holders', () => {
  // The table holds functions rather than states, so each case can create two separate objects and
  // show that equality does not rest on identity.
  it.each([
    ['UserState.loading', () => UserState.loading(), 'UserState.loading()'],
    [
      'TermsAndConditionsState.loading',
      () => TermsAndConditionsState.loading(),
      'TermsAndConditionsState.loading()',
    ],
  ])('%s prints as its variant and equals every other loading state of its type', (_name, create, text) => {
    const [first, second] = [create(), create()];
    expect(String(first)).toBe(text);
    expect(first).not.toBe(second);
    expect(valueEquals(first, second)).toBe(true);
    expect(valueHash(first)).toBe(valueHash(second));
  });

  it('keeps loading states of different types apart', () => {
    // Both states have the kind 'loading', so it is the instanceof check in equals that separates
    // them.
    expect(valueEquals(UserState.loading(), TermsAndConditionsState.loading())).toBe(false);
  });

  it('starts the base page with every part shown, compared by its four flags', () => {
    const state = new BasePageCubit().state;
    expect(String(state)).toBe(
      'BasePageState.init(showAppBar: true, showDeposit: true, showProfile: true, showMenu: true)',
    );
    expect(valueEquals(state, BasePageState.init())).toBe(true);
    // One differing flag, showMenu, is enough to make the states unequal.
    expect(valueEquals(state, BasePageState.init({ showMenu: false }))).toBe(false);
  });
});
