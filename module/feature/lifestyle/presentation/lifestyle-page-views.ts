// The views of the lifestyle pages after the hub, loaded when one of them opens.
export { LifestyleFaqPage } from './hub/lifestyle-faq-page';
export { CategoryOffersPage } from './lists/category-offers-page';
export { LifestyleOfferDetailsPage } from './offer_details/lifestyle-offer-details-page';
export { LifestyleSearchPage } from './search/lifestyle-search-page';
