export { CarouselCards, CarouselCardItem, ITEM_WIDTH, SLIDER_WIDTH } from './CarouselCards';
export type { CarouselCardsProps, CarouselCardItemProps, CarouselEntry } from './CarouselCards';
