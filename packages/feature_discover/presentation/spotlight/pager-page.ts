/**
 * The page a horizontal pager rests on, from its scroll offset and page width. Right-to-left pagers scroll to
 * negative offsets, so the offset's size counts; the result stays within the pages.
 */
export function pagerPage(scrollOffset: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(scrollOffset)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(Math.abs(scrollOffset) / pageWidth)));
}
