import type { TextDirection } from '@orvela/extensions';

/**
 * Which way a tap on the story steps: in left-to-right layout the right half goes forward and anything else
 * back (the middle line included); right-to-left mirrors it.
 */
export function tapAction(x: number, width: number, direction: TextDirection): 'next' | 'previous' {
  const onRightHalf = x > width / 2;
  return onRightHalf === (direction === 'ltr') ? 'next' : 'previous';
}
