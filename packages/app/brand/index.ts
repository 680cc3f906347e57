export { BrandPageModal } from './BrandPageModal';
