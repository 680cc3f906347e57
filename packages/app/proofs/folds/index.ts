export { BillUpload } from './FoldContainers';
