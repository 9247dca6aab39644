// Test double of the slider: draws a plain view that shows its value, records the props of every
// draw and lets a test slide the thumb as a finger would.
import { View } from 'react-native';
import type { SliderView, SliderViewProps } from './types';

export class FakeSlider {
  readonly renders: SliderViewProps[] = [];

  /** The props of the latest draw; fails when the slider was never drawn. */
  get last(): SliderViewProps {
    const props = this.renders[this.renders.length - 1];
    if (!props) throw new Error('the slider was never drawn');
    return props;
  }

  /** Takes the thumb, moves it through `values` and lets it go at the last one. */
  slide(...values: number[]): void {
    const end = values[values.length - 1];
    if (end === undefined) throw new Error('a slide needs at least one value');
    this.last.onSlidingStart?.(this.last.value);
    for (const value of values) this.last.onValueChange?.(value);
    this.last.onSlidingComplete?.(end);
  }

  /** A tap on the track at `value`: the thumb is taken and let go there. */
  tap(value: number): void {
    this.last.onSlidingStart?.(this.last.value);
    this.last.onSlidingComplete?.(value);
  }

  readonly Component: SliderView = (props: SliderViewProps) => {
    this.renders.push(props);
    return (
      <View
        style={props.style}
        testID={props.testID ?? 'fake-slider'}
        aria-valuenow={props.value}
        aria-valuemin={props.minimumValue}
        aria-valuemax={props.maximumValue}
      />
    );
  };
}
