/**
 * The base of every mapper between a transfer object and a model. The type arguments name what it converts;
 * a mapper of a flow this module only registers defines no `map` of its own.
 */
export abstract class DataMapper<From, To> {
  declare protected readonly from?: From;
  declare protected readonly to?: To;
}
