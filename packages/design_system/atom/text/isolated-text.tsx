import type { CSSProperties, ReactNode } from 'react';
import './isolated-text.css';

export interface IsolatedTextProps {
  readonly text: string;
  /**
   * "auto" (default) for texts from the server, such as names and symbols: the first strong letter decides.
   * "ltr" for the numbers we format ("$1234.50", "1.23%"), which have no letter to decide by.
   */
  readonly dir?: 'auto' | 'ltr';
  /** One line with an ellipsis at the text's own end. */
  readonly oneLine?: boolean;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** A text isolated from the page's direction: symbols, names, prices and percentages. */
export function IsolatedText({
  text,
  dir = 'auto',
  oneLine = false,
  style,
  ...rest
}: IsolatedTextProps): ReactNode {
  return (
    <bdi
      dir={dir}
      className={oneLine ? 'orvela-isolated-text orvela-isolated-text-one-line' : 'orvela-isolated-text'}
      style={style}
      data-testid={rest['data-testid']}
    >
      {text}
    </bdi>
  );
}
