// The contact-support card, for the views that show it; apart from the index so that it loads with them.
export { OrvelaSupportCard } from './presentation/orvela-support-card';
