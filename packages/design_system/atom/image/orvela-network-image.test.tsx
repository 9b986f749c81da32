/*
 * Tests the network image together with the policy that filters its addresses, and the logo and
 * avatar built on it. Elements are rendered under a light theme, and the tests fire the load and
 * error events by hand, so no outcome depends on a network. Most checks read the `img` elements in
 * the output, since the presence of one with a `src` stands for a request. The last test loads the
 * avatar module afresh to watch state that lives at module level.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { OrvelaThemeProvider } from '../../theme/orvela-theme-provider';
import { parseCssColor } from '../../theme/color';
import { ImagePolicy, ImagePolicyProvider } from './image-policy';
import {
  ImageLoadError,
  ImageNotAllowedError,
  OrvelaNetworkImage,
  PLACEHOLDER_FADE_OUT_MS,
} from './orvela-network-image';
import { RoundedLogo } from './rounded-logo';
import { OrvelaAvatar, initialsOf } from './orvela-avatar';

// Runs after failed tests too, so fake timers from one test do not leak into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const URL_OK = 'https://cdn.example.com/logo.png';

/**
 * Without `policy` no provider is rendered, and the images follow the context's default, which is
 * https only.
 */
function themed(element: ReactElement, policy?: ImagePolicy) {
  const tree = <OrvelaThemeProvider brightness="light">{element}</OrvelaThemeProvider>;
  return render(policy ? <ImagePolicyProvider policy={policy}>{tree}</ImagePolicyProvider> : tree);
}

/**
 * Quoting the address makes an empty one visible in the text as `""`.
 */
const placeholder = (url: string) => <span data-testid="placeholder">placeholder {JSON.stringify(url)}</span>;
const failure = (url: string, error: Error) => (
  <span data-testid="error">
    {error.name} {url}
  </span>
);

function images(container: HTMLElement) {
  return [...container.querySelectorAll('img')];
}

