import type { Brightness } from '@orvela/design_system';
import { useSyncExternalStore } from 'react';
import { ThemeMode } from './theme-mode';

const darkQuery = '(prefers-color-scheme: dark)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(darkQuery) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function deviceBrightness(): Brightness {
  return mediaQuery()?.matches === true ? 'dark' : 'light';
}

/** The brightness to draw in: the mode's own, or the device's (followed as it changes) for system or none. */
export function useThemeBrightness(mode: ThemeMode | null): Brightness {
  const device = useSyncExternalStore(subscribe, deviceBrightness, () => 'light' as const);
  if (mode === ThemeMode.dark) return 'dark';
  if (mode === ThemeMode.light) return 'light';
  return device;
}
