// Phones draw the library's carousel at once; the web loads it after the first fold (Carousel.web.tsx).
export { Carousel } from 'react-native-reanimated-carousel';
