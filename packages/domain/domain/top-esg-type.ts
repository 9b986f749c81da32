/** Which ESG score ranks the top-ESG list. */
export class TopEsgType {
  static readonly typeName: string = 'TopEsgType';

  static readonly total = new TopEsgType('total', 0);
  static readonly social = new TopEsgType('social', 1);

  static readonly values: readonly TopEsgType[] = Object.freeze([TopEsgType.total, TopEsgType.social]);

  /**
   * Private, so the two constants above are the instances and can be compared with `===`.
   */
  private constructor(
    readonly name: 'total' | 'social',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `TopEsgType.${this.name}`;
  }
}

// Has to follow the class body, since static fields cannot be assigned once frozen.
Object.freeze(TopEsgType);
