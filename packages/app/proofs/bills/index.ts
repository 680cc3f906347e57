// The bills' upload sheet, drawn where a screen offers an upload, and whether a press shows the
// tutorial first; the sheet's code loads when it is first drawn.
export { BillUploadSheet } from './BillUploadSheet';
export { useBillUploadTutorial } from './useBillUploadTutorial';
