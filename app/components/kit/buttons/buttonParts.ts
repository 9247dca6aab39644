// What the themed buttons share: the centring preset and the reading of a disable style.
import type { TextStyle, ViewStyle } from 'react-native';
import type { StyleRecord } from '../../../theme';
import { subStyle, withoutKeys } from '../styleParts';

export const CENTRED = Object.freeze({ justifyContent: 'center', alignItems: 'center', alignContent: 'center' } as const);

// Keys of a disable style that are not frame properties.
const DISABLE_OWN_KEYS = ['colors', 'textStyle'] as const;

/** The frame properties of the resolved `disableStyle` (opacity, borders, background). */
export function disabledFrame(style: StyleRecord | undefined): ViewStyle {
  return withoutKeys<ViewStyle>(subStyle<StyleRecord>(style, 'disableStyle'), DISABLE_OWN_KEYS);
}

/** The title style while disabled: the disable style's own text style when it has one. */
export function disabledTitle(style: StyleRecord | undefined): TextStyle | undefined {
  return subStyle<TextStyle>(subStyle<StyleRecord>(style, 'disableStyle'), 'textStyle') ?? subStyle<TextStyle>(style, 'textStyle');
}

/** A list of colours under `key`, or undefined. */
export function colorList(style: StyleRecord | undefined, key: string): readonly string[] | undefined {
  const value = style?.[key];
  return Array.isArray(value) ? (value as readonly string[]) : undefined;
}

const ENABLED_BUTTON = Object.freeze({ accessibilityRole: 'button', tabIndex: 0 } as const);
const DISABLED_BUTTON = Object.freeze({ accessibilityRole: 'button' } as const);

/**
 * The touchable inputs that make a kit button a button to assistive technology and the keyboard:
 * the browser then draws a button of its own, which Tab reaches and Enter and Space press. While
 * enabled it names its tab stop, as every other touchable of the app does (a button needs none);
 * while disabled the touchable leaves the tab order and takes no press.
 */
export function buttonRoleProps(disabled: boolean | undefined): { readonly accessibilityRole: 'button'; readonly tabIndex?: 0 } {
  return disabled ? DISABLED_BUTTON : ENABLED_BUTTON;
}

/**
 * A transparent outline inside a gradient button's frame: under forced colours the browser drops
 * the gradient and draws the outline in the system's colour, so the button keeps its edge. Inside
 * the frame, it neither changes the layout nor covers the focus ring. (Web-only style keys.)
 */
export const FORCED_COLOURS_EDGE = Object.freeze({ outlineStyle: 'solid', outlineWidth: 1, outlineColor: 'transparent', outlineOffset: -1 }) as ViewStyle;
