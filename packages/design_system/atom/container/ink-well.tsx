import { useCallback, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { useOrvelaTheme } from '../../theme/orvela-theme-provider';
import type { Brightness } from '../../theme/app-theme';
import { CoverTapArea } from './cover-tap-area';
import '../atom.css';

/** The ripple's colour over light and dark surfaces. */
const SPLASH: Record<Brightness, string> = { light: '#C8C8C866', dark: '#CCCCCC40' };

/** The plain hover colour of an ink well that sets none of its own. */
export const DEFAULT_HOVER: Record<Brightness, string> = { light: '#0000000A', dark: '#FFFFFF0A' };

interface Ripple {
  readonly key: number;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

/**
 * How assistive technology names the well. A child that holds controls of its own makes the well no button
 * itself: its tap target is then a button of this name, laid behind the child, so no control sits inside another.
 */
export type InkWellName =
  | {
      /** The name read when the child shows no text (an icon, a picture). */
      readonly 'aria-label'?: string;
      readonly holdsControls?: false;
    }
  | { readonly 'aria-label': string; readonly holdsControls: true };

interface InkWellOwnProps {
  readonly radius: number;
  readonly onTap: () => void;
  /** Default: the theme's plain hover colour. */
  readonly hoverColor?: string;
  /** Reported to assistive technology as a toggle's state. */
  readonly pressed?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

export type InkWellProps = InkWellOwnProps & InkWellName;

let nextRipple = 0;

/**
 * A tap target whose ink (hover colour and ripple) is drawn over its child, rounded by `radius`. Keeps only the
 * ripples it is showing.
 */
export function InkWell(props: InkWellProps): ReactNode {
  const { radius, onTap, hoverColor, pressed, className, style, children } = props;
  const { brightness } = useOrvelaTheme();
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const spaceDown = useRef(false);

  const onPointerDown = useCallback((event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    // Big enough to reach the farthest corner from the touch point.
    const reach = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    const ripple = { key: ++nextRipple, left: x - reach, top: y - reach, size: reach * 2 };
    // A few at most: one that never finishes animating (a hidden well) must not pile up.
    setRipples((current) => [...current.slice(-3), ripple]);
  }, []);

  const remove = (key: number) => setRipples((current) => current.filter((ripple) => ripple.key !== key));

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      onTap();
    } else if (event.key === ' ') {
      event.preventDefault();
      spaceDown.current = true;
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === ' ' && spaceDown.current) {
      spaceDown.current = false;
      onTap();
    }
  };

  const wellStyle = {
    ...style,
    '--orvela-ink-hover': hoverColor ?? DEFAULT_HOVER[brightness],
    '--orvela-ink-splash': SPLASH[brightness],
  } as CSSProperties;

  const wellClass = className ? `orvela-box orvela-ink-well ${className}` : 'orvela-box orvela-ink-well';
  const ink = (
    <span className="orvela-ink" aria-hidden="true" style={{ borderRadius: radius }}>
      {ripples.map((ripple) => (
        <span
          key={ripple.key}
          className="orvela-ripple"
          style={{ left: ripple.left, top: ripple.top, width: ripple.size, height: ripple.size }}
          onAnimationEnd={() => remove(ripple.key)}
        />
      ))}
    </span>
  );

  const testId = props['data-testid'];
  if (props.holdsControls) {
    return (
      <CoverTapArea
        data-testid={testId}
        label={props['aria-label']}
        pressed={pressed}
        className={wellClass}
        // Rounds the focus ring the area draws along its edge.
        style={{ ...wellStyle, borderRadius: radius }}
        onTap={onTap}
        onPointerDown={onPointerDown}
      >
        {children}
        {ink}
      </CoverTapArea>
    );
  }
  return (
    <div
      data-testid={testId}
      aria-label={props['aria-label']}
      role="button"
      tabIndex={0}
      aria-pressed={pressed}
      className={wellClass}
      style={wellStyle}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onPointerDown={onPointerDown}
    >
      {children}
      {ink}
    </div>
  );
}
