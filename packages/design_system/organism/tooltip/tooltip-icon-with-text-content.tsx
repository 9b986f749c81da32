import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';

export interface TooltipIconWithTextContentProps {
  readonly icon: ReactNode;
  readonly text: string;
}

/** An icon and a short text side by side, as narrow as they are. */
export function TooltipIconWithTextContent({ icon, text }: TooltipIconWithTextContentProps): ReactNode {
  return (
    <span className="orvela-tooltip-icon-text">
      {icon}
      <span style={textStyle(14, 400, tokenVar('content'))}>{text}</span>
    </span>
  );
}
