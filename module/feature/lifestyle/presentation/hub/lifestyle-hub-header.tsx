/*
 * Draws the hub header at a height that follows the page's scroll offset. It subscribes to the
 * scroll controller it is given, turns the offset into an expansion between 1 and 0, and derives
 * the height, the gradient box, the logo's opacity and the bottom hairline from that one number.
 * The controller must be the one attached to the hub's scroll view, since the header only reads
 * it. Back, FAQ and search are left to callbacks.
 */
import {
  Assets,
  OrvelaBackButton,
  OrvelaSearchInactiveTextField,
  tokenVar,
  type OrvelaScrollController,
} from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import { useSyncExternalStore, type ReactNode } from 'react';
import { LifestyleAssets } from '../shared/lifestyle-assets';
import '../shared/lifestyle.css';

const toolbarHeight = 56;
/**
 * The two heights are 119 pixels apart, so the header loses one pixel for each pixel scrolled
 * until offset 119.
 */
const collapsedHeight = 108;
const expandedHeight = 227;

/** The header's expansion, from 1 (expanded) to 0 (collapsed), at a scroll offset. */
export function hubHeaderExpansion(offset: number): number {
  // The inner max treats a negative offset, as from overscroll, as 0; the outer pair holds the
  // height between 108 and 227. At offset 59.5 the height is 167.5, and (167.5 - 108) / 119 gives
  // 0.5.
  const height = Math.min(expandedHeight, Math.max(collapsedHeight, expandedHeight - Math.max(0, offset)));
  return (height - collapsedHeight) / (expandedHeight - collapsedHeight);
}

export interface LifestyleHubHeaderProps {
  /**
   * Created and disposed by the caller.
   */
  readonly controller: OrvelaScrollController;
  readonly onBack: () => void;
  readonly onFaq: () => void;
  readonly onSearch: () => void;
  /** Wraps the search bar in the first walkthrough step. */
  readonly searchBarWrapper: (searchBar: ReactNode) => ReactNode;
}

/** The hub's collapsing header: back and FAQ, the lifestyle logo fading as it collapses, and the search bar. */
export function LifestyleHubHeader({
  controller,
  onBack,
  onFaq,
  onSearch,
  searchBarWrapper,
}: LifestyleHubHeaderProps): ReactNode {
  const t = useTranslate();
  // Re-renders when the offset changes and unsubscribes on unmount, for which addListener has to
  // return its removal function. The last function supplies offset 0, the expanded header, for
  // server rendering and hydration.
  const offset = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.offset,
    () => 0,
  );
  const expansion = hubHeaderExpansion(offset);
  // Turns the expansion back into pixels: 0.5 gives 108 + 0.5 * 119 = 167.5.
  const height = collapsedHeight + expansion * (expandedHeight - collapsedHeight);
  // The gradient box is 121 pixels high at expansion 1 and 60.5 at 0.5, and stops at 52 so the
  // search bar keeps its room. Cubing the expansion fades the logo faster than the box shrinks: at
  // 0.5 its opacity is 0.125, while the hairline is already at 0.5.
  return (
    <header
      style={{ height, flexShrink: 0, position: 'relative', backgroundColor: tokenVar('backgroundPrimary') }}
      data-testid="lifestyle-hub-header"
    >
      <div
        style={{
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingInline: 8,
        }}
      >
        <OrvelaBackButton onPressed={onBack} />
        <button
          type="button"
          className="lifestyle-link"
          onClick={onFaq}
          aria-label="FAQ"
          data-testid="lifestyle-faq-action"
          style={{ padding: 8, color: tokenVar('content') }}
        >
          {Assets.icons.icFaq.themedSvg({ width: 24, height: 24 })}
        </button>
      </div>
      <div
        style={{
          position: 'absolute',
          insetInline: 16,
          insetBlockEnd: 8,
          height: Math.max(52, 121 * expansion),
          borderRadius: 12,
          background: `linear-gradient(135deg, ${tokenVar('chart4')}, ${tokenVar('chart1')})`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: 6,
          boxSizing: 'border-box',
        }}
      >
        {/* The logo gives up its height as the box shrinks, so the search bar stays inside the header. */}
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            opacity: expansion ** 3,
            paddingBlockStart: 12 * expansion,
            flex: '1 1 auto',
            minHeight: 0,
            overflow: 'hidden',
          }}
        >
          {LifestyleAssets.logo.themedSvg({ color: tokenVar('solidWhite'), width: 96, height: 32 })}
        </div>
        <div className="lifestyle-search-anchor" style={{ flexShrink: 0 }}>
          {searchBarWrapper(
            <div
              style={{
                borderRadius: 999,
                overflow: 'hidden',
                backgroundColor: tokenVar('backgroundTertiary'),
              }}
              data-testid="lifestyle-search-bar"
            >
              <OrvelaSearchInactiveTextField
                hintText={t('lifestyle.search.search_brands')}
                onTap={onSearch}
              />
            </div>,
          )}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockEnd: 0,
          height: 0.5,
          backgroundColor: tokenVar('contentLightest'),
          opacity: 1 - expansion,
        }}
      />
    </header>
  );
}
