/*
 * Shows the classes of ComponentThemeClass on plain HTML elements, without the design system's own
 * button components. Each button class is put on an enabled and a disabled button, and the radio
 * class on the four combinations of checked and disabled. The elements carry no handlers, so the
 * page shows static states.
 */
import type { ReactNode } from 'react';
import { ComponentThemeClass, textStyle } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The const assertion keeps each entry a pair of label and class, which the destructuring in
 * ComponentThemes relies on. The label also serves as the React key, so it must stay unique.
 */
const BUTTONS = [
  ['elevated', ComponentThemeClass.elevatedButton],
  ['outlined', ComponentThemeClass.outlinedButton],
  ['text', ComponentThemeClass.textButton],
] as const;

/**
 * Sizes and text style are set inline and shared by all the sample buttons. Since textStyle is
 * spread last, its properties win if it ever returns one of those listed before it.
 */
const PILL = { minWidth: 90, minHeight: 43, paddingInline: 24, ...textStyle(16, 600) };

/**
 * Both circles use currentColor, so the dot takes its colour from the text colour in force on the
 * span. The ring has radius 8 and stroke 2, so it covers radii 7 to 9 and stays inside the 20 by
 * 20 box; the inner dot ends at 4, leaving a gap of 3.
 */
function RadioDot({
  checked,
  disabled = false,
}: {
  readonly checked: boolean;
  readonly disabled?: boolean;
}): ReactNode {
  return (
    <span role="radio" aria-checked={checked} aria-disabled={disabled} className={ComponentThemeClass.radio}>
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <circle cx="10" cy="10" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
        {checked ? <circle cx="10" cy="10" r="4" fill="currentColor" /> : null}
      </svg>
    </span>
  );
}

function ComponentThemes(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {BUTTONS.map(([name, className]) => (
        <div key={name} className="catalogue-row">
          <span className="catalogue-label" style={{ width: 64 }}>
            {name}
          </span>
          <button type="button" className={className} style={PILL}>
            Continue
          </button>
          <button type="button" className={className} style={PILL} disabled>
            Disabled
          </button>
        </div>
      ))}
      <div className="catalogue-row">
        <span className="catalogue-label" style={{ width: 64 }}>
          radio
        </span>
        <RadioDot checked={false} />
        <RadioDot checked />
        <RadioDot checked={false} disabled />
        <RadioDot checked disabled />
      </div>
    </div>
  );
}

export const componentThemesSection: CatalogueSection = {
  name: 'component-themes',
  title: 'Component themes',
  Component: ComponentThemes,
};
