import type { HTMLAttributes, ReactNode } from 'react';
import '../atom.css';

export interface CoverTapAreaProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onClick' | 'role' | 'tabIndex' | 'aria-label' | 'aria-pressed'
> {
  /** The name assistive technology reads for the area's own tap. */
  readonly label: string;
  readonly onTap: () => void;
  /** Reported to assistive technology as a toggle's state. */
  readonly pressed?: boolean;
}

/**
 * The tap target of a card that holds controls of its own (a claim button, a share key, a stock chip). The area is
 * no control itself: keyboard and assistive technology reach its tap through a named button laid behind the
 * content, so no control sits inside another. A pointer tap anywhere on the content bubbles up to the area; a
 * control of the content that stops its click keeps the tap to itself.
 */
export function CoverTapArea({
  label,
  onTap,
  pressed,
  className,
  children,
  ...rest
}: CoverTapAreaProps): ReactNode {
  return (
    <div
      {...rest}
      className={className ? `orvela-cover-area ${className}` : 'orvela-cover-area'}
      onClick={onTap}
    >
      {/* Enter and Space press a native button, whose click bubbles to the area's own handler. */}
      <button type="button" className="orvela-cover-button" aria-label={label} aria-pressed={pressed} />
      {children}
    </div>
  );
}
