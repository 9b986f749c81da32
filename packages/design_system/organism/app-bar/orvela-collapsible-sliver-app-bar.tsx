/*
 * Draws a picture bar that shrinks as the enclosing scroll view scrolls and fades from an expanded
 * to a collapsed look. The outer component keeps width, bottom height and scroll offset as state,
 * turns them into a minimum, maximum and current extent at each render, and passes these down
 * through a context. The inner component derives its opacities from that context and reports back
 * the measured bottom height, which sets the minimum extent, and crossings of the halfway point,
 * which switch the dark treatment.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { tokenVar } from '../../theme/app-theme';
import { useOrvelaTheme } from '../../theme/orvela-theme-provider';
import { MeasureWidget } from './measure-widget';
import type { Size } from './measure-widget';
import { OrvelaBackButton } from './orvela-back-button';
import {
  FlexibleSpaceSettingsContext,
  OrvelaCollapsibleFlexibleSpaceBuilder,
  collapseValue,
} from './orvela-collapsible-flexible-space-builder';
import type { FlexibleSpaceSettings } from './orvela-collapsible-flexible-space-builder';
import { useOrvelaRouteScope } from './orvela-route-scope';
import { useOrvelaScrollView } from './orvela-scroll-view';
import { useSafeAreaTop } from './use-safe-area-top';
import './app-bar.css';

/**
 * The toolbar is drawn at this height and minExtent counts with it, so both uses must agree.
 */
const TOOLBAR_HEIGHT = 56;
const FORCED_DARK_BACKGROUND = '#000000FF';
const FORCED_DARK_ICON = '#FFFFFFFF';

export interface OrvelaCollapsibleSliverAppBarProps {
  /** The picture, stretched over the whole bar. */
  readonly background: ReactNode;
  /** Draws the bar's own parts for a dark picture (a white back button) while the picture shows. */
  readonly darkOverPicture: boolean;
  /** At the bottom while expanded. */
  readonly expandedBottom?: ReactNode;
  /** Takes the expanded bottom's place as the bar collapses; the bar collapses down to it. */
  readonly collapsedBottom?: ReactNode;
  /** Width over height of the picture; absent or 0: the bar's default height. */
  readonly aspectRatio?: number;
  /** Default 0.5. */
  readonly dividerThickness?: number;
}

interface Extents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/**
 * The bar loses one pixel per pixel scrolled: with extents 120 and 200, an offset of 40 gives 160
 * and 300 gives 120. A negative offset, from overscroll at the top, stays at maxExtent.
 */
function currentExtent({ minExtent, maxExtent }: Extents, offset: number): number {
  return Math.min(maxExtent, Math.max(minExtent, maxExtent - offset));
}

/**
 * The first sliver of a scroll view: a bar over a picture that shrinks as the content scrolls, down to the
 * toolbar and the measured bottom, and stays pinned there while the content scrolls under it.
 */
