// The sheet host by name, for the root's require at first draw: a require of the library's entry
// itself would keep every one of its exports in the first bundle.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
