/*
 * Renders the theme's text button on the shared pill frame. Whether a callback is given is the
 * only switch: it sets the disabled state, which limits the interaction states, which in turn pick
 * the custom properties for label and fill.
 */
import type { ReactNode } from 'react';
import { useOrvelaTheme } from '../../theme/orvela-theme-provider';
import { ComponentThemeClass } from '../../theme/component-theme-class';
import type { Insets } from '../layout/insets';
import { OrvelaButtonContent } from './orvela-button-content';
import { buttonPadding } from './orvela-button-mode';
import type { OrvelaButtonMode } from './orvela-button-mode';
import { PillButton } from './pill-button';
import { stateColorVar, useInteractionStates } from './widget-states';

/**
 * With no minimum width to pass on, the frame falls back to 90. There is no loading option either,
 * so the content is drawn with its label showing.
 */
export interface OrvelaTextButtonProps {
  readonly text: string;
  readonly mode: OrvelaButtonMode;
  /** Default: start 16, top 4, end 16, bottom 4. */
  readonly margin?: Insets;
  /** Default: the mode's own. */
  readonly padding?: Insets;
  /** Without it the button shows the disabled colours. */
  readonly onPressed?: () => void;
  readonly 'data-testid'?: string;
}

/** The quiet action: a label with no fill or outline at rest. */
export function OrvelaTextButton({
  text,
  mode,
  margin,
  padding,
  onPressed,
  ...rest
}: OrvelaTextButtonProps): ReactNode {
  const { textButtonTheme: theme } = useOrvelaTheme();
  const disabled = onPressed === undefined;
  // Hover and press can both be present. Their order in the list does not matter, because
  // `winningState` searches in `WIDGET_STATES` order.
  const { states, handlers } = useInteractionStates(disabled);
  return (
    <PillButton
      className={ComponentThemeClass.textButton}
      mode={mode}
      padding={buttonPadding(mode, padding)}
      margin={margin}
      disabled={disabled}
      onPressed={onPressed}
      handlers={handlers}
      colors={{
        color: stateColorVar('--orvela-textButton-foreground', theme.foreground, states),
        backgroundColor: stateColorVar('--orvela-textButton-background', theme.background, states),
      }}
      data-testid={rest['data-testid']}
    >
      <OrvelaButtonContent text={text} mode={mode} isLoading={false} />
    </PillButton>
  );
}
