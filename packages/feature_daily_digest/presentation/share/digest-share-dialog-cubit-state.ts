/** Idle shows the share button; loading, while a capture and share runs, a progress indicator. */
export type DigestShareDialogCubitState = 'idle' | 'loading';
