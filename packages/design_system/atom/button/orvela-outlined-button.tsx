/*
 * Renders the theme's outlined button on the shared pill frame, either as an outline or inverted
 * into a filled pill. The callback decides the disabled state, the interaction states follow from
 * it, and a helper turns theme and states into colours that read custom properties. Inverting
 * swaps the roles of foreground and background in that helper, with a fallback for a see-through
 * background.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useOrvelaTheme } from '../../theme/orvela-theme-provider';
import { ComponentThemeClass } from '../../theme/component-theme-class';
import { parseCssColor } from '../../theme/color';
import { tokenVar } from '../../theme/app-theme';
import type { ButtonThemeData, WidgetState } from '../../theme/component-themes';
import type { Insets } from '../layout/insets';
import { OrvelaButtonContent } from './orvela-button-content';
import { buttonPadding } from './orvela-button-mode';
import type { OrvelaButtonMode } from './orvela-button-mode';
import { PillButton } from './pill-button';
import { stateColorVar, useInteractionStates, winningState } from './widget-states';

export interface OrvelaOutlinedButtonProps {
  readonly text: string;
  readonly mode: OrvelaButtonMode;
  /** Default 90; `Infinity` fills the width. */
  readonly minWidth?: number;
  /** Default: start 16, top 4, end 16, bottom 4. */
  readonly margin?: Insets;
  /** Default: the mode's own. */
  readonly padding?: Insets;
  /** Default true. */
  readonly isEnabled?: boolean;
  /** Filled in the outline colour, with the label in the opposite colour and no visible border. */
  readonly isInverted?: boolean;
  readonly onPressed?: () => void;
  readonly 'data-testid'?: string;
}

/**
 * A part and, when a state wins, that state are appended, e.g.
 * `--orvela-outlinedButton-foreground-hovered`.
 */
const PREFIX = '--orvela-outlinedButton';

function outlinedColors(
  theme: ButtonThemeData,
  states: readonly WidgetState[],
  inverted: boolean,
): CSSProperties {
  // The overlay is optional in the theme; without one no image layer is set.
  const overlay = theme.overlay ? stateColorVar(`${PREFIX}-overlay`, theme.overlay, states) : undefined;
  // A gradient between two equal colours is a flat layer. CSS paints it above the background
  // colour, so it tints the fill without replacing it.
  const backgroundImage = overlay ? `linear-gradient(${overlay}, ${overlay})` : undefined;
  if (!inverted) {
    return {
      color: stateColorVar(`${PREFIX}-foreground`, theme.foreground, states),
      backgroundColor: stateColorVar(`${PREFIX}-background`, theme.background, states),
      backgroundImage,
    };
  }
  // Swapped: the label takes the background's colour for the states (the opposite colour where that is
  // transparent), and the fill takes the foreground's.
  const backgroundState = winningState(theme.background, states);
  // The theme's own value is read here because a `var(...)` reference has no alpha to parse.
  // Picking it through `winningState` keeps this test on the same state that `stateColorVar` uses
  // below.
  const background =
    backgroundState === undefined ? theme.background.otherwise : theme.background[backgroundState];
  // Only an alpha of exactly 0 counts. A faint background still lends its colour to the label.
  const transparent = parseCssColor(background ?? '')?.a === 0;
  return {
    color: transparent
      ? tokenVar('contentOpposite')
      : stateColorVar(`${PREFIX}-background`, theme.background, states),
    backgroundColor: stateColorVar(`${PREFIX}-foreground`, theme.foreground, states),
    backgroundImage,
  };
}

/** The secondary action: outlined, or filled when inverted. */
export function OrvelaOutlinedButton({
  text,
  mode,
  minWidth,
  margin,
  padding,
  isEnabled = true,
  isInverted = false,
  onPressed,
  ...rest
}: OrvelaOutlinedButtonProps): ReactNode {
  const { outlinedButtonTheme: theme } = useOrvelaTheme();
  const press = isEnabled ? onPressed : undefined;
  const disabled = press === undefined;
  const { states, handlers } = useInteractionStates(disabled);
  // For a disabled or inverted button a transparent `borderColor` is laid over these colours. That
  // hides the line but leaves the border's width, so the pill does not change size between states.
  const colors = outlinedColors(theme, states, isInverted);
  return (
    <PillButton
      className={ComponentThemeClass.outlinedButton}
      mode={mode}
      minWidth={minWidth}
      padding={buttonPadding(mode, padding)}
      margin={margin}
      disabled={disabled}
      onPressed={press}
      handlers={handlers}
      colors={disabled || isInverted ? { ...colors, borderColor: 'transparent' } : colors}
      data-testid={rest['data-testid']}
    >
      <OrvelaButtonContent text={text} mode={mode} isLoading={false} />
    </PillButton>
  );
}
