/** Where a walkthrough bubble stands in its walkthrough: `current` of `total`, counted from 1. */
export class TooltipWalkthroughStep {
  static readonly typeName: string = 'TooltipWalkthroughStep';

  constructor(
    readonly current: number,
    readonly total: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TooltipWalkthroughStep && other.current === this.current && other.total === this.total
    );
  }

  toString(): string {
    return `TooltipWalkthroughStep(current: ${this.current}, total: ${this.total})`;
  }
}
