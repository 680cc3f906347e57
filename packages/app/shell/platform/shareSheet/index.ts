export { openShareSheet } from './shareSheet';
export type { OpenShareSheet, ShareRequest } from './shareSheet.types';
