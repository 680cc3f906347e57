export { BillGallery, BillUploadTutorial, SelectSeller } from './BillScreens';
