// Registered only: the host app runs this flow, so these classes have no operations here.
export class Country {
  /**
   * The explicit `string` type keeps this static wide; as a bare readonly literal it would have
   * the type 'Country', and a subclass could not declare a different name.
   */
  static readonly typeName: string = 'Country';
}

export class City {
  static readonly typeName: string = 'City';
}

export class BannedNationalities {
  static readonly typeName: string = 'BannedNationalities';
}

export class EmploymentOption {
  static readonly typeName: string = 'EmploymentOption';
}

/** The kind of address-verification document. */
export class AddressVerificationType {
  static readonly typeName: string = 'AddressVerificationType';

  /**
   * `index` is the position in `values`, so `values[3]` is `tenancyContract`, whose index is 3.
   * Position 0 is a real member, so don't test an index by truthiness.
   */
  static readonly other = new AddressVerificationType('other', 0);
  static readonly utilityBill = new AddressVerificationType('utilityBill', 1);
  static readonly bankStatement = new AddressVerificationType('bankStatement', 2);
  static readonly tenancyContract = new AddressVerificationType('tenancyContract', 3);
  static readonly telephoneBill = new AddressVerificationType('telephoneBill', 4);
  static readonly governmentLetter = new AddressVerificationType('governmentLetter', 5);
  static readonly taxStatement = new AddressVerificationType('taxStatement', 6);
  static readonly qatarId = new AddressVerificationType('qatarId', 7);

  /**
   * Must stay below the members, because static fields initialise from top to bottom. The array
   * needs its own freeze, since freezing the class is shallow.
   */
  static readonly values: readonly AddressVerificationType[] = Object.freeze([
    AddressVerificationType.other,
    AddressVerificationType.utilityBill,
    AddressVerificationType.bankStatement,
    AddressVerificationType.tenancyContract,
    AddressVerificationType.telephoneBill,
    AddressVerificationType.governmentLetter,
    AddressVerificationType.taxStatement,
    AddressVerificationType.qatarId,
  ]);

  /**
   * Private, so the members above are the only instances and `===` is enough to compare them.
   */
  private constructor(
    readonly name:
      | 'other'
      | 'utilityBill'
      | 'bankStatement'
      | 'tenancyContract'
      | 'telephoneBill'
      | 'governmentLetter'
      | 'taxStatement'
      | 'qatarId',
    readonly index: number,
  ) {
    // Runs after `name` and `index` are assigned; `readonly` alone is not enforced at run time.
    Object.freeze(this);
  }

  toString(): string {
    return `AddressVerificationType.${this.name}`;
  }
}

// Has to follow the class body, since static fields cannot be added to a frozen class.
Object.freeze(AddressVerificationType);

/** The sides of an address document. */
export class AddressDocumentsSides {
  static readonly typeName: string = 'AddressDocumentsSides';

  static readonly oneSided = new AddressDocumentsSides('oneSided', 0);
  static readonly twoSided = new AddressDocumentsSides('twoSided', 1);

  static readonly values: readonly AddressDocumentsSides[] = Object.freeze([
    AddressDocumentsSides.oneSided,
    AddressDocumentsSides.twoSided,
  ]);

  private constructor(
    readonly name: 'oneSided' | 'twoSided',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    // `twoSided` gives "AddressDocumentsSides.twoSided".
    return `AddressDocumentsSides.${this.name}`;
  }
}

Object.freeze(AddressDocumentsSides);
