/*
 * Renders the chip row inside a card and checks that its chips are mounted in a second pass. The
 * card's layout effect samples the row at its first commit, before the row's own passive effect
 * can switch it to its built state, and the row is read again once effects have run. The resolver
 * keeps every holder it makes, which gives the number of holders the chips asked for.
 */
import { OrvelaThemeProvider } from '@orvela/design_system/views';
import { StockTickerCubit } from '@orvela/domain';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { CubitResolverProvider } from '@orvela/state';
import { act, cleanup, render } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StockIndicesRow } from './stock-indices-row';

afterEach(cleanup);

/** A ticker holder whose prices never come. */
function quietTickerCubit(): StockTickerCubit {
  // Each use case is reduced to its call method; the cast to never lets the stub fit any
  // constructor parameter.
  const call = (value: unknown) => ({ call: () => value }) as never;
  return new StockTickerCubit(
    call(NEVER),
    call(new Promise(() => undefined)),
    call(Promise.resolve(LanguageType.english)),
    call(Promise.resolve()),
    call(Promise.resolve()),
  );
}

describe('the ticker chip row', () => {
  it('builds its chips after the first paint of what holds it, keeping the placeholders’ height until then', async () => {
    // Filled in pairs by the layout effect: child count, then minimum height in pixels.
    const chipsAtFirstCommit: number[] = [];
    function Card({ children }: { readonly children: ReactNode }) {
      const root = useRef<HTMLDivElement>(null);
      // Runs when the card's first build is in the document, before it is painted.
      useLayoutEffect(() => {
        const row = root.current?.querySelector<HTMLElement>('[data-testid="daily-digest-chips"]');
        // A row that is not found gives -1, so it cannot pass for an empty one.
        chipsAtFirstCommit.push(row?.childElementCount ?? -1, Number.parseInt(row?.style.minHeight ?? '0'));
      }, []);
      return (
        <div ref={root} data-testid="card">
          <span>Header</span>
          {children}
        </div>
      );
    }
    const holders: StockTickerCubit[] = [];
    const view = render(
      <CubitResolverProvider
        resolve={() => {
          const holder = quietTickerCubit();
          holders.push(holder);
          return holder as never;
        }}
      >
        <OrvelaLocalization startLanguage={LanguageType.english}>
          <OrvelaThemeProvider brightness="dark" language="en">
            <Card>
              <StockIndicesRow symbols={['AAPL', 'MSFT', 'NVDA']} />
            </Card>
          </OrvelaThemeProvider>
        </OrvelaLocalization>
      </CubitResolverProvider>,
    );
    // Gives the holders' resolved promises a turn inside act before the row is read again.
    await act(async () => undefined);

    // One pair means the card's layout effect ran once: no chips yet, 24 pixels held.
    expect(chipsAtFirstCommit).toEqual([0, 24]);
    const row = view.getByTestId('daily-digest-chips');
    expect(row.childElementCount).toBe(3);
    expect(row.style.minHeight).toBe('');
    expect(holders).toHaveLength(3);
  });
});
