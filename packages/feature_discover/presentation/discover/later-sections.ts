import { logFailure } from '@orvela/domain';
import { useEffect, useState } from 'react';
import { discoverLaterClasses } from '../../di/discover-tokens';
import type * as laterViews from '../discover-later-views';

export type LaterSectionViews = typeof laterViews;

let loaded: LaterSectionViews | undefined;
let loading: Promise<LaterSectionViews> | undefined;

function loadLaterSections(): Promise<LaterSectionViews> {
  loading ??= discoverLaterClasses.loadWith(import('../discover-later-views')).then(
    (views) => (loaded = views),
    (error: unknown) => {
      // A later page may try again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The views of the sections below a phone's first screen, with their classes: asked for once the page has painted
 * (effects run after the frame), so the first screen waits neither for their code nor for its compile. Undefined
 * until they are there; if they cannot load, their places stay held and the failure is logged.
 */
export function useLaterSections(): LaterSectionViews | undefined {
  const [views, setViews] = useState(loaded);
  useEffect(() => {
    if (views !== undefined) return;
    let live = true;
    loadLaterSections().then(
      (later) => live && setViews(later),
      (error: unknown) => logFailure('[DiscoverPage] - loadLaterSections - ', error, ', '),
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}
