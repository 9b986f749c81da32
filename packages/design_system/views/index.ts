// The whole design system for views: tokens and theme, assets, atoms, molecules, organisms and page templates.
// Only views import it, so that its components load with the views that use them.
export * from '../theme/index';
export * from '../assets/index';
export * from '../atom/index';
export * from '../molecule/index';
export * from '../organism/index';
export * from '../template/index';
