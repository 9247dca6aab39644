// The icon font and the components that draw from it. The kit index exports `IconComponent` as
// `Icon`, `Placeholder` and `ImageButtonComponent` as `ImageButton`; the modal index exports the
// plain `Icon`. The two `Icon`s are different components.
export { IconGlyphMap, GlyphName, type GlyphMapConfig, type GlyphRecord } from './glyphMap';
export { createIconSet, type GlyphProps, type IconSet } from './createIconSet';
export { ICON_FONT_FAMILY } from './iconFontFamily';
export { GlyphIcon } from './GlyphIcon';
export { IconComponent, type IconComponentProps } from './IconComponent';
export { Icon, type IconProps } from './Icon';
export { Placeholder, getIconSize, type PlaceholderProps, type PlaceholderSize } from './Placeholder';
export { ImageButtonComponent, type ImageButtonProps } from './ImageButtonComponent';
