export { SearchInput, SEARCH_DEBOUNCE_MS } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { BarCodeScannerIcon } from './BarCodeScannerIcon';
export type { BarCodeScannerIconProps } from './BarCodeScannerIcon';
