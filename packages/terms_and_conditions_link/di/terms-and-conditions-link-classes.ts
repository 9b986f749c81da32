// The terms link's classes: loaded with the pages that show the link, never at start-up.
export { TermsAndConditionsLinkCubit } from '../presentation/terms-and-conditions-link-cubit';
