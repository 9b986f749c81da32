const members = [
  'technology',
  'financials',
  'consumer',
  'energy',
  'health',
  'utilities',
  'communication',
  'consumerStaples',
  'industrials',
  'materials',
  'realEstate',
  'industrialGoods',
  'capitalGoods',
  'consumerNonCyclical',
  'transportation',
  'services',
] as const;

export type SectorTypeName = (typeof members)[number];

/** The market sectors; the member's name is what the host receives for a tap. */
export class SectorType {
  static readonly typeName: string = 'SectorType';

  static readonly values: readonly SectorType[] = Object.freeze(
    members.map((name, index) => new SectorType(name, index)),
  );

  private constructor(
    readonly name: SectorTypeName,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The translation key of the shown title. */
  get titleKey(): string {
    return `discover.sectors.type.${this.name}`;
  }

  static of(name: SectorTypeName): SectorType {
    return SectorType.values[members.indexOf(name)] as SectorType;
  }

  toString(): string {
    return `SectorType.${this.name}`;
  }
}
