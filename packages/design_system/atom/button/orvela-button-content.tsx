import type { ReactNode } from 'react';
import { textStyle } from '../../theme/text-style';
import { OrvelaCircularProgressIndicator } from '../progress/orvela-circular-progress-indicator';
import { BUTTON_MODE_SCHEME } from './orvela-button-mode';
import type { OrvelaButtonMode } from './orvela-button-mode';
import '../atom.css';

export interface OrvelaButtonContentProps {
  readonly text: string;
  readonly mode: OrvelaButtonMode;
  readonly isLoading: boolean;
}

/**
 * A pill button's label, or its spinner while loading. The hidden label keeps its place, so a button that
 * starts loading keeps its size.
 */
export function OrvelaButtonContent({ text, mode, isLoading }: OrvelaButtonContentProps): ReactNode {
  const scheme = BUTTON_MODE_SCHEME[mode];
  return (
    <span className="orvela-button-content">
      <span
        className="orvela-button-label"
        style={{ ...textStyle(scheme.labelSize, 600), visibility: isLoading ? 'hidden' : undefined }}
      >
        {text}
      </span>
      <OrvelaCircularProgressIndicator size={scheme.spinnerSize} visible={isLoading} />
    </span>
  );
}
