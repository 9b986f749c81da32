/*
 * Carries an analytics event's name and text properties as a two-element list, with null for
 * whatever was not given.
 */
import { MessageFields } from './message-fields';

export class AnalyticsRequest {
  static readonly typeName: string = 'AnalyticsRequest';

  readonly name: string | null;
  readonly properties: ReadonlyMap<string | null, string | null> | null;

  constructor({
    name = null,
    properties = null,
  }: {
    name?: string | null;
    properties?: ReadonlyMap<string | null, string | null> | null;
  } = {}) {
    this.name = name;
    this.properties = properties;
  }

  encode(): unknown[] {
    // Position is the whole format: these places must match the indexes that `decode` reads. The
    // map is passed on without copying.
    return [this.name, this.properties];
  }

  static decode(list: readonly unknown[]): AnalyticsRequest {
    const fields = new MessageFields('AnalyticsRequest', list);
    return new AnalyticsRequest({ name: fields.text(0), properties: fields.textMap(1) });
  }
}
