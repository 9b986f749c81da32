import type { HeatmapRepository } from './heatmap-repository';

/** Registered for the heatmap section, which has no list to load yet. */
export class GetHeatmapListUseCase {
  static readonly typeName: string = 'GetHeatmapListUseCase';

  // The repository is looked up when the use case is made, and not kept.
  constructor(_repository: HeatmapRepository) {}
}
