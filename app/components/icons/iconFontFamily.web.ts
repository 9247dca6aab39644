// The family the icon font is registered under. In the browser the font comes from an
// @font-face rule, which the bundler emits with the font file it points at.
import './iconFont.css';

export const ICON_FONT_FAMILY = 'kavo-icons';
