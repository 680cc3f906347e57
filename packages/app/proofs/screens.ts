export { BillGallery } from './gallery/BillGallery';
export { BillUploadTutorial } from './bills/BillUploadTutorial';
export { SelectSeller } from './bills/SelectSeller';
