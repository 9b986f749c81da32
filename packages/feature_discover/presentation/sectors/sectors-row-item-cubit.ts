/*
 * Turns a tap on a sector into a navigation event for the host, carrying the sector type's name.
 * No state is emitted after construction.
 */
import { Logger } from '@orvela/app_logger';
import { logFailure } from '@orvela/domain';
import { NavigationEventType, type SendNavigationEventUseCase } from '@orvela/native';
import { Cubit } from '@orvela/state';
import type { Sector } from '../../domain/sectors/sector';

/** Its state carries nothing; it exists for the button's tap. */
export type SectorsRowItemState = Readonly<Record<string, never>>;

export class SectorsRowItemCubit extends Cubit<SectorsRowItemState> {
  static readonly typeName: string = 'SectorsRowItemCubit';

  constructor(private readonly sendNavigationEventUseCase: SendNavigationEventUseCase) {
    super({});
  }

  async onSectorTap(sector: Sector): Promise<void> {
    // Failures end in the log, so the button can start this call without awaiting it. The debug
    // line is written only after the event was sent.
    try {
      const name = sector.type.name;
      await this.sendNavigationEventUseCase.call(NavigationEventType.sectorDetail, name);
      Logger.d(`[SectorsRowItemCubit] -> onSectorTap => sectorDetail, ${name}`);
    } catch (error) {
      logFailure('[SectorsRowItemCubit] -> onSectorTap - ', error, ' ');
    }
  }
}
