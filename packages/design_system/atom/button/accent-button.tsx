/*
 * Draws a pill-shaped button in two layers: an outer box with the shape, shadow and theme colours,
 * and an ink well inside it that receives the tap handler. Both use radius 100, so change them
 * together.
 */
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { InkWell } from '../container/ink-well';

/** Material's elevation 4. */
const ELEVATION_4 = '0 2px 4px -1px #00000033, 0 4px 5px 0 #00000024, 0 1px 10px 0 #0000001F';

export interface AccentButtonProps {
  readonly text: string;
  readonly onTap: () => void;
}

/** A raised green pill with a ripple. */
export function AccentButton({ text, onTap }: AccentButtonProps): ReactNode {
  // `overflow: hidden` clips the content to the rounded corners; the box's own shadow lies outside
  // and is not clipped.
  return (
    <div
      style={{
        display: 'inline-grid',
        borderRadius: 100,
        overflow: 'hidden',
        boxShadow: ELEVATION_4,
        backgroundColor: tokenVar('solidGreenPrimary'),
        transition: 'box-shadow 200ms, background-color 200ms',
      }}
    >
      <InkWell radius={100} onTap={onTap}>
        <span
          style={{
            ...textStyle(16, 600, tokenVar('backgroundPrimary')),
            paddingInline: 24,
            paddingBlock: 12,
            textAlign: 'center',
          }}
        >
          {text}
        </span>
      </InkWell>
    </div>
  );
}
