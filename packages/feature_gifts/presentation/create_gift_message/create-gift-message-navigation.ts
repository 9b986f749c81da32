/** The message editor's one move, as its state holder sees it; the gifts navigator implements it. */
export interface CreateGiftMessageNavigation {
  /** Closes the editor with the confirmed text. */
  closeCreateGiftMessage(message: string): void;
}
