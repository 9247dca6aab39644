// Default carousel: there is no implementation for this platform.
import type { CarouselProps, CarouselView } from './types';

export type { CarouselProps, CarouselSlideInfo, CarouselView } from './types';

function UnavailableCarousel<T>(_props: CarouselProps<T>): never {
  throw new Error('carousel is not available on this platform');
}

const Carousel: CarouselView = UnavailableCarousel;

export default Carousel;
