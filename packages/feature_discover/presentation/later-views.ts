import { OnDemandCode } from '@orvela/di';
import { logFailure } from '@orvela/domain';
import { useEffect, useState } from 'react';
import { discoverLaterClasses } from '../di/discover-tokens';
import type * as laterViews from './discover-later-views';

/**
 * The views Discover's first screen does not show: the sections below it, the indices bar pinned once the page is
 * scrolled, and the views that replace a section's loading look once its answer is there.
 */
export type LaterViews = typeof laterViews;

/**
 * Loads the later views with their classes, once; a failure is logged, and the next view built asks again. A view
 * built after they have loaded has them at its first build.
 */
const laterViewsCode = new OnDemandCode<LaterViews>(() =>
  discoverLaterClasses.loadWith(import('./discover-later-views')).catch((error: unknown) => {
    logFailure('[DiscoverPage] - loadLaterViews - ', error, ', ');
    throw error;
  }),
);

export const loadLaterViews = (): Promise<LaterViews> => laterViewsCode.load();

/**
 * The later views, asked for once the view has painted (effects run after the frame), so the first screen waits
 * neither for their code nor for its compile. Undefined until they are there: meanwhile, and if they cannot load,
 * the views keep their loading looks and held places.
 */
export function useLaterViews(): LaterViews | undefined {
  const [views, setViews] = useState(laterViewsCode.loaded ?? undefined);
  useEffect(() => {
    if (views !== undefined) return;
    let live = true;
    loadLaterViews().then(
      (later) => live && setViews(later),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}
