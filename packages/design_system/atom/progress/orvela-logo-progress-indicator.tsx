import { useState } from 'react';
import type { ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { LottieController } from '../../assets/lottie-controller';

/** Where each loop of the logo starts again: past the animation's opening frames. */
export const LOGO_LOOP_START = 0.07;

const LOGO_SIZE = 34;

export interface OrvelaLogoProgressIndicatorProps {
  /** Default 34. */
  readonly size?: number;
  /** Default true; false takes no space. */
  readonly visible?: boolean;
}

/** The looping logo animation shown while a list loads more. */
export function OrvelaLogoProgressIndicator({
  size = LOGO_SIZE,
  visible = true,
}: OrvelaLogoProgressIndicatorProps): ReactNode {
  if (!visible) return null;
  return (
    <div role="progressbar" style={{ display: 'grid', placeItems: 'center', width: size, height: size }}>
      <InfiniteAnimatedLogo />
    </div>
  );
}

/** Owns one controller for its whole life; the loop starts only once the file has loaded. */
function InfiniteAnimatedLogo(): ReactNode {
  const [controller] = useState(() => new LottieController());
  // The player detaches the controller and destroys the animation when this view goes away.
  return Assets.animations.loader.lottie({
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    fit: 'fill',
    controller,
    onLoaded: () => controller.repeat(LOGO_LOOP_START, 1),
  });
}
