/*
 * Carries three lists of destination names or ids with an event and converts them to and from
 * JSON.
 */
import { asObject, textList, type JsonMap } from '../utils/json';

/** Which destinations an event was meant for. */
export class DestinationMetadata {
  static readonly typeName: string = 'DestinationMetadata';

  constructor(
    readonly bundled: readonly string[] = [],
    readonly unbundled: readonly string[] = [],
    readonly bundledIds: readonly string[] = [],
  ) {}

  toJson(): JsonMap {
    // The lists are copied, so changing the returned JSON leaves this object as it was.
    return { bundled: [...this.bundled], unbundled: [...this.unbundled], bundledIds: [...this.bundledIds] };
  }

  static fromJson(json: unknown): DestinationMetadata {
    const object = asObject(json, 'DestinationMetadata');
    const bundled = textList(object, 'bundled');
    const bundledIds = textList(object, 'bundledIds');
    const unbundled = textList(object, 'unbundled');
    // All three arguments have the same type, so the compiler would not notice a swap; the order
    // must follow the constructor.
    return new DestinationMetadata(bundled, unbundled, bundledIds);
  }
}