describe('OrvelaNetworkImage', () => {
  // A missing address and an empty one must behave alike: both count as still waiting, not as a
  // failure.
  it.each([undefined, ''])(
    'without an address (%j) shows the placeholder for "" and requests nothing',
    (url) => {
      const { container } = themed(
        <OrvelaNetworkImage url={url} placeholderBuilder={placeholder} errorBuilder={failure} />,
      );
      expect(screen.getByTestId('placeholder').textContent).toBe('placeholder ""');
      expect(screen.queryByTestId('error')).toBeNull();
      expect(images(container)).toEqual([]);
    },
  );

  it('without an address and without a placeholder builder draws nothing', () => {
    const { container } = themed(<OrvelaNetworkImage url="" />);
    // If the theme root itself were missing, the optional chain would give undefined and the check
    // would fail rather than pass by accident.
    expect(container.querySelector('.orvela-theme-root')?.childNodes.length).toBe(0);
  });

  it('shows the placeholder while loading, then fades the picture in and the placeholder out', () => {
    // Has to come before the render and the load event, so that the fade-out timer is created on
    // the fake clock.
    vi.useFakeTimers();
    const { container } = themed(
      <OrvelaNetworkImage url={URL_OK} fit="cover" placeholderBuilder={placeholder} />,
    );
    const [image] = images(container);
    expect(image?.getAttribute('src')).toBe(URL_OK);
    // The picture is already in the page while transparent, because it has to load behind the
    // placeholder.
    expect(image?.style.opacity).toBe('0');
    expect(screen.getByTestId('placeholder').textContent).toBe(`placeholder ${JSON.stringify(URL_OK)}`);

    fireEvent.load(image!);
    expect(image?.style.opacity).toBe('1');
    expect(image?.style.transition).toBe('opacity 500ms ease-in');
    expect(image?.style.objectFit).toBe('cover');
    // The fade is set on a wrapper around the placeholder, not on the element the builder
    // returned.
    const layer = screen.getByTestId('placeholder').parentElement!;
    expect(layer.style.opacity).toBe('0');
    expect(layer.style.transition).toBe('opacity 1000ms ease-out');

    // `act` applies the state change the timer causes before the next line looks for the
    // placeholder.
    act(() => vi.advanceTimersByTime(PLACEHOLDER_FADE_OUT_MS));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(images(container)).toEqual([image]);
  });

  it('shows the error view when loading fails, and no picture', () => {
    const errorBuilder = vi.fn(failure);
    const { container } = themed(
      <OrvelaNetworkImage url={URL_OK} placeholderBuilder={placeholder} errorBuilder={errorBuilder} />,
    );
    fireEvent.error(images(container)[0]!);
    expect(screen.getByTestId('error').textContent).toBe(`ImageLoadError ${URL_OK}`);
    // The text above proves only the error's name; this checks the class of the second argument
    // the builder received.
    expect(errorBuilder.mock.calls[0]?.[1]).toBeInstanceOf(ImageLoadError);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(images(container)).toEqual([]);
  });

  it('passes the loaded picture to the image builder instead of drawing it itself', () => {
    const { container } = themed(
      <OrvelaNetworkImage
        url={URL_OK}
        imageBuilder={(picture) => <div data-testid="decorated">{picture}</div>}
      />,
    );
    // The builder's output waits for the load event, yet a plain `img` must already exist for the
    // next line to fire it on.
    expect(screen.queryByTestId('decorated')).toBeNull();
    fireEvent.load(images(container)[0]!);
    expect(screen.getByTestId('decorated').querySelector('img')?.getAttribute('src')).toBe(URL_OK);
  });

  // The cases fail in two ways. The `http:`, `javascript:` and `data:` addresses parse but have
  // another protocol; the relative, protocol-relative and malformed ones make `new URL` throw, as
  // no base is given.
  it.each([
    'http://cdn.example.com/logo.png',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
    '/relative/logo.png',
    '//cdn.example.com/logo.png',
    'not a url',
  ])('never puts the disallowed address %j into an <img>, and shows the error view', (url) => {
    const { container } = themed(
      <OrvelaNetworkImage url={url} placeholderBuilder={placeholder} errorBuilder={failure} />,
    );
    expect(images(container)).toEqual([]);
    expect(screen.getByTestId('error').textContent).toBe(`ImageNotAllowedError ${url}`);
    // Guards against the address reaching the page as a CSS background instead.
    expect(container.innerHTML).not.toContain('url(');
  });

  // An origin includes its port, so 38787 passes and 9999 on the same host does not. The CDN
  // address passes by its protocol, without being listed.
  it.each([
    ['http://localhost:38787/fixtures/logo.png', true],
    ['https://cdn.example.com/logo.png', true],
    ['http://localhost:9999/fixtures/logo.png', false],
    ['http://evil.example.com/logo.png', false],
  ])('with the dev server origin allowed, %s loads: %s', (url, allowed) => {
    const policy = ImagePolicy.withOrigins(['http://localhost:38787']);
    const { container } = themed(<OrvelaNetworkImage url={url} errorBuilder={failure} />, policy);
    expect(images(container).map((image) => image.getAttribute('src'))).toEqual(allowed ? [url] : []);
  });

  it('starts over when the address changes', () => {
    const { container, rerender } = themed(<OrvelaNetworkImage url={URL_OK} errorBuilder={failure} />);
    fireEvent.error(images(container)[0]!);
    expect(screen.getByTestId('error')).toBeTruthy();
    const next = 'https://cdn.example.com/other.png';
    // The theme wrapper is repeated because `rerender` replaces the whole tree. With the same
    // shape, React keeps the image component mounted, so its earlier failure has to be cleared by
    // the new address.
    rerender(
      <OrvelaThemeProvider brightness="light">
        <OrvelaNetworkImage url={next} errorBuilder={failure} />
      </OrvelaThemeProvider>,
    );
    expect(screen.queryByTestId('error')).toBeNull();
    expect(images(container)[0]?.getAttribute('src')).toBe(next);
  });
});

