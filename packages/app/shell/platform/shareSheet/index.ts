export { openShareSheet, shareText } from './shareSheet';
export type { OpenShareSheet, ShareRequest, ShareText } from './shareSheet.types';
