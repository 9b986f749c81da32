/*
 * Returns a new `WireTransferDetails` without reading its argument, since the DTO carries no
 * fields to copy.
 */
import { WireTransferDetails } from '../domain/wire-transfer-details';
import type { WireTransferDetailsDto } from './wire-transfer-details-dto';

export class WireTransferDtoMapper {
  static readonly typeName: string = 'WireTransferDtoMapper';

  map(_dto: WireTransferDetailsDto): WireTransferDetails {
    return new WireTransferDetails();
  }
}
