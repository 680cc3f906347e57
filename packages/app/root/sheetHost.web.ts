// The web's sheet host: the app is drawn at once and the library's host comes after the first fold
// (see the file).
export { SheetHost as BottomSheetModalProvider } from '@app/ui/modal-v2/sheetHost';