export function OrvelaCollapsibleSliverAppBar(props: OrvelaCollapsibleSliverAppBarProps): ReactNode {
  const {
    background,
    darkOverPicture,
    expandedBottom,
    collapsedBottom,
    aspectRatio,
    dividerThickness = 0.5,
  } = props;
  const { brightness } = useOrvelaTheme();
  const route = useOrvelaRouteScope();
  const { controller } = useOrvelaScrollView('OrvelaCollapsibleSliverAppBar');
  const topPadding = useSafeAreaTop();

  // A new set of parameters (the parent built the bar again) restarts the dark treatment from the flag.
  const [forceDark, setForceDark] = useState({ props, value: darkOverPicture });
  // Re-renders from the bar's own state get the same props object, so scrolling and measuring keep
  // the stored value. Setting state during render makes React render again before the children;
  // the next line covers this pass, which still holds the old state.
  if (forceDark.props !== props) setForceDark({ props, value: darkOverPicture });
  const forceDarkSystemUi = forceDark.props === props ? forceDark.value : darkOverPicture;

  const [collapsedHeight, setCollapsedHeight] = useState<number | undefined>(undefined);
  // A measured bottom of 44 gives 100. Until a bottom reports, the toolbar alone counts.
  const onBottomSize = (size: Size) => setCollapsedHeight(size.height + TOOLBAR_HEIGHT);

  const bar = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints. The first render has width 0, which makes
  // maxExtent equal minExtent, and such a bar counts as fully expanded.
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const read = () => setWidth(element.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The ratio describes the whole bar including the safe area, so the padding taken off here is
  // added back in maxExtent: width 400, ratio 2 and padding 20 give 180, then 200.
  const expandedHeight =
    aspectRatio !== undefined && aspectRatio > 0 ? width / aspectRatio - topPadding : undefined;
  const minExtent = (collapsedHeight ?? TOOLBAR_HEIGHT) + topPadding;
  const maxExtent = Math.max(topPadding + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  // The scroll listener reads the extents through this ref, so new extents need no new
  // subscription. Layout effects run before the passive effect below, whose first update therefore
  // sees the committed values.
  const extents = useRef<Extents>({ minExtent, maxExtent });
  useLayoutEffect(() => {
    extents.current = { minExtent, maxExtent };
  });

  const [offset, setOffset] = useState(() => controller.offset);
  // With maxExtent 200, offsets 300 and 600 both store 200, and React skips the render for an
  // equal state.
  useEffect(() => {
    // Only changes of the bar's own extent re-render it: a collapsed bar ignores further scrolling.
    const update = () => setOffset(Math.min(controller.offset, extents.current.maxExtent));
    update();
    return controller.addListener(update);
  }, [controller]);

  const settings: FlexibleSpaceSettings = {
    minExtent,
    maxExtent,
    currentExtent: currentExtent({ minExtent, maxExtent }, Math.max(0, offset)),
    width,
  };
  // Undefined for a light picture or outside the light theme, so scrolling then leaves the flag's
  // value alone. The updater carries state.props over, because a different object there would look
  // like new parameters and reset the value.
  const onDarkChange =
    darkOverPicture && brightness === 'light'
      ? (collapsedPastHalf: boolean) =>
          setForceDark((state) => ({ props: state.props, value: !collapsedPastHalf }))
      : undefined;

  // Height and bottom margin add up to maxExtent at every offset, such as 160 and 40 of 200, so
  // the space the bar takes stays constant while it shrinks.
  return (
    <div
      ref={bar}
      className="orvela-collapsible-app-bar"
      data-collapse={collapseLabel(settings)}
      style={{
        height: settings.currentExtent,
        marginBottom: maxExtent - settings.currentExtent,
        backgroundColor: forceDarkSystemUi ? FORCED_DARK_BACKGROUND : 'var(--orvela-appBar-background)',
      }}
    >
      <FlexibleSpaceSettingsContext.Provider value={settings}>
        <CollapsibleFlexibleSpace
          background={background}
          expandedBottom={expandedBottom}
          collapsedBottom={collapsedBottom}
          dividerThickness={dividerThickness}
          onDarkChange={onDarkChange}
          onCollapsedBottomSize={onBottomSize}
        />
      </FlexibleSpaceSettingsContext.Provider>
      <div className="orvela-toolbar" style={{ top: topPadding, height: TOOLBAR_HEIGHT }}>
        <div className="orvela-toolbar-leading">
          <OrvelaBackButton
            onPressed={() => route?.pop()}
            color={forceDarkSystemUi ? FORCED_DARK_ICON : undefined}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Expanded is tested first, so a bar with equal extents reads as expanded, in agreement with
 * collapseValue.
 */
function collapseLabel(settings: FlexibleSpaceSettings): string {
  if (settings.currentExtent >= settings.maxExtent) return 'expanded';
  return settings.currentExtent <= settings.minExtent ? 'collapsed' : 'collapsing';
}

interface CollapsibleFlexibleSpaceProps {
  readonly background: ReactNode;
  readonly expandedBottom?: ReactNode;
  readonly collapsedBottom?: ReactNode;
  readonly dividerThickness: number;
  readonly onDarkChange?: (collapsedPastHalf: boolean) => void;
  readonly onCollapsedBottomSize: (size: Size) => void;
}

function CollapsibleFlexibleSpace(props: CollapsibleFlexibleSpaceProps): ReactNode {
  const {
    background,
    expandedBottom,
    collapsedBottom,
    dividerThickness,
    onDarkChange,
    onCollapsedBottomSize,
  } = props;
  // Past half collapsed, the picture's dark treatment ends; past half expanded, it returns. Told after the render.
  const settings = useContext(FlexibleSpaceSettingsContext);
  // Exactly half counts as expanded: with extents 120 and 200, 160 gives 0.5 and false, 159 gives
  // about 0.49 and true.
  const collapsedPastHalf = settings !== null && collapseValue(settings) < 0.5;
  const pastHalf = useRef(false);
  // Comparing with the side last reported lets through only crossings; the ref starts at false, so
  // a bar first shown collapsed reports too. While no callback is given the ref stays as it is, so
  // a change still standing is reported once one arrives.
  useEffect(() => {
    if (!onDarkChange || collapsedPastHalf === pastHalf.current) return;
    pastHalf.current = collapsedPastHalf;
    onDarkChange(collapsedPastHalf);
  });

  return (
    <OrvelaCollapsibleFlexibleSpaceBuilder
      builder={(constraints, t) => {
        // An element with opacity 0 still receives clicks, so an invisible bottom could block the
        // one it overlaps.
        const hidden = (opacity: number) => (opacity === 0 ? ({ pointerEvents: 'none' } as const) : {});
        // Without a collapsed bottom the expanded one stays visible and is the one measured, so
        // the bar collapses down to it; with both, they cross-fade.
        const expandedOpacity = collapsedBottom === undefined ? 1 : t;
        return (
          <div className="orvela-flexible-space" style={{ backgroundColor: tokenVar('backgroundPrimary') }}>
            <div
              className="orvela-flexible-space-layer orvela-box"
              style={{
                inset: 0,
                opacity: t,
                overflow: 'hidden',
                borderEndStartRadius: 12,
                borderEndEndRadius: 12,
              }}
            >
              {background}
            </div>
            {expandedBottom === undefined ? null : (
              <div
                className="orvela-flexible-space-layer"
                style={{
                  insetInlineStart: 0,
                  bottom: dividerThickness,
                  width: constraints.width,
                  opacity: expandedOpacity,
                  ...hidden(expandedOpacity),
                }}
              >
                {collapsedBottom === undefined ? (
                  <MeasureWidget onChange={onCollapsedBottomSize}>{expandedBottom}</MeasureWidget>
                ) : (
                  expandedBottom
                )}
              </div>
            )}
            {collapsedBottom === undefined ? null : (
              <div
                className="orvela-flexible-space-layer"
                style={{
                  insetInlineStart: 0,
                  bottom: dividerThickness,
                  width: constraints.width,
                  opacity: 1 - t,
                  ...hidden(1 - t),
                }}
              >
                <MeasureWidget onChange={onCollapsedBottomSize}>{collapsedBottom}</MeasureWidget>
              </div>
            )}
            <div
              className="orvela-flexible-space-layer"
              style={{
                insetInline: 0,
                bottom: 0,
                height: dividerThickness,
                backgroundColor: tokenVar('contentLightest'),
                opacity: 1 - t,
              }}
            />
          </div>
        );
      }}
    />
  );
}
