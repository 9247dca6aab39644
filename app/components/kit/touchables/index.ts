// The two touchables that take no theme; screens reach them through the content components index.
export { IconGradientButton, type IconGradientButtonProps } from './IconGradientButton';
export { DoubleTapButton, DEFAULT_DOUBLE_TAP_DELAY_MS, type DoubleTapButtonProps } from './DoubleTapButton';
