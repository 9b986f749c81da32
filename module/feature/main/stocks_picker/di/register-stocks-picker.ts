// The picker's registrations. Each has its own file, so that the code every engine starts with, which imports
// only the state holder's, holds nothing of the development page.
export { registerStocksPicker } from './register-stocks-picker-cubit';
export { registerDevStocksPickerCaller } from './register-dev-stocks-picker-caller';
