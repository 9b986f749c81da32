/*
 * Loads the sectors and publishes them as a section state: loading from construction, then success
 * or error once `init` has run. A failure is logged and becomes the error state.
 */
import { logFailure } from '@orvela/domain';
import { Cubit } from '@orvela/state';
import type { GetSectorsListUseCase } from '../../domain/sectors/get-sectors-list-use-case';
import { frozenList } from '../sections/section-state';
import { SectorsState } from './sectors-state';

export class SectorsCubit extends Cubit<SectorsState> {
  static readonly typeName: string = 'SectorsCubit';

  constructor(private readonly getSectorsListUseCase: GetSectorsListUseCase) {
    super(SectorsState.loading());
  }

  async init(): Promise<void> {
    try {
      const items = await this.getSectorsListUseCase.call();
      // The state holds its own frozen copy, so later changes to the fetched array cannot reach
      // it.
      this.emit(SectorsState.success({ items: frozenList(items) }));
    } catch (error) {
      logFailure('[SectorsCubit] -> init - ', error, ' ');
      this.tryEmit(SectorsState.error());
    }
  }
}
