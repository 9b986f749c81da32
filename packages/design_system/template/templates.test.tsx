/*
 * Renders the four page templates under a real theme provider and checks what ends up in the
 * document: which animation files are asked for, which texts and buttons appear and in what order.
 * The animation player is replaced by a stub, so the tests read each animation's `data-asset`
 * attribute and inline size and never wait for a drawing. The success page is also rendered inside
 * a route scope, to follow its refusal of back navigation from mount to unmount.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { OrvelaThemeProvider } from '../theme/orvela-theme-provider';
import type { Brightness } from '../theme/app-theme';
import { OrvelaRouteScopeProvider } from '../organism/app-bar/orvela-route-scope';
import { OrvelaEmptyView } from './orvela-empty-view';
import { OrvelaErrorState } from './orvela-error-state';
import { OrvelaIntroPage } from './orvela-intro-page';
import { OrvelaSuccessPage } from './orvela-success-page';
import type { OrvelaSuccessPageParams } from './orvela-success-page';

// The player itself is not under test here; it never loads in these tests.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => {}, destroy: () => {} }) },
}));

afterEach(cleanup);

/**
 * Returns the container, so the queries by attribute or selector stay within the view just
 * rendered.
 */
function themed(element: ReactElement, brightness: Brightness = 'light', language = 'en') {
  return render(
    <OrvelaThemeProvider brightness={brightness} language={language}>
      {element}
    </OrvelaThemeProvider>,
  ).container;
}

/**
 * Lists the animations in document order with the folder cut off, so
 * `packages/design_system/assets/animations/confetti.json` becomes `confetti.json`. The sizes are
 * the inline style strings, such as `130px`, since no layout is measured.
 */
const animations = (container: HTMLElement) =>
  [
    ...container.querySelectorAll<HTMLElement>('[data-asset^="packages/design_system/assets/animations/"]'),
  ].map((element) => ({
    file: element.dataset.asset?.replace('packages/design_system/assets/animations/', ''),
    width: element.style.width,
    height: element.style.height,
  }));

describe('OrvelaErrorState', () => {
  // The dark case also switches the language to `ar`, which shows that the brightness alone
  // changes the file and that the texts stay English.
  it.each([
    ['light', 'en', 'error_light.json'],
    ['dark', 'ar', 'error_dark.json'],
  ] as const)('in %s and %s shows %s, the English texts and a retry button', (brightness, language, file) => {
    const onRetry = vi.fn();
    const container = themed(<OrvelaErrorState onRetry={onRetry} />, brightness, language);
    // Comparing the whole list also proves that no second animation is drawn.
    expect(animations(container)).toEqual([{ file, width: '130px', height: '130px' }]);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Please Try Again')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('OrvelaSuccessPage', () => {
  // The overrides are spread last, so a test names only the fields it changes.
  const params = (overrides: Partial<OrvelaSuccessPageParams> = {}): OrvelaSuccessPageParams => ({
    animationSize: 150,
    gradientHeight: 250,
    hasConfetti: false,
    contentViews: [<p key="a">Gift sent</p>, <p key="b">They will get it soon</p>],
    bottomViews: [<button key="done">Done</button>],
    ...overrides,
  });

  it.each([
    ['without confetti, light', false, 'light', ['success_light.json']],
    ['with confetti, dark', true, 'dark', ['confetti.json', 'success_dark.json']],
  ] as const)('%s draws %j', (_name, hasConfetti, brightness, files) => {
    const container = themed(<OrvelaSuccessPage params={params({ hasConfetti })} />, brightness);
    // Order counts here: the confetti layer comes before the page's body in the markup, so its
    // file is listed first.
    expect(animations(container).map((animation) => animation.file)).toEqual(files);
    // The success animation is last with or without confetti, and it takes its size from
    // `animationSize`; the confetti is sized at 100% instead.
    expect(animations(container).at(-1)).toMatchObject({ width: '150px', height: '150px' });
  });

  it('places the content after the animation and the bottom views last', () => {
    const container = themed(<OrvelaSuccessPage params={params()} />);
    const texts = [...container.querySelectorAll('p, button')].map((element) => element.textContent);
    expect(texts).toEqual(['Gift sent', 'They will get it soon', 'Done']);
  });

  it('refuses going back for as long as it is shown', () => {
    // `refuseBack` hands back a function that lifts the refusal. The page must call it once when
    // it unmounts and not before, or back navigation would stay blocked on the next page.
    const release = vi.fn();
    const refuseBack = vi.fn(() => release);
    const { unmount } = render(
      <OrvelaThemeProvider brightness="light">
        <OrvelaRouteScopeProvider scope={{ canPop: true, pop: vi.fn(), refuseBack }}>
          <OrvelaSuccessPage params={params({ contentViews: [] })} />
        </OrvelaRouteScopeProvider>
      </OrvelaThemeProvider>,
    );
    expect(refuseBack).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('OrvelaIntroPage', () => {
  // The view is a `strong` and the text title an `h2`, so the query below tells which of them was
  // drawn. With both given, the text must be absent; with neither, the list is empty.
  it.each([
    ['a title view over a title text', 'Text title', <strong key="v">View title</strong>, ['View title']],
    ['a title text only', 'Text title', undefined, ['Text title']],
    ['neither', undefined, undefined, []],
  ])('given %s shows %j', (_name, title, titleView, headings) => {
    const container = themed(
      <OrvelaIntroPage
        image={<img alt="" />}
        title={title}
        titleView={titleView}
        description="Send stocks to friends"
        action={<button type="button">Start</button>}
      />,
    );
    expect([...container.querySelectorAll('h2, strong')].map((element) => element.textContent)).toEqual(
      headings,
    );
    expect(screen.getByText('Send stocks to friends')).toBeTruthy();
  });
});

describe('OrvelaEmptyView', () => {
  it.each([
    ['icon and button', true, true, ['icon', 'title', 'description', 'button']],
    ['neither icon nor button', false, false, ['title', 'description']],
  ])('with %s shows %j in order', (_name, withIcon, withButton, order) => {
    const container = themed(
      <OrvelaEmptyView
        icon={withIcon ? <i data-part="icon" /> : undefined}
        title="No results"
        description="Try another word"
        button={withButton ? <button type="button" data-part="button" /> : undefined}
      />,
    );
    const column = container.querySelector('.orvela-template-column')!;
    // `querySelectorAll` returns matches in document order, so the list reflects the order on the
    // page. The icon and button carry a `data-part` mark; the title and description, drawn by the
    // view itself, are recognised by their tags. Spacers match nothing and drop out.
    const seen = [...column.querySelectorAll('[data-part], h2, p')].map((element) => {
      if (element instanceof HTMLElement && element.dataset.part) return element.dataset.part;
      return element.tagName === 'H2' ? 'title' : 'description';
    });
    expect(seen).toEqual(order);
  });
});
