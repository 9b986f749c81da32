// The whole design system for views: tokens and theme, assets, atoms, molecules, organisms and page templates.
// Only views import it, so that its components load with the views that use them.
export * from '../theme/index';
// The theme's own views: they draw assets, so they stay out of the start-up theme.
export { OrvelaGradient, OrvelaGradientPosition } from '../theme/orvela-gradient';
export { OrvelaBlur, OrvelaBlurLimiter } from '../theme/orvela-blur';
export type { OrvelaBlurLimiterProps, OrvelaBlurProps } from '../theme/orvela-blur';
export * from '../assets/index';
export * from '../atom/index';
export * from '../molecule/index';
export * from '../organism/index';
export * from '../template/index';
