// The installed slider: a test's fake when one is installed, else the platform's.
import platformSlider from './index';
import type { SliderView, SliderViewProps } from './types';

let installed: SliderView | null = null;

export function getSlider(): SliderView {
  return installed ?? platformSlider;
}

/** Installs a test double (null restores the platform's implementation). */
export function installSliderForTests(impl: SliderView | null): void {
  installed = impl;
}

/** Draws the installed slider; what components use. */
export function Slider(props: SliderViewProps) {
  const Impl = getSlider();
  return <Impl {...props} />;
}
