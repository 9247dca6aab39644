// Default slider: there is no implementation for this platform.
import type { SliderView, SliderViewProps } from './types';

export type { SliderView, SliderViewProps } from './types';

function UnavailableSlider(_props: SliderViewProps): never {
  throw new Error('slider is not available on this platform');
}

const Slider: SliderView = UnavailableSlider;

export default Slider;
