/*
 * Shows the sectors section: a title bar above either two rows of sector buttons or a strip of
 * placeholders. `Sectors` starts the load through its cubit and draws from the state's kind; each
 * button has an item cubit that sends its tap to the host. Both rows sit in one scrolling box, so
 * they move together.
 */
import { Separator } from '@orvela/design_system/views';
import { useTranslate, type Translate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import type { Sector } from '../../domain/sectors/sector';
import type { SectorType } from '../../domain/sectors/sector-type';
import { DiscoverSectionBar } from '../info/discover-section-bar';
import { twoRows } from '../sections/two-rows';
import { useInitOnce } from '../sections/use-init-once';
import { SectorButton } from './sector-button';
import { SectorsCubit } from './sectors-cubit';
import { SectorsRowItemCubit } from './sectors-row-item-cubit';
import '../sections/sections.css';

/**
 * Five placeholders; the numbers serve as React keys and tell the first one apart.
 */
const placeholders = [0, 1, 2, 3, 4] as const;

/** The shown title of a sector kind. */
export function getSectorTitle(t: Translate, type: SectorType): string {
  return t(type.titleKey);
}

/**
 * Every item ends with its own gap, so the row needs no separators between items.
 */
export function SectorsRowItem({ sector }: { readonly sector: Sector }): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(SectorsRowItemCubit);
  return (
    <div className="discover-pill-row">
      <SectorButton
        title={getSectorTitle(t, sector.type)}
        onTap={() => void cubit.onSectorTap(sector)}
        isLoading={false}
      />
      <Separator size={8} isHorizontal />
    </div>
  );
}

/**
 * The sector type's name is the React key, so it must be unique within a row.
 */
export function SectorsRow({ sectors }: { readonly sectors: readonly Sector[] }): ReactNode {
  return (
    <div className="discover-pill-row" data-testid="discover-sectors-row">
      {sectors.map((sector) => (
        <SectorsRowItem key={sector.type.name} sector={sector} />
      ))}
    </div>
  );
}

/** The fixed market sectors in two rows that scroll sideways together. */
export function Sectors(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(SectorsCubit);
  const state = useCubitState(cubit);
  // Loading starts in an effect after the first render, so that render shows the placeholders
  // unless the cubit already holds a list.
  useInitOnce(cubit);

  let body: ReactNode;
  if (state.kind === 'success') {
    // With five sectors, the last three go to the upper row and the first two to the lower.
    const { upper, lower } = twoRows(state.value.items);
    body = (
      <div className="discover-sideways">
        <div className="discover-two-rows">
          <SectorsRow sectors={upper} />
          <Separator size={8} isHorizontal={false} />
          <SectorsRow sectors={lower} />
        </div>
      </div>
    );
  } else {
    // Reached for error as well as loading: a failed load keeps the placeholders, and only
    // `data-state` tells the two apart.
    body = (
      <div className="discover-sideways discover-pill-row" style={{ blockSize: 56 }}>
        {placeholders.map((index) => (
          <div key={index} className="discover-pill-row">
            {index > 0 ? <Separator size={8} isHorizontal /> : null}
            {SectorButton.loading(index)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <section className="discover-section" data-testid="discover-sectors" data-state={state.kind}>
      <DiscoverSectionBar title={t('discover.sectors.title')} />
      <Separator size={20} isHorizontal={false} />
      <div className="discover-inset">{body}</div>
    </section>
  );
}
