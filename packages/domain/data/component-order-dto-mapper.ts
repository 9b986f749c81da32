/*
 * Gives one new `ComponentOrder` per list entry without reading the entry.
 */
import { ComponentOrder } from '../domain/component-order';
import type { ComponentOrderDto } from './component-order-dto';

export class ComponentOrderDtoMapper {
  static readonly typeName: string = 'ComponentOrderDtoMapper';

  map(dtos: readonly ComponentOrderDto[] | null | undefined): readonly ComponentOrder[] | undefined {
    // A null list becomes undefined, while an empty one stays empty.
    return dtos?.map(() => new ComponentOrder()) ?? undefined;
  }
}
