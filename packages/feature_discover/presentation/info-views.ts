// A section's information sheet, loaded only when one is opened.
export { InfoBottomModal } from './info/info-bottom-modal';
