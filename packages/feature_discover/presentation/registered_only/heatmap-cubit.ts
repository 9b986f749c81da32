import { Cubit } from '@orvela/state';
import type { GetHeatmapListUseCase } from '../../domain/get-heatmap-list-use-case';
import type { DiscoverNavigator } from '../../navigation/discover-navigator';
import { HeatmapState } from './heatmap-state';

/** The heatmap section's state holder; it has no operations and stays loading. */
export class HeatmapCubit extends Cubit<HeatmapState> {
  static readonly typeName: string = 'HeatmapCubit';

  // Both are looked up when the holder is made, and not kept.
  constructor(_getHeatmapListUseCase: GetHeatmapListUseCase, _navigator: DiscoverNavigator) {
    super(HeatmapState.loading());
  }
}
