// The theme: the one entry through which the rest of the app reaches sizes, palette, fonts,
// the two themes, the style registry and the asset catalogues. The drawings come from their own
// modules, so that which one a file draws with shows in its imports: `SvgImageOnDemand`
// (./svg/onDemand) wherever the start-up may draw, `SvgImage` (./svg/SvgImage, the full
// catalogue) only in code that loads on demand (the size budget refuses it in the start script).
import './fontFaces';

export { ThemeType } from './ThemeType';
export { ThemeModeManager, type ThemeChangeObserver } from './ThemeModeManager';
export { scaling, metrics } from './sizes';
export { Scaling, type FontPreset, type ScalingEnvironment, type WindowSize } from './base/Scaling';
export { createMetrics, type Metrics } from './base/metrics';
export { fonts } from './base/fonts';
export { colors } from './base/colors';
export { ColorHelper } from './base/ColorHelper';
export { adultTheme } from './variables/adultTheme';
export { childrenTheme } from './variables/childrenTheme';
export { themes, STYLE_VARIABLES } from './themes';
export { ThemeProviderConfig, type ThemeProviderConfigKey } from './ThemeProviderConfig';
export { StyleProvider, type StyleProviderProps } from './registry/StyleProvider';
export {
  connectStyle,
  type ConnectedComponentClass,
  type ConnectedProps,
  type StyledHandle,
} from './registry/connectStyle';
export { flattenStyle, mergeStyle } from './registry/mergeStyle';
export type { StyleInput, StyleMap, StyleRecord, ThemeVariableSet } from './registry/types';
export { images, type Images } from './catalogue/images';
export { videos, getOnboardingVideo } from './catalogue/videos';
export type { SvgDrawing, SvgDrawingProps } from './svg/Drawing';
export { AnimationView, naturalDuration, playbackRate, type AnimationViewProps } from './animation/AnimationView';
export type { AnimationDocument, AnimationFit } from '../platform/animation/types';
