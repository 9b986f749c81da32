/*
 * Fills its parent with a centred failure message and a retry button below it. The theme selects
 * the animation, while the texts are fixed. It keeps no state of its own: a press goes straight to
 * `onRetry`, and the parent decides when to replace this view.
 */
import type { ReactNode } from 'react';
import { Assets } from '../assets/design-system-assets';
import { OrvelaElevatedButton } from '../atom/button/orvela-elevated-button';
import { OrvelaButtonMode } from '../atom/button/orvela-button-mode';
import { tokenVar } from '../theme/app-theme';
import { useOrvelaTheme } from '../theme/orvela-theme-provider';
import { textStyle } from '../theme/text-style';
import './template.css';

export interface OrvelaErrorStateProps {
  /** Runs when the user presses "Try Again". */
  readonly onRetry: () => void;
  /**
   * A name with a hyphen cannot be destructured under its own name, so the component reads it from
   * `rest`.
   */
  readonly 'data-testid'?: string;
}

/** What a content screen shows when loading failed: the error animation, a message and a retry button. */
export function OrvelaErrorState({ onRetry, ...rest }: OrvelaErrorStateProps): ReactNode {
  // Needed only to pick the light or dark animation; the message's colour comes from a theme token
  // through `tokenVar`.
  const theme = useOrvelaTheme();
  // The same English texts in every language.
  return (
    <div
      className="orvela-safe-area"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}
      data-testid={rest['data-testid']}
    >
      <div className="orvela-template-column" style={{ flex: '1 1 auto', padding: 16 }} lang="en">
        <div style={{ alignSelf: 'stretch' }} />
        <div className="orvela-template-spacer" />
        {Assets.animations.errorThemed(theme).lottie({ fit: 'cover', width: 130, height: 130 })}
        <div style={{ height: 20 }} />
        <p className="orvela-template-text" style={textStyle(20, 600)}>
          Something Went Wrong
        </p>
        <div style={{ height: 6 }} />
        <p className="orvela-template-text" style={textStyle(16, 400, tokenVar('contentLight'))}>
          Please Try Again
        </p>
        <div className="orvela-template-spacer" />
        <OrvelaElevatedButton text="Try Again" mode={OrvelaButtonMode.regular} onPressed={onRetry} />
      </div>
    </div>
  );
}
