export { BrandPageModal } from './brand-quick-view/BrandPageModal';
