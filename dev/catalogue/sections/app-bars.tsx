/*
 * Shows three scrolling page layouts in phone-sized frames, filled with sample rows so that their
 * bars can be seen while scrolling. A route scope made here takes the place of real navigation:
 * going back raises a counter and leaves the page where it is. A pull to refresh on the first page
 * raises a second counter after a short wait. Both counts are printed above the frames, which
 * shows that the callbacks ran.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  OrvelaCollapsibleSliverAppBar,
  OrvelaElevatedButton,
  OrvelaButtonMode,
  OrvelaRouteScopeProvider,
  OrvelaScrollView,
  OrvelaScrollablePage2,
  OrvelaScrollableTitlePage,
  OrvelaWalletItem,
  StockDetails,
  textStyle,
  tokenVar,
} from '@orvela/design_system/views';
import type { OrvelaRouteScope } from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * The fixed height gives the pages something to scroll within; without it a frame would grow with
 * its rows. `position: relative` makes the frame the reference for absolutely positioned content
 * inside it, and `overflow: hidden` clips that content at the rounded corners.
 */
const PHONE = {
  position: 'relative',
  width: 360,
  height: 560,
  overflow: 'hidden',
  borderRadius: 16,
  border: `1px solid ${tokenVar('contentLightest')}`,
} as const;

/**
 * The test id sits on the frame and not on the wrapper, so a lookup finds the page without its
 * label.
 */
function Phone({
  label,
  testId,
  children,
}: {
  readonly label: string;
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span className="catalogue-label">{label}</span>
      <div style={PHONE} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

/**
 * Filler that must be taller than the frame for anything to scroll. With 14 rows the padding alone
 * is 14 × 32, the gaps 13 × 12 and the outer padding 32, which makes 636 px before any text,
 * against a frame of 560. The index is good enough as a key because the rows are never reordered.
 */
function Rows({ count }: { readonly count: number }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          style={{
            padding: 16,
            borderRadius: 12,
            backgroundColor: tokenVar('backgroundSecondary'),
            ...textStyle(16, 400),
          }}
        >
          Row {index + 1}
        </div>
      ))}
    </div>
  );
}

/**
 * A gradient built from theme tokens serves as the picture, so the example needs no image file.
 */
const PICTURE = `linear-gradient(160deg, ${tokenVar('chart1')}, ${tokenVar('solidBlack')})`;

function AppBars(): ReactNode {
  const [backs, setBacks] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // Memoised with no dependencies, so the scope stays the same object while the counts change.
  // That works because `pop` uses the updater form and never reads `backs` from the render it was
  // made in. `refuseBack` registers nothing and returns an empty function, so in these examples
  // going back is not held up.
  const scope = useMemo<OrvelaRouteScope>(
    () => ({ canPop: true, pop: () => setBacks((count) => count + 1), refuseBack: () => () => {} }),
    [],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <span className="catalogue-label" data-testid="app-bar-counts">
        back: {backs}, refreshed: {refreshes}
      </span>
      <OrvelaRouteScopeProvider scope={scope}>
        <div className="catalogue-row" style={{ alignItems: 'flex-start' }}>
          <Phone label="OrvelaScrollableTitlePage (pull to refresh)" testId="app-bar-hub-page">
            <OrvelaScrollableTitlePage
              title="Gifts"
              onRefresh={async () => {
                // Keeps the refresh pending for 600 ms, so its progress can be seen. The count
                // rises only after that, so a test has to wait for the new number and not read it
                // right after the pull.
                await new Promise((resolve) => setTimeout(resolve, 600));
                setRefreshes((count) => count + 1);
              }}
              slivers={
                <>
                  <OrvelaWalletItem
                    title="Your gift wallet"
                    buttonLabel="Send"
                    isButtonEnabled
                    onButtonPressed={() => {}}
                    caption="Available to send"
                    amount={1234.5}
                    isLoading={false}
                  />
                  <Rows count={14} />
                  <div style={{ height: 80 }} />
                </>
              }
              bottomView={
                <div style={{ padding: 16, backgroundColor: tokenVar('backgroundPrimary') }}>
                  <OrvelaElevatedButton
                    text="Send a gift"
                    mode={OrvelaButtonMode.regular}
                    minWidth={Infinity}
                  />
                </div>
              }
            />
          </Phone>
          <Phone label="OrvelaScrollablePage2" testId="app-bar-plain-page">
            <OrvelaScrollablePage2 title="Frequently asked questions" slivers={<Rows count={14} />} />
          </Phone>
          <Phone label="OrvelaCollapsibleSliverAppBar" testId="app-bar-collapsible">
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <OrvelaScrollView>
                <OrvelaCollapsibleSliverAppBar
                  background={<div style={{ background: PICTURE }} />}
                  darkOverPicture
                  aspectRatio={47 / 45}
                  expandedBottom={
                    <div style={{ padding: 16 }}>
                      <StockDetails title="Coffee House" subtitle="20% off every cup" onPicture />
                    </div>
                  }
                  collapsedBottom={
                    <div style={{ paddingInline: 16, paddingBlockEnd: 12 }}>
                      <StockDetails title="Coffee House" subtitle="20% off every cup" onPicture={false} />
                    </div>
                  }
                />
                <Rows count={14} />
              </OrvelaScrollView>
            </div>
          </Phone>
        </div>
      </OrvelaRouteScopeProvider>
    </div>
  );
}

/**
 * The name gives the section the test id `catalogue-section-app-bars`, so renaming it also changes
 * what tests have to look up.
 */
export const appBarsSection: CatalogueSection = {
  name: 'app-bars',
  title: 'App bars and scrollable pages',
  Component: AppBars,
};
