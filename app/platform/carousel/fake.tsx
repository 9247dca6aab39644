// Test double of the carousel: draws every slide in a row, records the props of every draw and
// each switch of auto-play, and lets a test settle it on a slide.
import { View } from 'react-native';
import type { CarouselProps, CarouselView } from './types';

export class FakeCarousel {
  readonly renders: CarouselProps<unknown>[] = [];
  /** Every auto-play value seen, in order, without repeats of the value before. */
  readonly autoplayChanges: boolean[] = [];

  get last(): CarouselProps<unknown> | undefined {
    return this.renders[this.renders.length - 1];
  }

  /** Settles the carousel on a slide, as a swipe or an auto-play step would. */
  snapTo(index: number): void {
    this.last?.onSnapToItem?.(index);
  }

  readonly Component: CarouselView = <T,>(props: CarouselProps<T>) => {
    const autoplay = Boolean(props.autoplay);
    if (this.autoplayChanges[this.autoplayChanges.length - 1] !== autoplay) this.autoplayChanges.push(autoplay);
    this.renders.push(props as CarouselProps<unknown>);
    return (
      <View style={[{ flexDirection: 'row', width: props.sliderWidth }, props.containerCustomStyle]} testID={props.testID ?? 'fake-carousel'}>
        {props.data.map((item, index) => (
          <View key={props.keyExtractor ? props.keyExtractor(item, index) : String(index)} style={{ width: props.itemWidth }}>
            {props.renderItem({ item, index })}
          </View>
        ))}
      </View>
    );
  };
}
