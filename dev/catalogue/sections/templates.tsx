/*
 * Shows four full-page views, error, success, intro and empty, side by side in small fixed frames.
 * `Frame` gives each view a caption and a bounded box, and `Templates` supplies the content. Two
 * of them react to local state: the error view's retry raises a visible counter, and a toggle
 * turns the success page's confetti on or off. The pictures in the intro and empty views are
 * picked from the current theme.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  Assets,
  OrvelaButtonMode,
  OrvelaElevatedButton,
  OrvelaEmptyView,
  OrvelaErrorState,
  OrvelaIntroPage,
  OrvelaOutlinedButton,
  OrvelaSuccessPage,
  textStyle,
  tokenVar,
  useOrvelaTheme,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * `position: relative` makes the box the reference for absolutely positioned content inside it,
 * and `overflow: hidden` clips whatever exceeds 320 by 520, including at the rounded corners. `as
 * const` keeps values such as "relative" as literal types; widened to `string`, the object would
 * no longer fit the `style` prop.
 */
const FRAME = {
  position: 'relative',
  width: 320,
  height: 520,
  overflow: 'hidden',
  borderRadius: 16,
  border: `1px solid ${tokenVar('contentLightest')}`,
} as const;

/**
 * The test id sits on the clipped box and not on the outer column, so a lookup by it finds the
 * view without the caption text.
 */
function Frame({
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
      <div style={FRAME} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

/**
 * The success page takes its content as arrays in `params`, so the elements in them carry keys.
 * Full-width buttons ask for it with `minWidth={Infinity}`. "Done" and "Get started" have no press
 * handler and "Clear search" has an empty one, so among the views' own buttons only the retry
 * changes anything on this page.
 */
function Templates(): ReactNode {
  // The whole theme object is needed, not just a colour, because `stockListThemed` chooses the
  // picture from it; the hook also redraws the section when the theme changes.
  const theme = useOrvelaTheme();
  // Proof that `onRetry` fires: each call adds one to the label at the top.
  const [retries, setRetries] = useState(0);
  // Starts on, and goes to the success page as `hasConfetti`. The toggle's text states the current
  // setting.
  const [confetti, setConfetti] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div className="catalogue-row">
        <span className="catalogue-label" data-testid="template-retries">
          retries: {retries}
        </span>
        <OrvelaOutlinedButton
          text={confetti ? 'Confetti on' : 'Confetti off'}
          mode={OrvelaButtonMode.compact}
          onPressed={() => setConfetti(!confetti)}
          data-testid="template-confetti-toggle"
        />
      </div>
      <div className="catalogue-row" style={{ alignItems: 'flex-start' }}>
        <Frame label="OrvelaErrorState" testId="template-error-state">
          <OrvelaErrorState onRetry={() => setRetries((count) => count + 1)} />
        </Frame>
        <Frame label="OrvelaSuccessPage" testId="template-success-page">
          <OrvelaSuccessPage
            params={{
              animationSize: 150,
              gradientHeight: 250,
              hasConfetti: confetti,
              contentViews: [
                <span key="title" style={textStyle(24, 600)}>
                  Gift claimed
                </span>,
                <span key="text" style={textStyle(16, 400, tokenVar('contentLight'))}>
                  The shares are in your portfolio.
                </span>,
              ],
              bottomViews: [
                <OrvelaElevatedButton
                  key="done"
                  text="Done"
                  mode={OrvelaButtonMode.regular}
                  minWidth={Infinity}
                />,
              ],
            }}
          />
        </Frame>
        <Frame label="OrvelaIntroPage" testId="template-intro-page">
          <OrvelaIntroPage
            image={Assets.images.stockListThemed(theme).image({ width: '100%', fit: 'contain' })}
            title="Gift stocks"
            description="Send a share of a company to the people you care about."
            action={
              <OrvelaElevatedButton text="Get started" mode={OrvelaButtonMode.regular} minWidth={Infinity} />
            }
          />
        </Frame>
        <Frame label="OrvelaEmptyView" testId="template-empty-view">
          <OrvelaEmptyView
            icon={Assets.images.stockListThemed(theme).image({ height: 44, fit: 'contain' })}
            title="No results"
            description="Nothing matches your search. Try another word."
            button={
              <OrvelaOutlinedButton
                text="Clear search"
                mode={OrvelaButtonMode.regular}
                onPressed={() => {}}
              />
            }
          />
        </Frame>
      </div>
    </div>
  );
}

export const templatesSection: CatalogueSection = {
  name: 'templates',
  title: 'Success, intro, empty and error views',
  Component: Templates,
};
