import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { CubitResolverProvider } from '@orvela/state';
import { act, cleanup, render } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { card, cardListSetup } from '../../test-support/card-list-fixture';
import { settle } from '../../test-support/fake-socket';
import { DailyDigestCardCubit } from '../card/daily-digest-card-cubit';
import { DailyDigestCardList } from './daily-digest-card-list';
import { DailyDigestCardListCubit } from './daily-digest-card-list-cubit';

afterEach(cleanup);

function setVisibility(state: 'visible' | 'hidden') {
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

describe('the card list view', () => {
  it('reloads once per return to the foreground, not on every build', async () => {
    setVisibility('visible');
    // Every answer differs from the last: a reload on every build would never come to rest.
    const { cubit, journal, server } = cardListSetup({ fresh: [card(1, true)] });
    const fetches = () => journal.filter((line) => line.startsWith('fetch')).length;
    render(
      <CubitResolverProvider
        resolve={(token) =>
          ((token as unknown) === DailyDigestCardListCubit ? cubit : quietCardCubit()) as never
        }
      >
        <OrvelaLocalization startLanguage={LanguageType.english}>
          <OrvelaThemeProvider brightness="dark" language="en">
            <DailyDigestCardList />
          </OrvelaThemeProvider>
        </OrvelaLocalization>
      </CubitResolverProvider>,
    );
    await act(settle);
    expect(fetches()).toBe(1);

    server.cards = [card(2, true)];
    await act(async () => setVisibility('hidden'));
    await act(async () => setVisibility('visible'));
    await act(settle);
    expect(fetches()).toBe(2);

    server.cards = [card(3, true)];
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(fetches()).toBe(2);

    await act(async () => setVisibility('hidden'));
    await act(async () => setVisibility('visible'));
    await act(settle);
    expect(fetches()).toBe(3);
  });
});
