// The message editor's views, loaded only when the editor is opened.
export { CreateGiftMessagePage } from './create_gift_message/create-gift-message-page';
