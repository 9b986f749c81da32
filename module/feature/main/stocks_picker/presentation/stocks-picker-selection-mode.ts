/** How many stocks the picker lets the user choose. */
export const StocksPickerSelectionMode = {
  singleSelection: 'singleSelection',
} as const;
export type StocksPickerSelectionMode =
  (typeof StocksPickerSelectionMode)[keyof typeof StocksPickerSelectionMode];

/** "StocksPickerSelectionMode.singleSelection". */
export function selectionModeText(mode: StocksPickerSelectionMode): string {
  return `StocksPickerSelectionMode.${mode}`;
}
