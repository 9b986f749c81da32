/*
 * Shows four animations side by side: a loader driven by its own controller, a confetti that
 * repeats, and an error and a success animation picked with the current theme. The button raises a
 * counter that is part of the last two cells' keys, so React mounts those two anew, while the
 * loader and the confetti stay mounted.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Assets, LottieController, useOrvelaTheme } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

function Animations(): ReactNode {
  const theme = useOrvelaTheme();
  // The logo loader loops from 7 %, skipping its opening frames, as the loading indicators drive it.
  const loader = useMemo(() => {
    // Made inside `useMemo` with no dependencies, so a redraw, such as the one after "Play again",
    // keeps the same controller and does not call `repeat` a second time.
    const controller = new LottieController();
    controller.repeat(0.07, 1);
    return controller;
  }, []);
  // Going from 0 to 1 turns the key `error-0` into `error-1`, which React treats as a different
  // element: it unmounts the old cell and mounts a new one.
  const [round, setRound] = useState(0);
  // Looked up on each render, so the animation and the path printed under it come from the same
  // theme.
  const error = Assets.animations.errorThemed(theme);
  const success = Assets.animations.successThemed(theme);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div className="catalogue-row" style={{ alignItems: 'stretch' }}>
        <div className="catalogue-cell" data-testid="animation-loader">
          {Assets.animations.loader.lottie({ width: 54, height: 54, fit: 'fill', controller: loader })}
          <span className="catalogue-label">loader (from 7 %)</span>
        </div>
        <div className="catalogue-cell" data-testid="animation-confetti">
          {Assets.animations.confetti.lottie({ width: 150, height: 150, fit: 'cover', repeat: true })}
          <span className="catalogue-label">confetti (repeats)</span>
        </div>
        <div key={`error-${round}`} className="catalogue-cell" data-testid="animation-error">
          {error.lottie({ width: 130, height: 130 })}
          <span className="catalogue-label">errorThemed: {error.path}</span>
        </div>
        <div key={`success-${round}`} className="catalogue-cell" data-testid="animation-success">
          {success.lottie({ width: 150, height: 150 })}
          <span className="catalogue-label">successThemed: {success.path}</span>
        </div>
      </div>
      <div>
        <button type="button" className="catalogue-toggle" onClick={() => setRound((value) => value + 1)}>
          Play again
        </button>
      </div>
    </div>
  );
}

export const animationsSection: CatalogueSection = {
  name: 'animations',
  title: 'Animations',
  Component: Animations,
};
