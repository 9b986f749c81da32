import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';

/** What a card image shows while it loads or when it fails: the whole space in `backgroundTertiary`. */
export function OrvelaCardPlaceholder(): ReactNode {
  return (
    <div
      data-testid="orvela-card-placeholder"
      style={{
        width: '100%',
        height: '100%',
        borderRadius: 12,
        backgroundColor: tokenVar('backgroundTertiary'),
      }}
    />
  );
}
