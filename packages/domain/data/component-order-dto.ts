/** The JSON of a component order; it carries no fields in this module. */
export class ComponentOrderDto {
  static readonly typeName: string = 'ComponentOrderDto';
}
