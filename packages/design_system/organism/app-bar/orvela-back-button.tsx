import type { ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { useOrvelaTheme } from '../../theme/orvela-theme-provider';
import { ownLabel } from '../../theme/own-labels';

export interface OrvelaBackButtonProps {
  readonly onPressed: () => void;
  /** Default: the app bar's icon colour. */
  readonly color?: string;
}

/** The back arrow of an app bar's leading slot, pointing to the start side. */
export function OrvelaBackButton({ onPressed, color }: OrvelaBackButtonProps): ReactNode {
  const { isArabic } = useOrvelaTheme();
  return (
    <button
      type="button"
      className="orvela-back-button"
      aria-label={ownLabel('back', isArabic)}
      onClick={onPressed}
      style={color === undefined ? undefined : { color }}
    >
      {Assets.icons.icBack.themedSvg({ color: 'currentColor', directional: true })}
    </button>
  );
}
