// The terms link view, for the pages that show it.
export { OrvelaTermsAndConditionsLink } from '../presentation/orvela-terms-and-conditions-link';
