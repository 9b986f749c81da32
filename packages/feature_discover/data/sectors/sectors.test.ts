/*
 * Runs the real sectors repository, use case and cubit together, with no fakes below them, and
 * checks how the fixed list falls into two display rows. A second test taps one sector through the
 * row-item cubit and reads the call that reaches a fake host.
 */
import { describe, expect, it } from 'vitest';
import { SectorsRepositoryImpl } from './sectors-repository-impl';
import { GetSectorsListUseCase } from '../../domain/sectors/get-sectors-list-use-case';
import { Sector } from '../../domain/sectors/sector';
import { SectorType } from '../../domain/sectors/sector-type';
import { hostFakes } from '../../testing/cubit-fakes';
import { twoRows } from '../../presentation/sections/two-rows';
import { SectorsCubit } from '../../presentation/sectors/sectors-cubit';
import { SectorsRowItemCubit } from '../../presentation/sectors/sectors-row-item-cubit';

describe('the sectors', () => {
  it('are the first eleven kinds, six in the upper row and five in the lower', async () => {
    const cubit = new SectorsCubit(new GetSectorsListUseCase(new SectorsRepositoryImpl()));
    await cubit.init();
    // Narrows the state so that `value` can be read below; any other state fails the test with its
    // own text.
    if (cubit.state.kind !== 'success') throw new Error(String(cubit.state));
    const { upper, lower } = twoRows(cubit.state.value.items);
    expect(upper.map((sector) => sector.title)).toEqual([
      'utilities',
      'communication',
      'consumerStaples',
      'industrials',
      'materials',
      'realEstate',
    ]);
    expect(lower.map((sector) => sector.title)).toEqual([
      'technology',
      'financials',
      'consumer',
      'energy',
      'health',
    ]);
    // The first item of the list, technology, opens the lower row, not the upper one.
    expect(String(cubit.state.value.items[0])).toBe('Sector(title: technology, type: SectorType.technology)');
  });

  it("hand the host the tapped kind's name", async () => {
    const host = hostFakes();
    // The title differs from the kind's name on purpose: 'realEstate' below can then come from the
    // type alone.
    await new SectorsRowItemCubit(host.navigation).onSectorTap(
      new Sector('ignored', SectorType.of('realEstate')),
    );
    expect(host.calls).toEqual([['navigate', 'NavigationEventType.sectorDetail', 'realEstate']]);
  });
});
