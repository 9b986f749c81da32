/** The heatmap section's data; the section exists only as registrations and has no operations yet. */
export abstract class HeatmapRepository {
  static readonly typeName: string = 'HeatmapRepository';
}
