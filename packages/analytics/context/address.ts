/*
 * Holds a postal address as five optional texts plus custom entries for unknown keys. fromJson
 * sorts the input into the two groups, typedEntries gives the typed part back for writing, and
 * mergeAddress fills the gaps of one address from another.
 */
import { optionalText, type JsonMap, type JsonValue } from '../utils/json';
import { JSONExtendableImpl, whenSet } from './json-extendable';

export interface AddressFields {
  readonly city?: string;
  readonly country?: string;
  readonly postalCode?: string;
  readonly state?: string;
  readonly street?: string;
}

/**
 * A key listed here is kept out of the custom entries. The list has to match the keys read in
 * fromJson: a typed key left out would be held twice, as a field and as a custom entry.
 */
const addressKeys = new Set(['city', 'country', 'postalCode', 'state', 'street']);

export class Address extends JSONExtendableImpl implements AddressFields {
  static override readonly typeName: string = 'Address';

  readonly city?: string;
  readonly country?: string;
  readonly postalCode?: string;
  readonly state?: string;
  readonly street?: string;

  constructor(fields: AddressFields = {}, custom?: JsonMap) {
    super(custom);
    this.city = fields.city;
    this.country = fields.country;
    this.postalCode = fields.postalCode;
    this.state = fields.state;
    this.street = fields.street;
  }

  /**
   * Unset fields give no entry, and the order here is the order in the written JSON.
   */
  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ...whenSet('city', this.city),
      ...whenSet('country', this.country),
      ...whenSet('postalCode', this.postalCode),
      ...whenSet('state', this.state),
      ...whenSet('street', this.street),
    ];
  }

  static fromJson(json: unknown): Address {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (object, custom) =>
        new Address(
          {
            city: optionalText(object, 'city'),
            country: optionalText(object, 'country'),
            postalCode: optionalText(object, 'postalCode'),
            state: optionalText(object, 'state'),
            street: optionalText(object, 'street'),
          },
          custom,
        ),
      addressKeys,
      'Address',
    );
  }
}

/**
 * Merges field by field, with a first: {city: Dubai} and {city: Riyadh, street: S} give Dubai and
 * S. An empty text in a counts as set. Custom entries of both sides are left out.
 */
export function mergeAddress(a: Address, b: Address): Address {
  return new Address({
    city: a.city ?? b.city,
    country: a.country ?? b.country,
    postalCode: a.postalCode ?? b.postalCode,
    state: a.state ?? b.state,
    street: a.street ?? b.street,
  });
}
