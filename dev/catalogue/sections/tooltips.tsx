/*
 * Shows copy boxes, a two-step walkthrough and a tooltip that closes on its own. Tooltips are
 * opened through controllers: a component creates one with a hook, gives it to the tooltip, and
 * calls `show` on it from a button. `Tooltips` wraps the three parts in a localization provider
 * tied to the catalogue's language. State and controllers live in the parts themselves, below that
 * provider.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { LanguageType, OrvelaLocalization } from '@orvela/localization';
import {
  Assets,
  OrvelaButtonMode,
  OrvelaCopyBox,
  OrvelaOutlinedButton,
  OrvelaTooltip,
  OrvelaWalkthroughTooltip,
  TooltipIconWithTextContent,
  TooltipWalkthroughStep,
  tokenVar,
  useAppTheme,
  useOrvelaTheme,
  useOrvelaTooltipController,
} from '@orvela/design_system/views';
import type { CatalogueSection } from '../catalogue-section';

/**
 * Built once at module level, so renders reuse the same objects. Both steps share the total of 2;
 * a third step would mean changing it in each.
 */
const FIRST_STEP = new TooltipWalkthroughStep(1, 2);
const SECOND_STEP = new TooltipWalkthroughStep(2, 2);

/**
 * The fixed 120-pixel label makes the samples of successive rows start at the same place.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <div className="catalogue-row">
      <span className="catalogue-label" style={{ width: 120 }}>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * Only the first box reports its copies, and its row label shows the count. The compact one leaves
 * out `onCopy` and `padding` to show the box without them.
 */
function CopyBoxes(): ReactNode {
  const [copies, setCopies] = useState(0);
  return (
    <>
      <Row label={`copied ${copies} times`}>
        <OrvelaCopyBox
          text="ORVELA-2024"
          padding={14}
          iconSize={24}
          borderRadius={12}
          onCopy={() => setCopies((count) => count + 1)}
          data-testid="tooltips-copy-box"
        />
      </Row>
      <Row label="compact">
        <div style={{ display: 'flex' }}>
          <OrvelaCopyBox
            text="REF-88X2"
            iconSize={14}
            borderRadius={6}
            data-testid="tooltips-copy-box-compact"
          />
        </div>
      </Row>
    </>
  );
}

/**
 * Each step has its own controller. "Start" shows the first; that tooltip also holds the second
 * controller as `nextController`, which is how it can lead on to the next step. The second has no
 * `nextController`, so the chain ends there. To insert a step, give it a controller and relink the
 * one before it.
 */
function Walkthrough(): ReactNode {
  const first = useOrvelaTooltipController();
  const second = useOrvelaTooltipController();
  return (
    <Row label="walkthrough">
      <OrvelaOutlinedButton
        text="Start"
        mode={OrvelaButtonMode.compact}
        onPressed={() => first.show()}
        data-testid="tooltips-walkthrough-start"
      />
      <OrvelaWalkthroughTooltip
        title="Search offers"
        body="Find a brand or a category by name."
        step={FIRST_STEP}
        anchor={Assets.icons.icLens.themedSvg()}
        controller={first}
        nextController={second}
      />
      <OrvelaWalkthroughTooltip
        title="Your rewards"
        body="Everything you have earned is kept here."
        step={SECOND_STEP}
        anchor={Assets.icons.icReward.themedSvg()}
        controller={second}
      />
    </Row>
  );
}

/**
 * One controller joins the two sides: the button that serves as anchor calls `show` on it, and the
 * tooltip around that button listens to it. `autoClose: true` is given per call, so another caller
 * could open the same tooltip without it. The fades are set to 150 and 300, while the caption's
 * "500 ms" is plain text that doesn't follow any value here.
 */
function PlainTooltip(): ReactNode {
  const theme = useAppTheme();
  const controller = useOrvelaTooltipController();
  return (
    <Row label="closes by itself">
      <OrvelaTooltip
        anchor={
          <OrvelaOutlinedButton
            text="Show"
            mode={OrvelaButtonMode.compact}
            onPressed={() => controller.show({ autoClose: true })}
            data-testid="tooltips-plain-show"
          />
        }
        content={
          <TooltipIconWithTextContent
            icon={Assets.icons.icInfo.themedSvg({ width: 16, height: 16 })}
            text="Prices are delayed by 15 minutes."
          />
        }
        backgroundColor={theme.backgroundSecondary}
        fadeInDuration={150}
        fadeOutDuration={300}
        controller={controller}
      />
      <span className="catalogue-label" style={{ color: tokenVar('contentLight') }}>
        open for 500 ms, then fades out
      </span>
    </Row>
  );
}

/**
 * The language code is the provider's `key`, so a language switch mounts a new provider with the
 * new `startLanguage` instead of updating the old one. Everything below is mounted afresh as well:
 * the copy count returns to 0 and the controllers are recreated. A code that `fromCode` yields no
 * language for falls back to English.
 */
function Tooltips(): ReactNode {
  const { languageCode } = useOrvelaTheme();
  // The section's texts follow the catalogue's language switch.
  return (
    <OrvelaLocalization
      key={languageCode}
      startLanguage={LanguageType.fromCode(languageCode) ?? LanguageType.english}
    >
      {/* Room below: the bubbles open under their anchors, and this is the last section. */}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 320 }}>
        <CopyBoxes />
        <Walkthrough />
        <PlainTooltip />
      </div>
    </OrvelaLocalization>
  );
}

export const tooltipsSection: CatalogueSection = {
  name: 'tooltips',
  title: 'Tooltips, walkthrough and copy box',
  Component: Tooltips,
};
