import { useLayoutEffect } from 'react';
import type { RefObject } from 'react';

/**
 * Focuses the input when the field first shows, also for a field mounted long after the page loaded (a sheet or
 * a pushed page): the `autofocus` attribute alone only works while the document loads.
 */
export function useAutofocus(ref: RefObject<HTMLElement | null>, autofocus: boolean): void {
  useLayoutEffect(() => {
    if (autofocus) ref.current?.focus();
    // Only when the field first shows: a later change of the setting moves no focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
