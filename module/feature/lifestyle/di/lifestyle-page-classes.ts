// The classes of the lifestyle pages after the hub (search, FAQ, offer details): loaded when one of them opens.
export { LifestyleFaqCubit } from '../presentation/hub/lifestyle-faq-cubit';
export { LifestyleOfferDetailsCubit } from '../presentation/offer_details/lifestyle-offer-details-cubit';
export { LifestyleOfferStoreDetailsCubit } from '../presentation/offer_store_details/lifestyle-offer-store-details-cubit';
export { LifestyleSearchCubit } from '../presentation/search/lifestyle-search-cubit';
