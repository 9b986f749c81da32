export {
  NO_RANGE,
  NO_SELECTION,
  TextEditingController,
  TextEditingControllerX,
  collapsedSelection,
  textEditingValue,
} from './text-field/text-editing-controller';
export type { TextEditingValue, TextRange, TextSelection } from './text-field/text-editing-controller';
export { OrvelaValidators } from './text-field/orvela-validators';
export { OrvelaTextField2, OrvelaTextField2Type } from './text-field/orvela-text-field-2';
export type { OrvelaTextField2Props } from './text-field/orvela-text-field-2';
export { TextFieldSuffix } from './text-field/text-field-suffix';
export { unfocus, unfocusOutsideFields } from './text-field/unfocus-outside-fields';
export type { TextFieldSuffixProps } from './text-field/text-field-suffix';
export { OrvelaSearchTextField } from './text-field/orvela-search-text-field';
export type { OrvelaSearchTextFieldProps } from './text-field/orvela-search-text-field';
export { OrvelaSearchInactiveTextField } from './text-field/orvela-search-inactive-text-field';
export type { OrvelaSearchInactiveTextFieldProps } from './text-field/orvela-search-inactive-text-field';
export { CurrencyTextInputFormatter } from './amount/currency-text-input-formatter';
export { parseAmountString } from './amount/parse-amount-string';
export { OrvelaInputFormatters } from './amount/orvela-input-formatters';
export type { CurrencyFormatterOptions } from './amount/orvela-input-formatters';
export { currencyAmountText } from './amount/currency-amount-text';
export { dollarAmountText } from './amount/dollar-amount-text';
export { OrvelaAmountTextField } from './amount/orvela-amount-text-field';
export type { OrvelaAmountTextFieldProps } from './amount/orvela-amount-text-field';
export { OrvelaNumPadAmountTextField } from './amount/orvela-num-pad-amount-text-field';
export type { OrvelaNumPadAmountTextFieldProps } from './amount/orvela-num-pad-amount-text-field';
export { OrvelaNumPad } from './amount/orvela-num-pad';
export type { OrvelaNumPadProps } from './amount/orvela-num-pad';
export { OrvelaBottomSheetHandleMode } from './sheet/orvela-bottom-sheet-handle-mode';
export { useOrvelaSheet, useOrvelaSheetLabel } from './sheet/orvela-sheet-context';
export type {
  OrvelaBottomSheetOptions,
  OrvelaEdgeInsets,
  OrvelaSheetBuilder,
  OrvelaSheetContext,
  OrvelaTextAlign,
} from './sheet/orvela-sheet-context';
export { OrvelaSheetHost, showOrvelaBottomSheet } from './sheet/orvela-sheet-host';
export { OrvelaModalSheet } from './sheet/orvela-modal-sheet';
export type { OrvelaModalSheetProps } from './sheet/orvela-modal-sheet';
export { OrvelaHandle } from './sheet/orvela-handle';
export { BottomSheetHandle } from './sheet/bottom-sheet-handle';
export { SHEET_AT_REST, useDragToDismiss } from './sheet/use-drag-to-dismiss';
export type { DragToDismiss, DragToDismissOptions, SheetDrag } from './sheet/use-drag-to-dismiss';
export { RoundedBottomModal } from './sheet/rounded-bottom-modal';
export type { RoundedBottomModalProps } from './sheet/rounded-bottom-modal';
export { singleSelectBottomSheetPicker } from './sheet/single-select-bottom-sheet-picker';
export type { SingleSelectItemViewBuilder } from './sheet/single-select-bottom-sheet-picker';
export { OrvelaRadioButton } from './radio/orvela-radio-button';
export type { OrvelaRadioButtonProps } from './radio/orvela-radio-button';
export { OrvelaDropdown } from './dropdown/orvela-dropdown';
export type { OrvelaDropdownPickerOpener, OrvelaDropdownProps } from './dropdown/orvela-dropdown';
export * from './stock/index';
