// A plain glyph without touch handling and without a theme entry; everything but the size is
// handed to the renderer as given.
import { GlyphIcon } from './GlyphIcon';
import type { GlyphProps } from './createIconSet';

export type IconProps = GlyphProps;

const DEFAULT_SIZE = 20;

export function Icon({ size = DEFAULT_SIZE, ...rest }: IconProps) {
  return <GlyphIcon size={size} {...rest} />;
}
Icon.displayName = 'Icon';
