import { useState } from 'react';
import type { CSSProperties, MouseEvent, PointerEvent, ReactNode } from 'react';
import { valueEquals } from '@orvela/state';
import { ComponentThemeClass } from '../../theme/component-theme-class';
import { resolveStateColor } from '../../theme/component-themes';
import type { StateColors, WidgetState } from '../../theme/component-themes';
import '../molecule.css';

export interface OrvelaRadioButtonProps<T> {
  readonly value: T;
  /** The selected value of the group; the radio is on when it equals `value`. */
  readonly groupValue: T | undefined;
  /** Absent: the radio is disabled. */
  readonly onChanged?: (value: T) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

// The states are tracked here rather than left to `:hover`, so that the resolution order is the theme's.
const FILL: StateColors = {
  hovered: 'var(--orvela-radio-fill-hovered)',
  pressed: 'var(--orvela-radio-fill-pressed)',
  disabled: 'var(--orvela-radio-fill-disabled)',
  selected: 'var(--orvela-radio-fill-selected)',
  otherwise: 'var(--orvela-radio-fill)',
};

/** A radio in the theme's colours (selected: green); as small as its target allows. */
export function OrvelaRadioButton<T>({
  value,
  groupValue,
  onChanged,
  className,
  style,
}: OrvelaRadioButtonProps<T>): ReactNode {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const enabled = onChanged !== undefined;
  const selected = valueEquals(value, groupValue);
  const states: WidgetState[] = [];
  if (enabled && hovered) states.push('hovered');
  if (enabled && pressed) states.push('pressed');
  if (!enabled) states.push('disabled');
  if (selected) states.push('selected');

  const onHover = (over: boolean) => (event: PointerEvent) => {
    // Touch leaves no hover behind.
    if (event.pointerType === 'mouse') setHovered(over);
    if (!over) setPressed(false);
  };
  const onClick = (event: MouseEvent) => {
    if (!enabled) return;
    // An enabled radio takes its own taps, even when its callback does nothing.
    event.stopPropagation();
    onChanged(value);
  };

  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled}
      className={
        className
          ? `${ComponentThemeClass.radio} orvela-radio-button ${className}`
          : `${ComponentThemeClass.radio} orvela-radio-button`
      }
      style={{ ...style, color: resolveStateColor(FILL, states) }}
      onPointerEnter={onHover(true)}
      onPointerLeave={onHover(false)}
      onPointerDown={() => enabled && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={onClick}
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
        <circle cx="10" cy="10" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
        {selected ? <circle cx="10" cy="10" r="4.5" fill="currentColor" /> : null}
      </svg>
    </button>
  );
}
