import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { OrvelaThemeProvider, useOrvelaTheme, useTextDirection } from '../../theme/orvela-theme-provider';
import type { OrvelaBottomSheetOptions, OrvelaSheetBuilder } from './orvela-sheet-context';
import type { OrvelaModalSheetProps, SheetRequest } from './orvela-modal-sheet';

interface SheetHostHandle {
  open(request: SheetRequest): void;
}

/** Mounted hosts, innermost last; a sheet opens in the last one. */
const hosts: SheetHostHandle[] = [];
let nextId = 0;

/**
 * Opens a modal bottom sheet built by `builder` and completes with the value it is popped with, or with
 * nothing when it is dismissed (drag down, scrim tap, Escape). Needs a mounted `OrvelaSheetHost` or
 * `OrvelaSheetLayer`.
 */
export function showOrvelaBottomSheet<T>(
  builder: OrvelaSheetBuilder<T>,
  options: OrvelaBottomSheetOptions = {},
): Promise<T | undefined> {
  const host = hosts.at(-1);
  if (!host) return Promise.reject(new Error('showOrvelaBottomSheet() needs a mounted OrvelaSheetHost'));
  return new Promise<T | undefined>((resolve) => {
    let settled = false;
    host.open({
      id: ++nextId,
      builder: builder as OrvelaSheetBuilder<unknown>,
      options,
      settle: (result) => {
        if (settled) return false;
        settled = true;
        resolve(result as T | undefined);
        return true;
      },
    });
  });
}

interface Entry {
  readonly request: SheetRequest;
  readonly closing: boolean;
}

export interface OrvelaSheetLayerProps {
  /** Draws one sheet; a view loaded on demand may draw nothing until its code is there. */
  readonly sheet: ComponentType<OrvelaModalSheetProps>;
}

/**
 * Where `showOrvelaBottomSheet` puts its sheets, each drawn by `sheet`: mount it once inside the app's theme
 * provider. The sheets go to a portal on the document's body under a copy of the ambient theme, so that the
 * tokens apply there too. A caller's sheet is taken (and its promise settled when the layer goes away) even
 * before `sheet` can draw it.
 */
export function OrvelaSheetLayer({ sheet: Sheet }: OrvelaSheetLayerProps): ReactNode {
  const theme = useOrvelaTheme();
  const direction = useTextDirection();
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const open = useRef(new Set<SheetRequest>());

  useLayoutEffect(() => {
    const live = open.current;
    const handle: SheetHostHandle = {
      open: (request) => {
        live.add(request);
        setEntries((list) => [...list, { request, closing: false }]);
      },
    };
    hosts.push(handle);
    return () => {
      hosts.splice(hosts.indexOf(handle), 1);
      // A host that goes away dismisses its sheets, so that no caller waits for ever.
      for (const request of live) request.settle(undefined);
      live.clear();
    };
  }, []);

  const pop = useCallback((request: SheetRequest, result: unknown) => {
    if (!request.settle(result)) return;
    setEntries((list) =>
      list.map((entry) => (entry.request === request ? { request, closing: true } : entry)),
    );
  }, []);

  const exited = useCallback((request: SheetRequest) => {
    open.current.delete(request);
    setEntries((list) => list.filter((entry) => entry.request !== request));
  }, []);

  if (entries.length === 0) return null;
  const top = entries.findLastIndex((entry) => !entry.closing);
  return createPortal(
    <OrvelaThemeProvider
      brightness={theme.brightness}
      language={theme.languageCode}
      direction={direction}
      className="orvela-sheet-layer"
    >
      {entries.map((entry, index) => (
        <Sheet
          key={entry.request.id}
          request={entry.request}
          closing={entry.closing}
          topmost={index === top}
          onPop={pop}
          onExited={exited}
        />
      ))}
    </OrvelaThemeProvider>,
    document.body,
  );
}
