/*
 * Mounts the real card list and counts how often work is repeated: measuring elements while
 * loading, and fetching when the app comes back to the foreground. The list's cubit comes from the
 * fixture, whose journal shows the fetches, and the cards get cubits whose prices never arrive.
 * Visibility is faked on the document itself.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { CubitResolverProvider } from '@orvela/state';
import { act, cleanup, render } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { card, cardListSetup } from '../../test-support/card-list-fixture';
import { settle } from '../../test-support/fake-socket';
import { DailyDigestCardCubit } from '../card/daily-digest-card-cubit';
import { DailyDigestCardList } from './daily-digest-card-list';
import { DailyDigestCardListCubit } from './daily-digest-card-list-cubit';

afterEach(cleanup);

function setVisibility(state: 'visible' | 'hidden') {
  // Defined on the document object, where it hides the inherited getter; it must be configurable
  // so the next call can define it again. The event is sent by hand afterwards, so listeners read
  // the new value.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A card's live prices that never come. */
function quietCardCubit(): DailyDigestCardCubit {
  const call = (value: unknown) => ({ call: () => value }) as never;
  return new DailyDigestCardCubit(
    call(Promise.resolve({ userId: '1' })),
    call(Promise.resolve(LanguageType.english)),
    call(NEVER),
  );
}

function Providers({
  cubit,
  children,
}: {
  readonly cubit: DailyDigestCardListCubit;
  readonly children: ReactNode;
}) {
  // The list's own token gets the test's cubit; any other token gets a new quiet card cubit.
  return (
    <CubitResolverProvider
      resolve={(token) =>
        ((token as unknown) === DailyDigestCardListCubit ? cubit : quietCardCubit()) as never
      }
    >
      <OrvelaLocalization startLanguage={LanguageType.english}>
        <OrvelaThemeProvider brightness="dark" language="en">
          {children}
        </OrvelaThemeProvider>
      </OrvelaLocalization>
    </CubitResolverProvider>
  );
}

describe('the card list view', () => {
  it("is not built again by its page's builds, so the loading cards are not measured again", async () => {
    // Cards that never come: the list stays loading.
    const { cubit } = cardListSetup({ session: new Promise(() => undefined) });
    // Replaced when Page builds, which gives the test a way to rebuild the parent from outside.
    let rebuildPage: () => void = () => undefined;
    function Page() {
      const [builds, setBuilds] = useState(0);
      rebuildPage = () => setBuilds((count) => count + 1);
      return (
        <div data-builds={builds}>
          <DailyDigestCardList />
        </div>
      );
    }
    // Placed on the prototype before rendering, so measurements of any element are counted from
    // the start.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      const view = render(
        <Providers cubit={cubit}>
          <Page />
        </Providers>,
      );
      await act(settle);
      expect(view.getAllByTestId('daily-digest-loading-card')).toHaveLength(3);
      const measuredOnce = measure.mock.calls.length;
      // Without this check the comparison below would also pass if nothing were ever measured.
      expect(measuredOnce).toBeGreaterThan(0);
      // Each build has its own act, so the three state changes are not batched into one.
      for (let build = 0; build < 3; build++) await act(async () => rebuildPage());
      expect(measure.mock.calls.length).toBe(measuredOnce);
    } finally {
      // The prototype is shared with the other test, so the spy is removed even when a check
      // fails.
      measure.mockRestore();
    }
  });

  it('reloads once per return to the foreground, not on every build', async () => {
    // Starts in the foreground, so that mounting is not taken for a return.
    setVisibility('visible');
    // Every answer differs from the last: a reload on every build would never come to rest.
    const { cubit, journal, server } = cardListSetup({ fresh: [card(1, true)] });
    const fetches = () => journal.filter((line) => line.startsWith('fetch')).length;
    render(
      <Providers cubit={cubit}>
        <DailyDigestCardList />
      </Providers>,
    );
    await act(settle);
    expect(fetches()).toBe(1);

    // Changed before the return, so the reload brings a new state and with it another build of the
    // list.
    server.cards = [card(2, true)];
    await act(async () => setVisibility('hidden'));
    await act(async () => setVisibility('visible'));
    await act(settle);
    expect(fetches()).toBe(2);

    server.cards = [card(3, true)];
    // Real time passes here so that a reload set off by the last build would show up as an extra
    // fetch.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(fetches()).toBe(2);

    // A second round trip must count again: one fetch from init, then one for each return, makes
    // three.
    await act(async () => setVisibility('hidden'));
    await act(async () => setVisibility('visible'));
    await act(settle);
    expect(fetches()).toBe(3);
  });
});
