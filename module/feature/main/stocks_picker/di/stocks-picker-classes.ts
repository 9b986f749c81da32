// The stocks picker's state holder: loaded with its page, never at start-up.
export { StocksPickerCubit } from '../presentation/stocks-picker-cubit';
