/** The order of a screen's components; it carries no fields in this module. */
export class ComponentOrder {
  static readonly typeName: string = 'ComponentOrder';
}
