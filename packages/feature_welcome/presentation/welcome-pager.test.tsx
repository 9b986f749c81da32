/*
 * Renders the real pager in a dark theme and compares its content at two moments: right after the
 * first commit, and once the pending effects have run. A wrapper component takes the first
 * snapshot in a layout effect and the test takes the second from the rendered container, both
 * through the same counting helper. The case runs once in English and once in Arabic.
 */
import { OrvelaPageController, OrvelaThemeProvider } from '@orvela/design_system/views';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { WelcomeCubit } from './welcome-cubit';
import { WelcomePager } from './welcome-pager';
import { WelcomeState } from './welcome-state';

afterEach(cleanup);

/** What the pager holds: the pictures' images and the buttons of each action set. */
function contentOf(root: HTMLElement) {
  // A missing test id gives -1, so an absent layer cannot pass for an empty one, which gives 0.
  const count = (testId: string, selector: string) =>
    root.querySelector(`[data-testid="${testId}"]`)?.querySelectorAll(selector).length ?? -1;
  return {
    pictures: [1, 2, 3].map((n) => count(`welcome-picture-${n}`, 'img')),
    lightActions: count('welcome-actions-light', 'button'),
    darkActions: count('welcome-actions-dark', 'button'),
  };
}

describe('the welcome pager', () => {
  it.each([LanguageType.english, LanguageType.arabic])(
    'builds the faded-out pictures and action set after its first paint (%s)',
    async (language) => {
      const atFirstCommit: ReturnType<typeof contentOf>[] = [];
      function FirstCommit({ children }: { readonly children: ReactNode }) {
        const root = useRef<HTMLDivElement>(null);
        // Runs when the first build is in the document, before it is painted.
        useLayoutEffect(() => {
          // The empty dependency list limits this to one snapshot, so the array compared below has
          // a single entry.
          if (root.current) atFirstCommit.push(contentOf(root.current));
        }, []);
        return <div ref={root}>{children}</div>;
      }
      const view = render(
        <OrvelaLocalization startLanguage={language}>
          <OrvelaThemeProvider brightness="dark" language={language === LanguageType.arabic ? 'ar' : 'en'}>
            <FirstCommit>
              <WelcomePager
                cubit={{} as WelcomeCubit}
                state={new WelcomeState(false)}
                controller={new OrvelaPageController({ initialPage: 0 })}
              />
            </FirstCommit>
          </OrvelaThemeProvider>
        </OrvelaLocalization>,
      );
      // Lets pending effects and state updates settle, so the second snapshot sees the build that
      // follows the first paint.
      await act(async () => undefined);

      // The first page shows its dark action set only; every picture is faded out.
      expect(atFirstCommit).toEqual([{ pictures: [0, 0, 0], lightActions: 0, darkActions: 2 }]);
      expect(contentOf(view.container)).toEqual({ pictures: [1, 1, 1], lightActions: 2, darkActions: 2 });
    },
  );
});
