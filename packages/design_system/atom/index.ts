export { alignmentStyle, boxLength, constraintsStyle, insetsStyle } from './layout/insets';
export { usePainted } from './layout/after-layout';
export type {
  BoxAlignment,
  BoxConstraints,
  DirectionalInsets,
  Insets,
  InsetsProperty,
  PhysicalInsets,
} from './layout/insets';

export { ConditionalParent } from './container/conditional-parent';
export type { ConditionalParentProps } from './container/conditional-parent';
export { Separator } from './container/separator';
export type { SeparatorProps } from './container/separator';
export { OrvelaTappable, tappableHoverColor } from './container/orvela-tappable';
export type { OrvelaTappableProps } from './container/orvela-tappable';
export { CoverTapArea } from './container/cover-tap-area';
export type { CoverTapAreaProps } from './container/cover-tap-area';
export { OrvelaRoundedBox, RoundBoxStyle } from './container/orvela-rounded-box';
export type { OrvelaRoundedBoxProps } from './container/orvela-rounded-box';
export { RoundedContainer } from './container/rounded-container';
export type { RoundedContainerProps } from './container/rounded-container';
export { GlassPillContainer } from './container/glass-pill-container';
export type { GlassPillContainerProps } from './container/glass-pill-container';
export { DimmedImageContainer } from './container/dimmed-image-container';
export type { DimmedImageContainerProps } from './container/dimmed-image-container';
export { OrvelaCardPlaceholder } from './container/orvela-card-placeholder';
export { OrvelaPromoCard } from './container/orvela-promo-card';
export type { OrvelaPromoCardProps } from './container/orvela-promo-card';
export { OrvelaLinkableText } from './container/orvela-linkable-text';
export type { OrvelaLinkableTextProps } from './container/orvela-linkable-text';

export { ImagePolicy, ImagePolicyProvider, useImagePolicy } from './image/image-policy';
export type { ImagePolicyProviderProps } from './image/image-policy';
export {
  IMAGE_FADE_IN_MS,
  ImageLoadError,
  ImageNotAllowedError,
  OrvelaNetworkImage,
  PLACEHOLDER_FADE_OUT_MS,
} from './image/orvela-network-image';
export type { OrvelaNetworkImageProps } from './image/orvela-network-image';
export { RoundedLogo } from './image/rounded-logo';
export type { LogoBorder, RoundedLogoProps } from './image/rounded-logo';
export { OrvelaAvatar } from './image/orvela-avatar';
export type { OrvelaAvatarProps } from './image/orvela-avatar';

export { OrvelaChip, OrvelaChipStyle } from './chip/orvela-chip';
export type { OrvelaChipProps } from './chip/orvela-chip';

export { OrvelaListItem } from './list-item/orvela-list-item';
export type { OrvelaListItemProps } from './list-item/orvela-list-item';
export { OrvelaSelectableListItem } from './list-item/orvela-selectable-list-item';
export type { OrvelaSelectableListItemProps } from './list-item/orvela-selectable-list-item';

export { OrvelaCircularProgressIndicator } from './progress/orvela-circular-progress-indicator';
export type { OrvelaCircularProgressIndicatorProps } from './progress/orvela-circular-progress-indicator';
export { LOGO_LOOP_START, OrvelaLogoProgressIndicator } from './progress/orvela-logo-progress-indicator';
export type { OrvelaLogoProgressIndicatorProps } from './progress/orvela-logo-progress-indicator';

export { SHIMMER_PERIOD_MS, ShimmerWrap } from './shimmer/shimmer-wrap';
export type { RectangleRoundedOptions, ShimmerWrapProps } from './shimmer/shimmer-wrap';
export { SkeletonItem } from './shimmer/skeleton-item';
export { SkeletonList } from './shimmer/skeleton-list';

export {
  BUTTON_MODE_SCHEME,
  DEFAULT_BUTTON_MIN_WIDTH,
  OrvelaButtonMode,
  buttonMinSize,
  buttonPadding,
} from './button/orvela-button-mode';
export type { ButtonSize } from './button/orvela-button-mode';
export { stateColorVar, winningState } from './button/widget-states';
export { OrvelaButtonContent } from './button/orvela-button-content';
export type { OrvelaButtonContentProps } from './button/orvela-button-content';
export { DEFAULT_BUTTON_MARGIN } from './button/pill-button';
export { OrvelaElevatedButton } from './button/orvela-elevated-button';
export type { OrvelaElevatedButtonProps } from './button/orvela-elevated-button';
export { OrvelaOutlinedButton } from './button/orvela-outlined-button';
export type { OrvelaOutlinedButtonProps } from './button/orvela-outlined-button';
export { OrvelaTextButton } from './button/orvela-text-button';
export type { OrvelaTextButtonProps } from './button/orvela-text-button';
export { OrvelaButton, OrvelaButtonStyles } from './button/orvela-button';
export type { OrvelaButtonProps } from './button/orvela-button';
export { OrvelaIconButton } from './button/orvela-icon-button';
export type { OrvelaIconButtonProps } from './button/orvela-icon-button';
export { AccentButton } from './button/accent-button';
export type { AccentButtonProps } from './button/accent-button';
export { Button, ButtonOutline } from './button/small-pill-buttons';
export { ButtonOutlineIcon } from './button/button-outline-icon';
export type { ButtonOutlineIconProps } from './button/button-outline-icon';

export { IsolatedText } from './text/isolated-text';
export { isolateAuto, isolateLtr } from './text/isolate';
export type { IsolatedTextProps } from './text/isolated-text';
