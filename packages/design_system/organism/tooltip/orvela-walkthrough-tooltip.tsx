/*
 * Wraps the plain tooltip as one step of a chain, with fixed radius and fade times and dark
 * content. The content's button dismisses `controller`, the tooltip hides and calls `onHide`, and
 * that shows `nextController`; a tap on the barrier joins the same path at the hide. Without a
 * `nextController` the chain ends.
 */
import type { ReactNode } from 'react';
import { ForceDarkTheme, useOrvelaTheme } from '../../theme/orvela-theme-provider';
import { OrvelaTheme } from '../../theme/orvela-theme';
import { OrvelaTooltip } from './orvela-tooltip';
import type { OrvelaTooltipController } from './orvela-tooltip-controller';
import { TooltipWalkthroughContent } from './tooltip-walkthrough-content';
import type { TooltipWalkthroughStep } from './tooltip-walkthrough-step';

export const WALKTHROUGH_TOOLTIP_RADIUS = 12;
export const WALKTHROUGH_FADE_IN_MS = 150;
export const WALKTHROUGH_FADE_OUT_MS = 75;

export interface OrvelaWalkthroughTooltipProps {
  readonly title: string;
  readonly body: string;
  readonly step: TooltipWalkthroughStep;
  readonly anchor: ReactNode;
  /** Opens and closes this step. */
  readonly controller: OrvelaTooltipController;
  /** Shown when this step closes, however it closes; the last step has none. */
  readonly nextController?: OrvelaTooltipController;
}

/** One step of a walkthrough: a dark bubble whose closing opens the next step. */
export function OrvelaWalkthroughTooltip({
  title,
  body,
  step,
  anchor,
  controller,
  nextController,
}: OrvelaWalkthroughTooltipProps): ReactNode {
  const { languageCode } = useOrvelaTheme();
  // The dark background is looked up here and passed as a prop, because `ForceDarkTheme` wraps
  // only the content and the bubble is drawn outside it. The language code comes from the
  // surrounding theme.
  const dark = OrvelaTheme.themeData('dark', languageCode);
  return (
    <OrvelaTooltip
      anchor={anchor}
      content={
        <ForceDarkTheme>
          <TooltipWalkthroughContent title={title} body={body} step={step} controller={controller} />
        </ForceDarkTheme>
      }
      backgroundColor={dark.colorScheme.dialogBackground}
      borderRadius={WALKTHROUGH_TOOLTIP_RADIUS}
      fadeInDuration={WALKTHROUGH_FADE_IN_MS}
      fadeOutDuration={WALKTHROUGH_FADE_OUT_MS}
      controller={controller}
      onHide={nextController ? () => nextController.show() : undefined}
    />
  );
}
