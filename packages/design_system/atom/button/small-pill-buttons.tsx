/*
 * Draws a pill 33 high and offers it through two objects of plain functions, which are called with
 * a colour, a text and a callback and return an element. The functions differ in where the colour
 * goes, to the fill or to the outline, and in the theme token the label reads.
 */
import type { ReactElement, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import '../atom.css';

/**
 * `border` and `fill` are each optional; one left out leaves its style property unset.
 */
interface SmallPillProps {
  readonly border?: string;
  readonly fill?: string;
  readonly labelColor: string;
  readonly text: string;
  readonly onTap: () => void;
}

function SmallPill({ border, fill, labelColor, text, onTap }: SmallPillProps): ReactNode {
  return (
    <button
      type="button"
      className="orvela-bare-button"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 33,
        paddingInline: 16,
        paddingBlock: 8,
        borderRadius: 100,
        border: border === undefined ? undefined : `1px solid ${border}`,
        backgroundColor: fill,
      }}
      onClick={onTap}
    >
      <span style={textStyle(14, 600, labelColor)}>{text}</span>
    </button>
  );
}

/** An older filled pill: only its small form is drawn. */
export const Button = {
  small: (color: string, text: string, onTap: () => void): ReactElement => (
    <SmallPill fill={color} labelColor={tokenVar('contentLighter')} text={text} onTap={onTap} />
  ),
} as const;

/** An older outlined pill: only its small form is drawn. */
export const ButtonOutline = {
  // Here `color` is the outline and the label does not sit on it, so the label reads `content`
  // rather than `contentLighter`.
  small: (color: string, text: string, onTap: () => void): ReactElement => (
    <SmallPill border={color} labelColor={tokenVar('content')} text={text} onTap={onTap} />
  ),
} as const;
