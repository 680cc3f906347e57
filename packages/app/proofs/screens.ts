/*
 * Defers three screens: each import sits inside a function, so evaluating this module loads none
 * of them.
 */
import { lazyScreen } from '@app/ui/lazy-screen';
const loadBillGallery = () => import('./gallery/BillGallery');
const loadBillTutorial = () => import('./bills/BillUploadTutorial');
const loadSelectSeller = () => import('./bills/SelectSeller');

/**
 * lazyScreen's loader resolves to the named export, picked from the module here.
 */
export const BillGallery = lazyScreen(() => loadBillGallery().then((m) => m.BillGallery), 'BillGallery');
export const BillUploadTutorial = lazyScreen(
  () => loadBillTutorial().then((m) => m.BillUploadTutorial),
  'BillUploadTutorial',
);
export const SelectSeller = lazyScreen(() => loadSelectSeller().then((m) => m.SelectSeller), 'SelectSeller');
