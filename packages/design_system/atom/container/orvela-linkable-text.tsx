import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';

export interface OrvelaLinkableTextProps {
  readonly prefix: string;
  readonly linkText: string;
  readonly suffix: string;
  /** Default 14 regular in `contentLight`. */
  readonly style?: CSSProperties;
  /** Default: the base style; always underlined. */
  readonly linkStyle?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly onLinkTap?: () => void;
  /** A tap on the text outside the link. */
  readonly onTap?: () => void;
}

/** One text with a tappable link between its prefix and suffix. */
export function OrvelaLinkableText({
  prefix,
  linkText,
  suffix,
  style,
  linkStyle,
  textAlign,
  onLinkTap,
  onTap,
}: OrvelaLinkableTextProps): ReactNode {
  const base = style ?? textStyle(14, 400, tokenVar('contentLight'));
  // A tap on the link runs only the link's callback.
  const tapLink = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    onLinkTap?.();
  };
  return (
    <p style={{ ...base, margin: 0, textAlign }} onClick={onTap}>
      {prefix}
      <span
        role="link"
        tabIndex={0}
        style={{ ...(linkStyle ?? base), textDecoration: 'underline', cursor: 'pointer' }}
        onClick={tapLink}
        onKeyDown={(event) => {
          if (event.key === 'Enter') tapLink(event);
        }}
      >
        {linkText}
      </span>
      {suffix}
    </p>
  );
}
