/*
 * Adds its own `typeName` and inherits everything else from `HeatmapRepository`.
 */
import { HeatmapRepository } from '../domain/heatmap-repository';

export class HeatmapRepositoryImpl extends HeatmapRepository {
  static override readonly typeName: string = 'HeatmapRepositoryImpl';
}
