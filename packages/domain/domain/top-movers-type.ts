/** Which end of the top movers is asked for; it picks the sort direction. */
export class TopMoversType {
  static readonly typeName: string = 'TopMoversType';

  static readonly gainer = new TopMoversType('gainer', 0);
  static readonly loser = new TopMoversType('loser', 1);

  static readonly values: readonly TopMoversType[] = Object.freeze([
    TopMoversType.gainer,
    TopMoversType.loser,
  ]);

  private constructor(
    readonly name: 'gainer' | 'loser',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `TopMoversType.${this.name}`;
  }
}

Object.freeze(TopMoversType);
