// The lifestyle feature: its registrations, its routes (declared by the shell) and their parameters. Its views
// load lazily with the routes.
export { lifestyleClasses, lifestylePageClasses } from './di/lifestyle-tokens';
export { registerLifestyleFeature } from './di/register-lifestyle-feature';
export { lifestylePath, lifestyleRoute } from './navigation/lifestyle-route';
export {
  CategoryOffersParams,
  LifestyleOfferDetailsParams,
  LifestyleSearchParams,
} from './navigation/lifestyle-route-params';
