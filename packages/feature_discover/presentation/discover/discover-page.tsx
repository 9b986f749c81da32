import { Logger } from '@orvela/app_logger';
import { Separator, usePainted } from '@orvela/design_system/views';
import { useOrvelaLocalization } from '@orvela/localization';
import { useCubit, useCubitState } from '@orvela/state';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import '../discover.css';
import { useLaterViews, type LaterViews } from '../later-views';
import { Themes } from '../themes/themes';
import { TopMoversSection } from '../top_movers/top-movers-section';
import { DiscoverCubit } from './discover-cubit';
import { SearchFilter } from './search-filter';
import { Spotlight } from '../spotlight/spotlight';

/** The scroll distance over which the pinned indices bar fades in. */
const fadeDistance = 100;

/**
 * The opacity and visibility of the pinned indices bar at a scroll offset: hidden (not painted, no taps) at
 * exactly 0, then fading in over the first 100 pixels. While it fades the bar is its own compositor layer, so each
 * frame of the fade changes one opacity value there instead of laying out the page's layers again. Only then:
 * a bar on a layer of its own at full opacity would no longer blur the page behind it.
 */
export function pinnedBarStyle(scrollOffset: number): CSSProperties {
  const fade = scrollOffset / fadeDistance;
  if (fade === 0) return { visibility: 'hidden', pointerEvents: 'none', opacity: 0 };
  const opacity = Number.isFinite(fade) ? Math.min(1, Math.max(0, fade)) : 1;
  return opacity < 1 ? { opacity, willChange: 'opacity' } : { opacity };
}

/**
 * Puts the pinned bar's look at `scrollOffset` straight on its element: following the scroll renders nothing, so
 * no section builds again while the page moves.
 */
export function applyPinnedBarStyle(bar: HTMLElement, scrollOffset: number): void {
  const style = pinnedBarStyle(scrollOffset);
  bar.style.opacity = String(style.opacity);
  bar.style.visibility = style.visibility === 'hidden' ? 'hidden' : '';
  bar.style.pointerEvents = style.pointerEvents === 'none' ? 'none' : '';
  bar.style.willChange = style.willChange ?? '';
}

/**
 * Follows the page's scroll offset on the pinned bar, outside the page's state. The offset is read once per frame,
 * in a frame callback queued after the live prices' own: reading it in the scroll event would lay the page out
 * there and again after the prices' writes. The bar's style is written only when its look changes (past the
 * fade it stays at 1), so most frames have nothing of it to restyle.
 */
