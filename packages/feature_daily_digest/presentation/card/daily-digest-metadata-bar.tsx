/*
 * Lays out the bottom line of a card: the age at the start, then a stretching gap that pushes the
 * pills to the end. The age, the share pill and the type pill appear independently, depending on
 * whether their props are given. The age is formatted from the elapsed time with translated unit
 * texts.
 */
import { GlassPillContainer, textStyle, tokenVar } from '@orvela/design_system/views';
import { toCustomMWDHMS } from '@orvela/extensions';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import { DailyDigestAssets } from '../daily-digest-assets';

export interface DailyDigestMetadataBarProps {
  /**
   * Null hides the age; a text is passed on as it is to `toCustomMWDHMS`.
   */
  readonly elapsedTime: string | null;
  /**
   * Shown as it comes, without translation; null hides the pill and the gap before it.
   */
  readonly type: string | null;
  readonly onShare?: () => void;
}

/** The card's age, then its share pill and its type pill at the end. */
export function DailyDigestMetadataBar({
  elapsedTime,
  type,
  onShare,
}: DailyDigestMetadataBarProps): ReactNode {
  const t = useTranslate();
  // The null check comes first, so the unit texts are looked up only when there is an age to
  // format.
  const age =
    elapsedTime === null
      ? null
      : toCustomMWDHMS(
          elapsedTime,
          {
            now: t('global.elapsed_time.now'),
            seconds: t('global.elapsed_time.seconds'),
            minutes: t('global.elapsed_time.minutes'),
            hours: t('global.elapsed_time.hours'),
            days: t('global.elapsed_time.days'),
            weeks: t('global.elapsed_time.weeks'),
          },
          t('global.elapsed_time.months'),
        );
  // One tenth white, the rest transparent; shared by both pills so that they match.
  const pill = `color-mix(in srgb, ${tokenVar('solidWhite')} 10%, transparent)`;
  // The wrapper stops the share click while it bubbles, after the pill inside has had it; stopping
  // it in the capture phase would keep it from the pill. The type pill has no handler and lets
  // clicks on to the card.
  return (
    <div className="daily-digest-metadata">
      {age === null ? null : (
        <span style={textStyle(14, 400, tokenVar('contentLight'))} data-testid="daily-digest-card-age">
          {age}
        </span>
      )}
      <span style={{ flex: 1 }} />
      {onShare === undefined ? null : (
        // The pill sits on the card: its tap shares and does not also open the card.
        <span data-testid="daily-digest-card-share" onClick={(event) => event.stopPropagation()}>
          <GlassPillContainer
            padding={{ horizontal: 8 }}
            color={pill}
            onTap={onShare}
            aria-label={t('global.share')}
          >
            {DailyDigestAssets.image.icon.share.themedSvg({
              width: 12,
              height: 12,
              color: tokenVar('content'),
            })}
          </GlassPillContainer>
        </span>
      )}
      {type === null ? null : (
        <>
          <span style={{ width: 8 }} />
          <GlassPillContainer padding={{ horizontal: 8 }} color={pill}>
            <span style={textStyle(14, 400, tokenVar('content'))}>{type}</span>
          </GlassPillContainer>
        </>
      )}
    </div>
  );
}
