import { useMemo, useState } from 'react';
import type { PointerEvent } from 'react';
import { WIDGET_STATES } from '../../theme/component-themes';
import type { StateColors, WidgetState } from '../../theme/component-themes';

/** The state whose colour wins (tested in `WIDGET_STATES` order), or undefined when the default applies. */
export function winningState(colors: StateColors, states: Iterable<WidgetState>): WidgetState | undefined {
  const present = new Set(states);
  return WIDGET_STATES.find((state) => present.has(state) && colors[state] !== undefined);
}

/**
 * The custom property that holds the resolved colour, e.g. `var(--orvela-textButton-foreground-hovered)`: the
 * provider animates those on a theme switch, which a literal colour would not.
 */
export function stateColorVar(prefix: string, colors: StateColors, states: Iterable<WidgetState>): string {
  const state = winningState(colors, states);
  return state === undefined ? `var(${prefix})` : `var(${prefix}-${state})`;
}

export interface InteractionHandlers {
  readonly onPointerEnter: (event: PointerEvent) => void;
  readonly onPointerLeave: (event: PointerEvent) => void;
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
}

/**
 * Tracks hover (pointers that can hover only, so a tap leaves none behind) and press. A disabled control is
 * only disabled: it is never hovered or pressed.
 */
export function useInteractionStates(disabled: boolean): {
  readonly states: readonly WidgetState[];
  readonly handlers: InteractionHandlers;
} {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const handlers = useMemo<InteractionHandlers>(
    () => ({
      onPointerEnter: (event) => {
        if (event.pointerType === 'mouse' || event.pointerType === 'pen') setHovered(true);
      },
      onPointerLeave: () => {
        setHovered(false);
        setPressed(false);
      },
      onPointerDown: (event) => {
        if (event.button === 0) setPressed(true);
      },
      onPointerUp: () => setPressed(false),
      onPointerCancel: () => setPressed(false),
    }),
    [],
  );
  const states: WidgetState[] = disabled
    ? ['disabled']
    : [...(hovered ? (['hovered'] as const) : []), ...(pressed ? (['pressed'] as const) : [])];
  return { states, handlers };
}
