// The lifestyle screens' views, loaded only by an engine that shows one of them.
export { LifestyleHubPage } from './hub/lifestyle-hub-page';
export { LifestyleFaqPage } from './hub/lifestyle-faq-page';
export { CategoryOffersPage } from './lists/category-offers-page';
export { LifestyleOfferDetailsPage } from './offer_details/lifestyle-offer-details-page';
export { LifestyleSearchPage } from './search/lifestyle-search-page';
