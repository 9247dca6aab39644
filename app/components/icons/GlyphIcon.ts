// The one renderer of the app's icon font, made when the icon components are loaded.
import { createIconSet } from './createIconSet';
import { IconGlyphMap } from './glyphMap';
import { ICON_FONT_FAMILY } from './iconFontFamily';

export const GlyphIcon = createIconSet(IconGlyphMap, ICON_FONT_FAMILY);
