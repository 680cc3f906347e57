export { GenerateBannerImages, GenerateBannerImagesContainer, ImageContainer, MarqueeContainer, columnCount } from './GenerateBannerImages';
