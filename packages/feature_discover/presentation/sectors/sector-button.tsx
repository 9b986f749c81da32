/*
 * Renders a sector's title as a button, and the same button disabled around a blank box of fixed
 * width while loading. The two looks have different test ids.
 */
import { textStyle, tokenVar } from '@orvela/design_system/views';
import type { ReactNode } from 'react';

export interface SectorButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly isLoading: boolean;
}

/** A sector's text button; while loading, an empty box of the same height. */
export function SectorButton({ title, onTap, isLoading }: SectorButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="discover-sector-button discover-bare-button"
      onClick={onTap}
      disabled={isLoading}
      data-testid={isLoading ? 'discover-sector-placeholder' : 'discover-sector-button'}
    >
      {isLoading ? (
        <span style={{ display: 'block', inlineSize: 102 }} />
      ) : (
        <span style={{ ...textStyle(14, 600, tokenVar('contentLight')), textAlign: 'center' }}>{title}</span>
      )}
    </button>
  );
}

// Builds a placeholder with its React key already set. The empty tap handler only satisfies the
// props, since a loading button is disabled.
SectorButton.loading = function loading(key: number): ReactNode {
  return <SectorButton key={key} title="" onTap={() => undefined} isLoading />;
};
