/*
 * Renders the whole catalogue page with the animation player replaced by a stub. It checks that
 * the registered sections appear, that the toolbar changes the theme, language and direction on
 * the root element, and that the section names work as test ids.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueApp } from './catalogue-app';
import { catalogueSections } from './sections/index';

// The animation player needs a real browser; the page itself is what is under test here.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener: () => undefined, destroy: () => undefined }) },
}));

// Without this a page left from the test before would still be in the document, and `getByTestId`
// throws when it finds two matches.
afterEach(cleanup);

describe('the component catalogue', () => {
  it.each([
    ['light', 'en'],
    ['dark', 'ar'],
  ] as const)('shows every registered section in %s %s', (theme, lang) => {
    render(<CatalogueApp initial={{ theme, lang }} />);
    for (const { name } of catalogueSections)
      expect(screen.getByTestId(`catalogue-section-${name}`)).toBeTruthy();
    const root = screen.getByTestId('catalogue-root');
    expect(root.dataset.orvelaTheme).toBe(theme);
    expect(root.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
  });

  it('switches theme and language from its toolbar and reports each state', () => {
    const onChange = vi.fn();
    render(<CatalogueApp initial={{ theme: 'light', lang: 'en' }} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('catalogue-theme-toggle'));
    fireEvent.click(screen.getByTestId('catalogue-language-toggle'));
    // Each click builds on the state the last one left: light and English becomes dark and
    // English, then dark and Arabic. The starting state is not reported, hence two calls and not
    // three.
    expect(onChange.mock.calls).toEqual([[{ theme: 'dark', lang: 'en' }], [{ theme: 'dark', lang: 'ar' }]]);
    const root = screen.getByTestId('catalogue-root');
    expect(root.dataset.orvelaTheme).toBe('dark');
    expect(root.getAttribute('lang')).toBe('ar');
    expect(root.getAttribute('dir')).toBe('rtl');
    // The swatch refers to a custom property, so this checks the token's name and not a resolved
    // colour.
    expect(screen.getByTestId('swatch-backgroundPrimary').style.backgroundColor).toBe(
      'var(--orvela-backgroundPrimary)',
    );
  });

  it('gives every section a unique, test-id friendly name', () => {
    const names = catalogueSections.map(({ name }) => name);
    // A set drops duplicates, so a repeated name makes its size smaller than the list's length.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[a-z][a-z0-9-]*$/);
  });
});
