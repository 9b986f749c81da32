/*
 * Draws the bin as a real button, so it can be reached by keyboard and has a translated label;
 * without `onTap` a click does nothing.
 */
import { tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { DailyDigestAssets } from '../daily-digest-assets';

/** The bin behind a slid card; a tap dismisses the card. */
export function SlidableDeleteTile({ onTap }: { readonly onTap?: () => void }): ReactNode {
  const t = useTranslate();
  // The explicit `button` type keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
      className="daily-digest-delete-tile"
      data-testid="daily-digest-delete-tile"
      aria-label={t('global.clear_all')}
      onClick={onTap}
    >
      {DailyDigestAssets.image.icon.bin.themedSvg({ width: 24, height: 24, color: tokenVar('content') })}
    </button>
  );
}