function usePinnedBarFade(
  page: RefObject<HTMLDivElement | null>,
  bar: RefObject<HTMLDivElement | null>,
): void {
  useLayoutEffect(() => {
    const scroller = page.current;
    const pinned = bar.current;
    if (scroller === null || pinned === null) return;
    let shown: string | undefined;
    let frame: number | undefined;
    const follow = () => {
      frame = undefined;
      const offset = scroller.scrollTop;
      const { opacity, visibility } = pinnedBarStyle(offset);
      const look = `${String(opacity)} ${visibility ?? ''}`;
      if (look === shown) return;
      shown = look;
      applyPinnedBarStyle(pinned, offset);
    };
    const onScroll = () => {
      frame ??= requestAnimationFrame(follow);
    };
    follow();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [page, bar]);
}

interface ColumnItem {
  readonly key: string;
  /** The gap before the item when something precedes it. */
  readonly gapBefore: number;
  readonly view: ReactNode;
}

export type DiscoverSectionKey =
  | 'spotlight'
  | 'search'
  | 'topMovers'
  | 'themes'
  | 'investorCalendar'
  | 'onRepeat'
  | 'topEsg'
  | 'sectors'
  | 'disclaimer';

/**
 * The height each section below a phone's first screen has while it loads, which its place in the column holds
 * until the section is built.
 */
const belowTheFold: Partial<Readonly<Record<DiscoverSectionKey, number>>> = {
  investorCalendar: 214,
  onRepeat: 268,
  topEsg: 325,
  sectors: 100,
  disclaimer: 20,
};

export interface DiscoverColumnEntry {
  readonly key: DiscoverSectionKey;
  readonly gapBefore: number;
  /**
   * Set for a section below a phone's first screen: its code loads after the page's first paint and it is built
   * once that is there, so the first screen shows without waiting for it; until then its place holds this height.
   */
  readonly heldHeight?: number;
}

/** The column's sections in their order with the gap before each; the calendar only for a signed-in user. */
export function discoverColumn(isUserAuthorized: boolean): readonly DiscoverColumnEntry[] {
  const column: readonly { readonly key: DiscoverSectionKey; readonly gapBefore: number }[] = [
    { key: 'spotlight', gapBefore: 0 },
    { key: 'search', gapBefore: 24 },
    { key: 'topMovers', gapBefore: 36 },
    { key: 'themes', gapBefore: 32 },
    ...(isUserAuthorized ? [{ key: 'investorCalendar' as const, gapBefore: 40 }] : []),
    { key: 'onRepeat', gapBefore: 36 },
    { key: 'topEsg', gapBefore: 40 },
    { key: 'sectors', gapBefore: 36 },
    { key: 'disclaimer', gapBefore: 40 },
  ];
  return column.map((entry) => {
    const heldHeight = belowTheFold[entry.key];
    return heldHeight === undefined ? entry : { ...entry, heldHeight };
  });
}

/** A section's view; undefined for one below the first screen while its code has not loaded. */
function sectionView(
  key: DiscoverSectionKey,
  cubit: DiscoverCubit,
  later: LaterViews | undefined,
): ReactNode {
  switch (key) {
    case 'spotlight':
      return <Spotlight />;
    case 'search':
      return (
        <SearchFilter
          onSearchTap={() => void cubit.navigateToNativeSearch()}
          onFilterTap={() => void cubit.navigateToNativeFilterLocalStocks()}
        />
      );
    case 'topMovers':
      return <TopMoversSection />;
    case 'themes':
      return <Themes />;
    case 'investorCalendar':
      return later && <later.InvestorCalendar />;
    case 'onRepeat':
      return later && <later.OnRepeat />;
    case 'topEsg':
      return later && <later.TopESGStocks />;
    case 'sectors':
      return later && <later.Sectors />;
    case 'disclaimer':
      return later && <later.Disclaimer />;
  }
}

/**
 * The column in its order. Before the page's first paint, and until their code is there, a section below the
 * first screen is only the height it holds: neither its view nor its state holder is made yet.
 */
function columnItems(
  cubit: DiscoverCubit,
  isUserAuthorized: boolean,
  painted: boolean,
  later: LaterViews | undefined,
): ColumnItem[] {
  return discoverColumn(isUserAuthorized).map(({ key, gapBefore, heldHeight }) => {
    const built = heldHeight === undefined || painted ? sectionView(key, cubit, later) : undefined;
    return {
      key,
      gapBefore,
      view: built ?? <div style={{ blockSize: heldHeight }} data-testid="discover-held-section" />,
    };
  });
}

/** The Discover screen: one scroll of sections, with the live indices bar pinned on top once scrolled. */
export function DiscoverPage(): ReactNode {
  const cubit = useCubit(DiscoverCubit);
  const state = useCubitState(cubit);
  const localization = useOrvelaLocalization();
  const page = useRef<HTMLDivElement>(null);
  const pinnedBar = useRef<HTMLDivElement>(null);
  usePinnedBarFade(page, pinnedBar);
  const painted = usePainted();
  const later = useLaterViews();

  // Once per holder, also when development mode runs effects twice.
  const started = useRef<DiscoverCubit | null>(null);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init();
  }, [cubit]);

  // After every build. The placeholder state before `init` is not pushed: it would show an Arabic user English
  // until the host has answered.
  useEffect(() => {
    Logger.d(`[DiscoverPage] - Set language -  ${state.locale}`);
    if (cubit.hasInitialized) void cubit.setLocale(localization, state.locale);
  });

  const items = columnItems(cubit, state.isUserAuthorized, painted, later);
  return (
    <div className="discover-page" data-testid="discover-page" ref={page}>
      <div className="discover-pinned-layer">
        <div className="discover-pinned-bar" ref={pinnedBar} data-testid="discover-pinned-indices">
          {later && <later.IndicesBar />}
        </div>
      </div>
      <div className="discover-column">
        {items.map((item, index) => (
          <div key={item.key} className="discover-column-item" data-section={item.key}>
            {index === 0 ? null : <Separator size={item.gapBefore} isHorizontal={false} />}
            {item.view}
          </div>
        ))}
        <Separator size={100} isHorizontal={false} />
      </div>
    </div>
  );
}
