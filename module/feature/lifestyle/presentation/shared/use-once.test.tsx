/*
 * Checks that the hook starts a holder once and starts again only for a different holder. A small
 * view passes its holder to the hook and notes each start in a list. It is rendered in strict
 * mode, whose repeated effects would add a second entry if the hook kept no memory.
 */
import { act } from '@testing-library/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { useOnce } from './use-once';

describe('useOnce', () => {
  it('starts each holder once, while the first build commits, before a frame is drawn', async () => {
    const started: string[] = [];
    function View({ holder }: { readonly holder: { readonly name: string } }) {
      useOnce(holder, ({ name }) => started.push(name));
      return <span>{holder.name}</span>;
    }
    const first = { name: 'first' };
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      // Outside act(): nothing flushes the effects that wait for the next frame.
      root.render(
        <StrictMode>
          <View holder={first} />
        </StrictMode>,
      );
      expect(started).toEqual(['first']);
      const build = (holder: { readonly name: string }) =>
        act(async () =>
          root.render(
            <StrictMode>
              <View holder={holder} />
            </StrictMode>,
          ),
        );
      // The same object again adds nothing; the next build brings a new object and adds exactly
      // one entry.
      await build(first);
      await build({ name: 'second' });
      expect(started).toEqual(['first', 'second']);
    } finally {
      // Runs after a failed assertion too, so no mounted root is left behind in the document.
      await act(async () => root.unmount());
      host.remove();
    }
  });
});
