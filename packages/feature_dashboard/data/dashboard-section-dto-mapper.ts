/*
 * Converts a decoded section into the domain object the dashboard uses, replacing absent or null
 * fields with plain defaults so that later code needs no null checks.
 */
import { DashboardSection } from '../domain/dashboard-section';
import { DashboardSectionButton } from '../domain/dashboard-section-button';
import type { DashboardSectionDto } from './dashboard-section-dto';

export class DashboardSectionDtoMapper {
  static readonly typeName: string = 'DashboardSectionDtoMapper';

  /** Absent texts become "", absent ranks 0; the buttons are put in ascending rank (a stable sort). */
  map(dto: DashboardSectionDto): DashboardSection {
    // A missing list and a null one both become empty. Sorting works in place, but on the new
    // array from `map`, so the DTO keeps its order.
    const buttons = (dto.buttons ?? [])
      .map(
        (button) =>
          new DashboardSectionButton({
            title: button.title ?? '',
            rank: button.rank ?? 0,
            buttonId: button.buttonId ?? '',
            dark: button.dark ?? '',
            light: button.light ?? '',
            headlight: button.highlight ?? false,
          }),
      )
      .sort((a, b) => a.rank - b.rank);
    return new DashboardSection({ id: dto.id, name: dto.name ?? '', rank: dto.rank ?? 0, buttons });
  }
}
