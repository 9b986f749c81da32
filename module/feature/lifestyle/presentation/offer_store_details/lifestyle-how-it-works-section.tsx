/*
 * Renders a titled box that explains the use of a code as a fixed list of translated steps, each
 * beside its number.
 */
import { textStyle, tokenVar } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';

/**
 * The order here is the numbering, since the badge shows the index plus one: the first key gets 1
 * and the third gets 3. The strings also serve as React keys, so each must be unique.
 */
const steps = [
  'lifestyle.how_it_works.step1',
  'lifestyle.how_it_works.step2',
  'lifestyle.how_it_works.step3',
];

/** Three numbered steps of using a code in the brand's store. */
export function LifestyleHowItWorksSection(): ReactNode {
  const t = useTranslate();
  // A 24 pixel square with a radius of 12 makes the number badge a circle, and `flexShrink` 0
  // keeps a long step text from squeezing it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="lifestyle-how-it-works">
      <span style={textStyle(16, 600, tokenVar('content'))}>{t('global.how_it_works')}</span>
      <div
        className="lifestyle-box"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          backgroundColor: tokenVar('backgroundSecondary'),
        }}
      >
        {steps.map((key, index) => (
          <div key={key} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span
              style={{
                ...textStyle(12, 600, tokenVar('content')),
                display: 'grid',
                placeItems: 'center',
                width: 24,
                height: 24,
                flexShrink: 0,
                borderRadius: 12,
                backgroundColor: tokenVar('backgroundTertiary'),
              }}
            >
              {index + 1}
            </span>
            <span style={{ ...textStyle(14, 400, tokenVar('contentLight')), flex: 1 }}>{t(key)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
