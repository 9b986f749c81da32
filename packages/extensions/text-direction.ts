export type TextDirection = 'ltr' | 'rtl';

/**
 * Right-to-left when the direction's name contains "rtl", else left-to-right. Given an element, the name is
 * the `dir` of the element or of its nearest ancestor that sets one.
 */
export function textDirection(source: Element | string | null | undefined): TextDirection {
  const name = typeof source === 'string' ? source : (source?.closest('[dir]')?.getAttribute('dir') ?? '');
  return name.includes('rtl') ? 'rtl' : 'ltr';
}
