/*
 * Renders a Lottie animation sized to the trigger distance and steers it from an effect as the
 * pull's state changes. A state without a branch there, such as armed, leaves the animation as it
 * was.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { LottieController } from '../../assets/lottie-controller';
import { REFRESH_TRIGGER_DISTANCE, type RefreshIndicatorState } from './refresh-indicator-values';

/** The logo above a pulled list: it follows the pull's transitions into idle, dragging and loading only. */
export function RefreshLoader({ state }: { readonly state: RefreshIndicatorState }): ReactNode {
  const [loader] = useState(() => new LottieController());
  // Starting at idle means that mounting in the idle state triggers no reset.
  const loaderState = useRef<RefreshIndicatorState>('idle');
  useEffect(() => {
    if (state === loaderState.current) return;
    loaderState.current = state;
    if (state === 'idle') loader.reset();
    else if (state === 'dragging') loader.animateTo(0.1);
    else if (state === 'loading') loader.repeat(0.07, 1);
  }, [state, loader]);
  return Assets.animations.loader.lottie({
    width: REFRESH_TRIGGER_DISTANCE,
    height: REFRESH_TRIGGER_DISTANCE,
    fit: 'fill',
    controller: loader,
  });
}
