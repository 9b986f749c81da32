/*
 * Draws a dialog button whose two colours come from the caller, so it reads no theme and has no
 * disabled or loading look. Pointer events set and clear one local hover flag, and that flag feeds
 * only the opacity. The padding comes from a table keyed by the style.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { textStyle } from '../../theme/text-style';
import '../atom.css';

export const OrvelaButtonStyles = { primary: 'primary' } as const;
export type OrvelaButtonStyles = (typeof OrvelaButtonStyles)[keyof typeof OrvelaButtonStyles];

/**
 * The `Record` over the style union makes the compiler ask for a padding row for each style added
 * above.
 */
const STYLE_PADDING: Record<OrvelaButtonStyles, { readonly inline: number; readonly block: number }> = {
  primary: { inline: 24, block: 12 },
};

export interface OrvelaButtonProps {
  readonly text: string;
  readonly onPressed?: () => void;
  /** Default `primary`. */
  readonly style?: OrvelaButtonStyles;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly 'data-testid'?: string;
}

/** A filled dialog button in its own colours that dims while hovered. */
export function OrvelaButton({
  text,
  onPressed,
  style = OrvelaButtonStyles.primary,
  backgroundColor,
  textColor,
  ...rest
}: OrvelaButtonProps): ReactNode {
  const [hovered, setHovered] = useState(false);
  const padding = STYLE_PADDING[style];
  return (
    <button
      type="button"
      className="orvela-bare-button"
      data-testid={rest['data-testid']}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 90,
        borderRadius: 32,
        paddingInline: padding.inline,
        paddingBlock: padding.block,
        backgroundColor,
        opacity: hovered ? 0.7 : 1,
        transition: 'opacity 100ms',
      }}
      onPointerEnter={(event) => {
        // A touch also enters the button on a tap, so it is left out. Leaving needs no such test,
        // since clearing an unset flag changes nothing.
        if (event.pointerType === 'mouse' || event.pointerType === 'pen') setHovered(true);
      }}
      onPointerLeave={() => setHovered(false)}
      onClick={onPressed}
    >
      <span style={textStyle(16, 600, textColor)}>{text}</span>
    </button>
  );
}
