import { OrvelaBlur, OrvelaCopyBox } from '@orvela/design_system/views';
import type { ReactNode, SyntheticEvent } from 'react';
import type { LifestylePromoCode } from '../../domain/lifestyle-promo-code';
import './lifestyle.css';

/** Shown in place of a code the user may not see; the code itself never reaches the page. */
export const veiledCodePlaceholder = '••••••••';

export interface LifestylePromoCodeCopyBoxProps {
  readonly code: LifestylePromoCode;
  /** Veils the code whatever its own flag says (every code is veiled while an upgrade is offered). */
  readonly veiled?: boolean;
  readonly onCopy: (code: LifestylePromoCode) => void;
}

function stop(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/** A promo code that copies on a tap; a veiled one shows a placeholder under a blur and takes no input at all. */
export function LifestylePromoCodeCopyBox({
  code,
  veiled = false,
  onCopy,
}: LifestylePromoCodeCopyBoxProps): ReactNode {
  if (!(veiled || code.blurred)) {
    return (
      <OrvelaCopyBox
        text={code.code}
        padding={14}
        iconSize={24}
        borderRadius={12}
        onCopy={() => onCopy(code)}
        data-testid="lifestyle-promo-code"
      />
    );
  }
  return (
    // `inert` keeps focus and taps away; the capture handlers stop any event that still gets through.
    <div
      className="lifestyle-veil"
      inert
      aria-hidden="true"
      onClickCapture={stop}
      onKeyDownCapture={stop}
      data-testid="lifestyle-promo-code-veiled"
    >
      <div style={{ pointerEvents: 'none' }}>
        <OrvelaCopyBox text={veiledCodePlaceholder} padding={14} iconSize={24} borderRadius={12} />
      </div>
      <OrvelaBlur borderRadius={12} className="lifestyle-veil-panel" />
    </div>
  );
}
