export { IMAGES, bankLogoKey, getBankLogo } from './images';
export type { ImageKey } from './images';
export { BUYER_IMAGES } from './buyerImages';
export { SELLER_IMAGES } from './sellerImages';
export { JSONS, KIT_ANIMATIONS } from './jsons';
export { BUYER_TAG_PICTURES } from './buyerTagPictures';
