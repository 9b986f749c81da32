export { OrvelaTooltipController, TOOLTIP_AUTO_CLOSE_MS } from './orvela-tooltip-controller';
export type { OrvelaTooltipShowOptions } from './orvela-tooltip-controller';
export { useOrvelaTooltipController } from './use-orvela-tooltip-controller';
export { DEFAULT_TOOLTIP_RADIUS, OrvelaTooltip } from './orvela-tooltip';
export type { OrvelaTooltipProps } from './orvela-tooltip';
export { TooltipIconWithTextContent } from './tooltip-icon-with-text-content';
export type { TooltipIconWithTextContentProps } from './tooltip-icon-with-text-content';
export { TooltipWalkthroughStep } from './tooltip-walkthrough-step';
export { TooltipWalkthroughContent } from './tooltip-walkthrough-content';
export type { TooltipWalkthroughContentProps } from './tooltip-walkthrough-content';
export {
  OrvelaWalkthroughTooltip,
  WALKTHROUGH_FADE_IN_MS,
  WALKTHROUGH_FADE_OUT_MS,
  WALKTHROUGH_TOOLTIP_RADIUS,
} from './orvela-walkthrough-tooltip';
export type { OrvelaWalkthroughTooltipProps } from './orvela-walkthrough-tooltip';
export {
  COPIED_FADE_IN_MS,
  COPIED_FADE_OUT_MS,
  COPY_BOX_DEFAULT_PADDING,
  OrvelaCopyBox,
} from './orvela-copy-box';
export type { OrvelaCopyBoxProps } from './orvela-copy-box';
export { shareText } from './share-text';
export type { ShareTextOptions, ShareTextOutcome } from './share-text';
