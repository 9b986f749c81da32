import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { followLayout } from '../layout/after-layout';

export interface WholeLinesTextProps {
  readonly text: string;
  /** Needs a line height, so that the lines that fit can be counted. */
  readonly style: CSSProperties;
  readonly 'data-testid'?: string;
}

/**
 * A text that takes the remaining height of its column and shows as many whole lines as fit there, the last one
 * ending in an ellipsis when the text is longer: never a line cut through the middle.
 */
export function WholeLinesText({ text, style, ...rest }: WholeLinesTextProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [lines, setLines] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    return followLayout([element], () => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      if (!(lineHeight > 0)) return undefined;
      const fit = Math.floor((element.clientHeight + 0.5) / lineHeight);
      return () => setLines(fit);
    });
  }, []);

  return (
    <div
      ref={box}
      style={{ ...style, flex: '1 1 0', alignSelf: 'stretch', minHeight: 0, overflow: 'hidden' }}
    >
      <span
        style={{
          display: lines === 0 ? 'none' : '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
          overflow: 'hidden',
        }}
        data-testid={rest['data-testid']}
      >
        {text}
      </span>
    </div>
  );
}
