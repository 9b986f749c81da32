/*
 * Renders the theme's elevated button by joining the shared pill frame, the label-or-spinner
 * content and the interaction states. The enabled flag, the loading flag and the callback collapse
 * into one optional `press`, and its absence alone decides the disabled state, so colours and
 * click handling agree. The states then choose which custom property each colour reads. The
 * optional shadow goes down as a wrapper that the frame puts around the pill inside its margin.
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

export interface OrvelaElevatedButtonProps {
  readonly text: string;
  readonly mode: OrvelaButtonMode;
  /** Default 90; `Infinity` fills the width. */
  readonly minWidth?: number;
  /** Default: start 16, top 4, end 16, bottom 4. */
  readonly margin?: Insets;
  /** Default true. */
  readonly isEnabled?: boolean;
  /** Shows the spinner in place of the label and ignores presses. */
  readonly isLoading?: boolean;
  /** The large drop shadow behind the pill. */
  readonly hasShadow?: boolean;
  readonly onPressed?: () => void;
  readonly 'data-testid'?: string;
}

/** The filled primary action. */
export function OrvelaElevatedButton({
  text,
  mode,
  minWidth,
  margin,
  isEnabled = true,
  isLoading = false,
  hasShadow = false,
  onPressed,
  ...rest
}: OrvelaElevatedButtonProps): ReactNode {
  const { elevatedButtonTheme: theme } = useOrvelaTheme();
  // No callback while disabled or loading: that is what shows the disabled colours.
  const press = isEnabled && !isLoading ? onPressed : undefined;
  // A button given no `onPressed` ends up here as well, even with `isEnabled` left true.
  const disabled = press === undefined;
  // While disabled the hook reports only `disabled`, but its handlers keep tracking the pointer. A
  // button that finishes loading under a resting mouse therefore shows its hover colours at once.
  const { states, handlers } = useInteractionStates(disabled);
  return (
    <PillButton
      className={ComponentThemeClass.elevatedButton}
      mode={mode}
      minWidth={minWidth}
      padding={buttonPadding(mode)}
      margin={margin}
      disabled={disabled}
      loading={isLoading}
      onPressed={press}
      handlers={handlers}
      colors={{
        color: stateColorVar('--orvela-elevatedButton-foreground', theme.foreground, states),
        backgroundColor: stateColorVar('--orvela-elevatedButton-background', theme.background, states),
      }}
      decorate={
        hasShadow
          ? (pill) => (
              <div
                style={{
                  display: 'flex',
                  flex: minWidth === Infinity ? '1 1 auto' : 'none',
                  borderRadius: 43,
                  boxShadow: 'var(--orvela-shadow-large)',
                }}
              >
                {pill}
              </div>
            )
          : undefined
      }
      data-testid={rest['data-testid']}
    >
      <OrvelaButtonContent text={text} mode={mode} isLoading={isLoading} />
    </PillButton>
  );
}
