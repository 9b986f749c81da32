export type DigestShareDialogCubitState = 'idle' | 'loading';

/** The state's text form. */
export function digestShareDialogStateText(state: DigestShareDialogCubitState): string {
  return `DigestShareDialogCubitState.${state}()`;
}
