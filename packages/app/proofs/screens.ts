import { lazyScreen } from '@app/ui';
const loadGalleryBillGallery = () => import('./gallery/BillGallery');
const loadBillsBillUploadTutorial = () => import('./bills/BillUploadTutorial');
const loadBillsSelectSeller = () => import('./bills/SelectSeller');

export const BillGallery = lazyScreen(() => loadGalleryBillGallery().then((m) => m.BillGallery), 'BillGallery');
export const BillUploadTutorial = lazyScreen(
  () => loadBillsBillUploadTutorial().then((m) => m.BillUploadTutorial),
  'BillUploadTutorial',
);
export const SelectSeller = lazyScreen(() => loadBillsSelectSeller().then((m) => m.SelectSeller), 'SelectSeller');
