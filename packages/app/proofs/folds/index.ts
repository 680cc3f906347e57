export { BillUpload } from './BillUpload';
