import { describe, expect, it } from 'vitest';
import { welcomeOpacities } from './welcome-opacities';

describe('the welcome opacities at a pager position', () => {
  it.each([
    [0, [0, 0, 0], 0],
    [0.5, [0.5, 0, 0], 0],
    [1, [1, 0, 0], 0],
    // Halfway from the second page to the third: picture 2 at half over a full picture 1, both sets at half.
    [1.5, [1, 0.5, 0], 0.5],
    [2, [1, 1, 0], 1],
    [2.25, [1, 1, 0.25], 0.75],
    [3, [1, 1, 1], 0],
    [3.4, [1, 1, 1], 0],
    [Number.NaN, [0, 0, 0], 0],
  ])('at %f the pictures are %j and the light set %f', (position, pictures, light) => {
    const opacities = welcomeOpacities(position);
    expect(opacities.pictures).toEqual(pictures);
    expect(opacities.lightActions).toBeCloseTo(light, 10);
    expect(opacities.darkActions).toBeCloseTo(1 - light, 10);
  });
});
