/*
 * Keeps the known facts about a user: address, company, age and a table of text fields. JSON
 * reading fills every known key, with undefined for absent ones, and writing drops those again
 * through whenSet. Merging prefers the first record field by field, and mergeOptional, which the
 * group traits use too, handles the nested records.
 */
import { optionalInt, optionalObject, optionalText, type JsonMap, type JsonValue } from '../utils/json';
import { Address, mergeAddress } from './address';
import { Company, mergeCompany } from './company';
import { JSONExtendableImpl, whenSet } from './json-extendable';

/**
 * The order here is the order of the text keys in the written JSON, after address, company and
 * age. A key added here is at once typed, read, written and merged.
 */
const userTextKeys = [
  'avatar',
  'birthday',
  'createdAt',
  'description',
  'email',
  'firstName',
  'gender',
  'id',
  'lastName',
  'name',
  'phone',
  'title',
  'username',
  'website',
] as const;

type UserTextKey = (typeof userTextKeys)[number];

export type UserTraitsFields = {
  readonly address?: Address;
  readonly company?: Company;
  readonly age?: number;
} & { readonly [K in UserTextKey]?: string };

const userTraitsKeys = new Set<string>(['address', 'company', 'age', ...userTextKeys]);

/** What is known of the user; every field optional. */
export class UserTraits extends JSONExtendableImpl {
  static override readonly typeName: string = 'UserTraits';

  readonly fields: UserTraitsFields;

  constructor(fields: UserTraitsFields = {}, custom?: JsonMap) {
    super(custom);
    this.fields = { ...fields };
  }

  get address(): Address | undefined {
    return this.fields.address;
  }
  get company(): Company | undefined {
    return this.fields.company;
  }
  get age(): number | undefined {
    return this.fields.age;
  }
  get email(): string | undefined {
    return this.fields.email;
  }

  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ...whenSet('address', this.fields.address?.toJson()),
      ...whenSet('company', this.fields.company?.toJson()),
      ...whenSet('age', this.fields.age),
      ...userTextKeys.flatMap((key) => whenSet(key, this.fields[key])),
    ];
  }

  static fromJson(json: unknown): UserTraits {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (object, custom) => {
        // An absent address or company stays undefined instead of turning into an empty record,
        // which lets a later merge take the other side's value.
        const address = optionalObject(object, 'address');
        const company = optionalObject(object, 'company');
        const texts: { [K in UserTextKey]?: string } = {};
        for (const key of userTextKeys) texts[key] = optionalText(object, key);
        return new UserTraits(
          {
            address: address === undefined ? undefined : Address.fromJson(address),
            company: company === undefined ? undefined : Company.fromJson(company),
            age: optionalInt(object, 'age'),
            ...texts,
          },
          custom,
        );
      },
      userTraitsKeys,
      'UserTraits',
    );
  }
}

/**
 * The merge function runs only when both values exist; otherwise the one that is set comes back as
 * the same object, or undefined when neither is.
 */
function mergeOptional<T>(a: T | undefined, b: T | undefined, merge: (a: T, b: T) => T): T | undefined {
  return a !== undefined && b !== undefined ? merge(a, b) : (a ?? b);
}

/**
 * With a holding name "Ann" and custom {x: 1}, and b holding name "Bob", age 30 and custom {y: 2},
 * the result has "Ann", 30 and {x: 1}. The custom entry y is dropped, because b's custom entries
 * count only when a has none.
 */
export function mergeUserTraits(a: UserTraits, b: UserTraits): UserTraits {
  const texts: { [K in UserTextKey]?: string } = {};
  for (const key of userTextKeys) texts[key] = a.fields[key] ?? b.fields[key];
  return new UserTraits(
    {
      address: mergeOptional(a.address, b.address, mergeAddress),
      company: mergeOptional(a.company, b.company, mergeCompany),
      age: a.age ?? b.age,
      ...texts,
    },
    Object.keys(a.custom).length > 0 ? a.custom : b.custom,
  );
}

export { mergeOptional };
