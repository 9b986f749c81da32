/*
 * Draws the themes section from the cubit's state: a title bar with an info button, then the
 * themes in two rows or a strip of placeholder pills. `Themes` gets the cubit, starts it and
 * splits the list, and each `ThemesRow` sends its taps back to that same cubit. States other than
 * success share the placeholder branch, so loading and error differ only in `data-state`.
 */
import { Separator } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import type { ReactNode } from 'react';
import type { Theme } from '../../domain/themes/theme';
import { DiscoverSectionBar } from '../info/discover-section-bar';
import { InfoBottomModalParams } from '../info/info-bottom-modal-params';
import { InfoButton } from '../info/info-button';
import { twoRows } from '../sections/two-rows';
import { useInitOnce } from '../sections/use-init-once';
import { ThemeButton } from './theme-button';
import { ThemesCubit } from './themes-cubit';
import '../sections/sections.css';

/**
 * Five loading pills; each number is both the React key and the argument of `ThemeButton.loading`.
 */
const placeholders = [0, 1, 2, 3, 4] as const;

/** One row of theme pills; a tap opens the theme's detail screen in the host with its id. */
export function ThemesRow({
  themes,
  cubit,
}: {
  readonly themes: readonly Theme[];
  readonly cubit: ThemesCubit;
}): ReactNode {
  // The keys are list positions, so after a language change the pill at a given place is updated
  // with the new title instead of being mounted again. The id becomes a string because the
  // navigation event takes one.
  return (
    <div className="discover-pill-row" data-testid="discover-themes-row">
      {themes.map((theme, index) => (
        <ThemesRowItem
          key={index}
          title={theme.title}
          onTap={() => void cubit.onListItemClick(String(theme.id))}
        />
      ))}
    </div>
  );
}

/**
 * One pill with its gap behind it. The last pill of a row has the gap too, so the row ends with 8
 * of free space.
 */
export function ThemesRowItem({
  title,
  onTap,
}: {
  readonly title: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <div className="discover-pill-row">
      <ThemeButton title={title} onTap={onTap} isLoading={false} />
      <Separator size={8} isHorizontal />
    </div>
  );
}

/** The investment themes as pills in two rows that scroll sideways together. */
export function Themes(): ReactNode {
  const t = useTranslate();
  const cubit = useCubit(ThemesCubit);
  const state = useCubitState(cubit);
  useInitOnce(cubit);

  const title = t('discover.themes.title');
  const info = (
    <span style={{ paddingInline: 6, display: 'inline-flex' }}>
      <InfoButton
        section={title}
        onTap={() =>
          void cubit.onInfoTapped(new InfoBottomModalParams(title, t('discover.themes.info_description')))
        }
      />
    </span>
  );
  let body: ReactNode;
  if (state.kind === 'success') {
    // The split is worked out from the full list on each render; the state itself knows nothing of
    // rows.
    const { upper, lower } = twoRows(state.value.items);
    body = (
      <div className="discover-sideways">
        <div className="discover-two-rows">
          <ThemesRow themes={upper} cubit={cubit} />
          <Separator size={8} isHorizontal={false} />
          <ThemesRow themes={lower} cubit={cubit} />
        </div>
      </div>
    );
  } else {
    // Here the gap stands before a pill and is left out for index 0, so five pills have four gaps
    // between them.
    body = (
      <div className="discover-sideways discover-pill-row" style={{ blockSize: 40 }}>
        {placeholders.map((index) => (
          <div key={index} className="discover-pill-row">
            {index > 0 ? <Separator size={8} isHorizontal /> : null}
            {ThemeButton.loading(index)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <section className="discover-section" data-testid="discover-themes" data-state={state.kind}>
      <DiscoverSectionBar title={title} trailing={[info]} />
      <Separator size={20} isHorizontal={false} />
      <div className="discover-inset">{body}</div>
    </section>
  );
}
