/*
 * Turns a stored entry into the domain's model by passing its two texts unchanged to a new object.
 */
import { NetworkLog } from '../domain/network-log';
import type { NetworkLogDto } from './network-log-dto';

export class NetworkLogDtoMapper {
  static readonly typeName: string = 'NetworkLogDtoMapper';

  map(dto: NetworkLogDto): NetworkLog {
    return new NetworkLog(dto.request, dto.response);
  }
}
