/*
 * Draws the catalogue page: a toolbar with two toggles above the list of sections, all inside the
 * theme provider. Theme and language live together in one state object. A toggle copies that
 * object with one value changed and passes it to `update`, which redraws the provider with
 * everything under it and tells the caller.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { OrvelaThemeProvider, textStyle } from '@orvela/design_system/views';
import type { CatalogueState } from './catalogue-query';
import { catalogueSections } from './sections/index';
import type { CatalogueSection } from './catalogue-section';

export interface CatalogueAppProps {
  /**
   * Seeds the state on the first render; changing this prop later does not move a mounted page.
   */
  readonly initial: CatalogueState;
  readonly onChange?: (state: CatalogueState) => void;
  /**
   * Names must be unique within the list, as they serve as React keys and in the test ids.
   */
  readonly sections?: readonly CatalogueSection[];
}

export function CatalogueApp({
  initial,
  onChange,
  sections = catalogueSections,
}: CatalogueAppProps): ReactNode {
  const [state, setState] = useState(initial);
  // Reports from the click and not from an effect, so `onChange` does not run on mount and the
  // caller gets the new state itself, not the one of the current render.
  const update = (next: CatalogueState) => {
    setState(next);
    onChange?.(next);
  };
  return (
    <OrvelaThemeProvider
      brightness={state.theme}
      language={state.lang}
      className="catalogue"
      data-testid="catalogue-root"
    >
      <header className="catalogue-toolbar">
        <h1 style={textStyle(20, 600)}>Orvela components</h1>
        <button
          type="button"
          className="catalogue-toggle"
          data-testid="catalogue-theme-toggle"
          aria-pressed={state.theme === 'dark'}
          onClick={() => update({ ...state, theme: state.theme === 'dark' ? 'light' : 'dark' })}
        >
          {state.theme === 'dark' ? 'Dark' : 'Light'}
        </button>
        <button
          type="button"
          className="catalogue-toggle"
          data-testid="catalogue-language-toggle"
          aria-pressed={state.lang === 'ar'}
          onClick={() => update({ ...state, lang: state.lang === 'ar' ? 'en' : 'ar' })}
        >
          {state.lang === 'ar' ? 'العربية' : 'English'}
        </button>
      </header>
      <main className="catalogue-sections">
        {sections.map(({ name, title, Component }) => (
          <section key={name} className="catalogue-section" data-testid={`catalogue-section-${name}`}>
            <h2 style={textStyle(18, 600)}>{title}</h2>
            <Component />
          </section>
        ))}
      </main>
    </OrvelaThemeProvider>
  );
}
