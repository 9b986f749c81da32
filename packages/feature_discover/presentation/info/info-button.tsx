import { tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';
import { DiscoverAssets } from '../discover-assets';

export interface InfoButtonProps {
  readonly onTap: () => void;
  readonly 'data-testid'?: string;
}

/** The information icon of a Discover section's header. */
export function InfoButton({ onTap, ...rest }: InfoButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="discover-bare-button"
      style={{ width: 20, height: 20 }}
      onClick={onTap}
      data-testid={rest['data-testid'] ?? 'discover-info-button'}
    >
      {DiscoverAssets.image.icon.info.svg({ width: 20, height: 20, colorFilter: tokenVar('contentLight') })}
    </button>
  );
}
