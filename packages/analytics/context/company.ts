/*
 * Holds a company's details as optional typed fields plus custom entries for unknown keys. It is
 * read with fromJson, written through typedEntries, and two values are combined by mergeCompany.
 */
import { optionalInt, optionalText, type JsonMap, type JsonValue } from '../utils/json';
import { JSONExtendableImpl, whenSet } from './json-extendable';

export interface CompanyFields {
  readonly name?: string;
  readonly id?: string;
  readonly industry?: string;
  readonly employeeCount?: number;
  readonly plan?: string;
}

/**
 * Decides which keys stay out of the custom entries, so a new field needs its key here as well as
 * in fromJson and typedEntries.
 */
const companyKeys = new Set(['name', 'id', 'industry', 'employeeCount', 'plan']);

export class Company extends JSONExtendableImpl implements CompanyFields {
  static override readonly typeName: string = 'Company';

  readonly name?: string;
  readonly id?: string;
  readonly industry?: string;
  readonly employeeCount?: number;
  readonly plan?: string;

  constructor(fields: CompanyFields = {}, custom?: JsonMap) {
    super(custom);
    this.name = fields.name;
    this.id = fields.id;
    this.industry = fields.industry;
    this.employeeCount = fields.employeeCount;
    this.plan = fields.plan;
  }

  /**
   * The written order is this one, name first, and not alphabetical as in an address.
   */
  protected typedEntries(): Array<readonly [string, JsonValue]> {
    return [
      ...whenSet('name', this.name),
      ...whenSet('id', this.id),
      ...whenSet('industry', this.industry),
      ...whenSet('employeeCount', this.employeeCount),
      ...whenSet('plan', this.plan),
    ];
  }

  /**
   * The employee count is read as an integer and the other four fields as texts.
   */
  static fromJson(json: unknown): Company {
    return JSONExtendableImpl.fromJsonWith(
      json,
      (object, custom) =>
        new Company(
          {
            name: optionalText(object, 'name'),
            id: optionalText(object, 'id'),
            industry: optionalText(object, 'industry'),
            employeeCount: optionalInt(object, 'employeeCount'),
            plan: optionalText(object, 'plan'),
          },
          custom,
        ),
      companyKeys,
      'Company',
    );
  }
}

/**
 * Takes b's value only where a's is undefined, so an employeeCount of 0 in a wins over 50 in b.
 * The result carries no custom entries, whichever side had them.
 */
export function mergeCompany(a: Company, b: Company): Company {
  return new Company({
    name: a.name ?? b.name,
    id: a.id ?? b.id,
    industry: a.industry ?? b.industry,
    employeeCount: a.employeeCount ?? b.employeeCount,
    plan: a.plan ?? b.plan,
  });
}
