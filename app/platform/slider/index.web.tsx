// Slider in the browser: the community slider's web view, which follows pointer presses and moves
// on its track, so a tap on the track seeks there. Its source module is taken because the
// package's entry loads the view through a CommonJS `require` that the test runner cannot turn
// into the browser form of react-native. The keyboard reaches it with Tab and moves it by its keys
// (`keys.ts`): each key press is a slide of its own, started, moved and let go at once.
import { useCallback, useRef, type ComponentProps, type ComponentType, type KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';
import CommunityWebSlider from '@react-native-community/slider/src/RNCSliderNativeComponent.web';
import { keyedValue } from './keys';
import type { SliderView, SliderViewProps } from './types';

export type { SliderView, SliderViewProps } from './types';

// The view passes further properties, the test id among them, to its outer view.
const WebSliderView = CommunityWebSlider as ComponentType<ComponentProps<typeof CommunityWebSlider> & {
  testID?: string;
  'aria-label'?: string;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
  focusable?: boolean;
  onKeyDown?: (event: KeyboardEvent) => void;
}>;

const TRACK_HEIGHT = 4;
const DEFAULT_COLORS = Object.freeze({ thumb: '#FFFFFF', rest: 'rgba(255,255,255,0.4)' });
const NO_STYLE = Object.freeze({});
const NO_THUMB_STYLE = NO_STYLE;

interface SliderEvent {
  nativeEvent: { value: number };
}

function WebSlider(props: SliderViewProps) {
  const { onSlidingStart, onValueChange, onSlidingComplete, minimumValue, maximumValue, thumbTintColor, minimumTrackTintColor, maximumTrackTintColor } = props;
  const start = useCallback((event: SliderEvent) => onSlidingStart?.(event.nativeEvent.value), [onSlidingStart]);
  const change = useCallback((event: SliderEvent) => onValueChange?.(event.nativeEvent.value), [onValueChange]);
  const complete = useCallback((event: SliderEvent) => onSlidingComplete?.(event.nativeEvent.value), [onSlidingComplete]);
  // Quick presses go on from the value the last one set while the owner's value has not moved since.
  const keyed = useRef<{ given: number; set: number } | null>(null);
  const { value, disabled, keyboardStep } = props;
  const key = useCallback((event: KeyboardEvent) => {
    if (disabled) return;
    const from = keyed.current?.given === value ? keyed.current.set : value;
    const target = keyedValue(event.key, from, minimumValue, maximumValue, keyboardStep);
    if (target === null) return;
    // The key is the slider's: the page does not scroll with it.
    event.preventDefault();
    keyed.current = { given: value, set: target };
    onSlidingStart?.(from);
    onValueChange?.(target);
    onSlidingComplete?.(target);
  }, [disabled, value, minimumValue, maximumValue, keyboardStep, onSlidingStart, onValueChange, onSlidingComplete]);
  return (
    <WebSliderView
      value={props.value}
      disabled={props.disabled ?? false}
      style={StyleSheet.flatten(props.style) ?? NO_STYLE}
      testID={props.testID}
      // The view gives its outer view every further property: the name and the range go there,
      // where its role ("adjustable", a slider on the web) stands.
      aria-label={props.accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={props.value}
      aria-valuetext={props.accessibilityValueText}
      focusable={props.disabled !== true}
      onKeyDown={key}
      minimumValue={minimumValue}
      thumbTintColor={thumbTintColor ?? DEFAULT_COLORS.thumb}
      minimumTrackTintColor={minimumTrackTintColor ?? DEFAULT_COLORS.thumb}
      maximumTrackTintColor={maximumTrackTintColor ?? DEFAULT_COLORS.rest}
      maximumValue={maximumValue}
      lowerLimit={minimumValue}
      upperLimit={maximumValue}
      step={0}
      inverted={false}
      trackHeight={TRACK_HEIGHT}
      thumbStyle={NO_THUMB_STYLE}
      onRNCSliderSlidingStart={start}
      onRNCSliderValueChange={change}
      onRNCSliderSlidingComplete={complete}
    />
  );
}

const Slider: SliderView = WebSlider;

export default Slider;