describe('ImagePolicy', () => {
  it('is https-only by default', () => {
    expect(ImagePolicy.httpsOnly.isAllowed(URL_OK)).toBe(true);
    expect(ImagePolicy.httpsOnly.isAllowed('http://cdn.example.com/a.png')).toBe(false);
    expect(new ImageNotAllowedError('x').message).toBe('Image address not allowed: x');
  });
});

describe('RoundedLogo', () => {
  it('shimmers without an address and shows the initial when the logo fails', () => {
    const { container, rerender } = themed(<RoundedLogo size={40} initial="A" />);
    const circle = container.querySelector<HTMLElement>('[data-shimmer-shape="circle"]');
    expect(circle?.style.width).toBe('40px');
    expect(circle?.style.backgroundColor).toBe('rgb(255, 255, 255)');

    rerender(
      <OrvelaThemeProvider brightness="light">
        <RoundedLogo size={40} initial="A" logoUrl={URL_OK} />
      </OrvelaThemeProvider>,
    );
    fireEvent.error(images(container)[0]!);
    expect(container.querySelector('[data-shimmer-shape]')).toBeNull();
    // Both sides are parsed because the style may be written back in another notation than the hex
    // form.
    expect(parseCssColor(screen.getByText('A').style.color)).toEqual(parseCssColor('#00000080'));
  });
});

describe('OrvelaAvatar', () => {
  // Repeated and outer spaces give empty words, which are skipped, and a third word is ignored.
  // The emoji is several code points joined into one grapheme, so cutting after the first code
  // point would break it.
  it.each([
    ['  ada   lovelace  ', 'AL'],
    ['grace brewster hopper', 'GB'],
    ['linus', 'L'],
    ['', ''],
    ['émile zola', 'ÉZ'],
    ['👩‍💻 coder', '👩‍💻C'],
  ])('the initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('shows the picture when there is an address, else the initials', () => {
    const { container, rerender } = themed(<OrvelaAvatar name="ada lovelace" />);
    expect(screen.getByText('AL')).toBeTruthy();
    expect(images(container)).toEqual([]);
    rerender(
      <OrvelaThemeProvider brightness="light">
        <OrvelaAvatar name="ada lovelace" imageUrl={URL_OK} />
      </OrvelaThemeProvider>,
    );
    expect(screen.queryByText('AL')).toBeNull();
    expect(images(container)[0]?.style.objectFit).toBe('cover');
  });

  it('builds its text breaker only when initials are first needed, and once', async () => {
    // Kept before `Intl` is replaced, so that the counting class extends the real segmenter.
    const Original = Intl.Segmenter;
    let built = 0;
    class CountedSegmenter extends Original {
      constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
        super(...args);
        built += 1;
      }
    }
    // Everything else of Intl stays as it is.
    vi.stubGlobal('Intl', Object.create(Intl, { Segmenter: { value: CountedSegmenter } }));
    try {
      // Earlier tests have already filled the module's cached segmenter; only a fresh copy of the
      // module starts without one.
      vi.resetModules();
      const avatar = await import('./orvela-avatar');
      // The providers must come from the same fresh modules as the avatar, since a context object
      // from the old copies would not match the one it reads.
      const { ImagePolicy: FreshPolicy, ImagePolicyProvider: FreshProvider } = await import('./image-policy');
      const { OrvelaThemeProvider: FreshTheme } = await import('../../theme/orvela-theme-provider');
      render(
        <FreshProvider policy={FreshPolicy.httpsOnly}>
          <FreshTheme brightness="light">
            <avatar.OrvelaAvatar name="ada lovelace" imageUrl={URL_OK} />
          </FreshTheme>
        </FreshProvider>,
      );
      // With a picture the avatar does not compute initials, so nothing has been built yet.
      expect(built).toBe(0);
      expect([avatar.initialsOf('ada lovelace'), avatar.initialsOf('👩‍💻 coder')]).toEqual(['AL', '👩‍💻C']);
      // The two calls cover four words, and all four share the one segmenter.
      expect(built).toBe(1);
    } finally {
      // In `finally`, so a failed check does not leave the counting class in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
