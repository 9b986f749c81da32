/** The opacities the pager's position gives the three pictures and the two action sets. */
export interface WelcomeOpacities {
  readonly pictures: readonly [number, number, number];
  readonly lightActions: number;
  readonly darkActions: number;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The digits after the point of the position's decimal text, read as a number below 1 (0 without a point). */
function fractionOf(position: number): number {
  const text = String(position);
  const point = text.indexOf('.');
  return point < 0 ? 0 : Number(`0${text.slice(point)}`);
}

/**
 * Picture k fades in while the pager moves from page k - 1 to page k; the light action set shows on the third
 * page, cross-fading with the dark set from the second page and towards the fourth.
 */
export function welcomeOpacities(position: number): WelcomeOpacities {
  const p = Number.isFinite(position) ? position : 0;
  const pictures = [clamp(p), clamp(p - 1), clamp(p - 2)] as const;
  let light: number;
  if (p <= 1 || p >= 3) light = 0;
  else if (p < 2) light = fractionOf(p);
  else if (p === 2) light = 1;
  else light = 1 - fractionOf(p);
  return { pictures, lightActions: light, darkActions: 1 - light };
}
