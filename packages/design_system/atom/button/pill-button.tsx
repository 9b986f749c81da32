import type { CSSProperties, ReactNode } from 'react';
import { insetsStyle } from '../layout/insets';
import type { DirectionalInsets, Insets } from '../layout/insets';
import { buttonMinSize } from './orvela-button-mode';
import type { OrvelaButtonMode } from './orvela-button-mode';
import type { InteractionHandlers } from './widget-states';

/** Space around a pill button unless the caller gives its own. */
export const DEFAULT_BUTTON_MARGIN: DirectionalInsets = { start: 16, top: 4, end: 16, bottom: 4 };

export interface PillButtonProps {
  readonly className: string;
  readonly mode: OrvelaButtonMode;
  readonly minWidth?: number;
  readonly padding: Insets;
  readonly margin?: Insets;
  readonly disabled: boolean;
  readonly loading?: boolean;
  readonly onPressed?: () => void;
  readonly handlers: InteractionHandlers;
  /** Colours and border resolved for the current states. */
  readonly colors: CSSProperties;
  /** Wraps the pill itself, inside the margin (e.g. a shadow). */
  readonly decorate?: (pill: ReactNode) => ReactNode;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

/**
 * The shared frame of the pill buttons. A disabled one is marked `aria-disabled` rather than `disabled`, so a
 * tap on it still reaches the views around it, while the button itself ignores it.
 */
export function PillButton({
  className,
  mode,
  minWidth,
  padding,
  margin,
  disabled,
  loading = false,
  onPressed,
  handlers,
  colors,
  decorate,
  children,
  ...rest
}: PillButtonProps): ReactNode {
  const minSize = buttonMinSize(mode, minWidth);
  const fill = minSize.width === Infinity;
  const pill = (
    <button
      type="button"
      className={className}
      aria-disabled={disabled || undefined}
      aria-busy={loading || undefined}
      data-testid={rest['data-testid']}
      style={{
        minWidth: fill ? '100%' : minSize.width,
        minHeight: minSize.height,
        flex: fill ? '1 1 auto' : 'none',
        ...insetsStyle('padding', padding),
        ...colors,
      }}
      onClick={disabled ? undefined : onPressed}
      {...handlers}
    >
      {children}
    </button>
  );
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        ...(fill ? { width: '100%', alignSelf: 'stretch' } : {}),
        ...insetsStyle('padding', margin ?? DEFAULT_BUTTON_MARGIN),
      }}
    >
      {decorate ? decorate(pill) : pill}
    </div>
  );
}
