// The installed carousel: a test's fake when one is installed, else the platform's.
import platformCarousel from './index';
import type { CarouselProps, CarouselView } from './types';

export type { CarouselProps, CarouselSlideInfo, CarouselView } from './types';

let installed: CarouselView | null = null;

export function getCarousel(): CarouselView {
  return installed ?? platformCarousel;
}

/** Installs a test double (null restores the platform's implementation). */
export function installCarouselForTests(impl: CarouselView | null): void {
  installed = impl;
}

/** Draws the installed carousel; what components use. */
export function Carousel<T>(props: CarouselProps<T>) {
  const Impl = getCarousel();
  return <Impl {...(props as CarouselProps<unknown>)} />;
}
