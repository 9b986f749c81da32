// The digest's share sheet with its capture of the card, loaded once a card is shared.
export { DigestShareDialog } from './share/digest-share-dialog';
