import { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import type { OrvelaBottomSheetHandleMode } from './orvela-bottom-sheet-handle-mode';

/** What a sheet's content can do with its sheet. */
export interface OrvelaSheetContext<T = unknown> {
  /** Closes the sheet; its promise completes with `result` (nothing when absent). Later calls do nothing. */
  pop(result?: T): void;
  /**
   * Whether the user may dismiss the sheet (scrim tap, drag down, Escape); true at first. While false only `pop`
   * closes it, so a request the sheet sent cannot be left half-way. A function is asked at each attempt: content
   * whose lock starts inside a tap handler holds from that tap on, before anything renders again.
   */
  setDismissible(dismissible: boolean | (() => boolean)): void;
}

export type OrvelaSheetBuilder<T> = (sheet: OrvelaSheetContext<T>) => ReactNode;

/** Physical insets in CSS pixels. */
export interface OrvelaEdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type OrvelaTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface OrvelaBottomSheetOptions {
  /** Default `backgroundSecondary`. */
  readonly backgroundColor?: string;
  /** Default: black at 54 %. */
  readonly barrierColor?: string;
  /** Around the whole body, handle strip included. Default 16 at the left and right, 0 above and below. */
  readonly contentPadding?: OrvelaEdgeInsets;
  /** The sheet takes its full maximum height and the content fills what is left. */
  readonly fullScreen?: boolean;
  /** Default `offset`. */
  readonly handleMode?: OrvelaBottomSheetHandleMode;
  /** Text, or a view that translates its text where the sheet is drawn. */
  readonly title?: ReactNode;
  /** The gap between the title and the content; default 16. */
  readonly titleOffset?: number;
  /** Default `center`. */
  readonly titleTextAlign?: OrvelaTextAlign;
}

export const OrvelaSheetReactContext = createContext<OrvelaSheetContext | null>(null);

/** Names the enclosing sheet; null outside one or when the sheet shows a title of its own. */
export const OrvelaSheetLabelContext = createContext<((label: string) => void) | null>(null);

/**
 * Names the enclosing sheet for assistive technology, for content that draws its own title (a picture, a large
 * heading) instead of the sheet's `title`. Does nothing outside a sheet.
 */
export function useOrvelaSheetLabel(label: string): void {
  const setLabel = useContext(OrvelaSheetLabelContext);
  useEffect(() => setLabel?.(label), [setLabel, label]);
}

/** The nearest enclosing sheet; throws outside one. */
export function useOrvelaSheet<T = unknown>(): OrvelaSheetContext<T> {
  const sheet = useContext(OrvelaSheetReactContext);
  if (!sheet) throw new Error('useOrvelaSheet() needs an enclosing bottom sheet');
  return sheet as OrvelaSheetContext<T>;
}
