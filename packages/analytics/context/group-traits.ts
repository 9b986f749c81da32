/*
 * Keeps the known facts about a group as one address plus a table of text fields. The key table
 * drives the type, the JSON reading, the JSON writing and the merge, so these cannot drift apart.
 * Instances don't change their field set after construction; mergeGroupTraits returns a new one.
 */
import { optionalObject, optionalText, type JsonMap, type JsonValue } from '../utils/json';
import { Address, mergeAddress } from './address';
import { JSONExtendableImpl, whenSet } from './json-extendable';
import { mergeOptional } from './user-traits';

const groupTextKeys = [
  'avatar',
  'createdAt',
  'description',
  'email',
  'employees',
  'id',
  'industry',
  'name',
  'phone',
  'website',
  'plan',
] as const;

type GroupTextKey = (typeof groupTextKeys)[number];

export type GroupTraitsFields = { readonly address?: Address } & { readonly [K in GroupTextKey]?: string };

/**
 * Keys in this set stay out of the custom entries. A typed key left out would also land there, and
 * its raw value would then win when writing.
 */
const groupTraitsKeys = new Set<string>(['address', ...groupTextKeys]);

/** What is known of the user's group; every field optional. */
export class GroupTraits extends JSONExtendableImpl {
  static override readonly typeName: string = 'GroupTraits';

  readonly fields: GroupTraitsFields;

  constructor(fields: GroupTraitsFields = {}, custom?: JsonMap) {
    super(custom);
    // The shallow copy keeps later changes to the caller's object from reaching this instance.
    this.fields = { ...fields };
  }

  get address(): Address | undefined {
    return this.fields.address;
  }

  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ...whenSet('address', this.fields.address?.toJson()),
      ...groupTextKeys.flatMap((key) => whenSet(key, this.fields[key])),
    ];
  }

  static fromJson(json: unknown): GroupTraits {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (object, custom) => {
        const address = optionalObject(object, 'address');
        const texts: { [K in GroupTextKey]?: string } = {};
        for (const key of groupTextKeys) texts[key] = optionalText(object, key);
        return new GroupTraits(
          { address: address === undefined ? undefined : Address.fromJson(address), ...texts },
          custom,
        );
      },
      groupTraitsKeys,
      'GroupTraits',
    );
  }
}

/**
 * A text from a wins even when empty, since ?? passes over only null and undefined. Custom entries
 * are taken whole from one side, never combined.
 */
export function mergeGroupTraits(a: GroupTraits, b: GroupTraits): GroupTraits {
  const texts: { [K in GroupTextKey]?: string } = {};
  for (const key of groupTextKeys) texts[key] = a.fields[key] ?? b.fields[key];
  return new GroupTraits(
    { address: mergeOptional(a.address, b.address, mergeAddress), ...texts },
    Object.keys(a.custom).length > 0 ? a.custom : b.custom,
  );
}
