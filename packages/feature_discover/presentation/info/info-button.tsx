import { tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { DiscoverAssets } from '../discover-assets';

export interface InfoButtonProps {
  /** The section's title, which names the button ("About Top movers"). */
  readonly section: string;
  readonly onTap: () => void;
  readonly 'data-testid'?: string;
}

/** The information icon of a Discover section's header. */
export function InfoButton({ section, onTap, ...rest }: InfoButtonProps): ReactNode {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="discover-bare-button"
      style={{ width: 20, height: 20 }}
      onClick={onTap}
      aria-label={t('accessibility.about_section', { section })}
      data-testid={rest['data-testid'] ?? 'discover-info-button'}
    >
      {DiscoverAssets.image.icon.info.svg({ width: 20, height: 20, colorFilter: tokenVar('contentLight') })}
    </button>
  );
}
