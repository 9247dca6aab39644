// The family the icon font is registered under. Phone builds link the font file itself
// (app/assets/fonts/icon-font.ttf), so nothing has to be loaded here.
export const ICON_FONT_FAMILY = 'kavo-icons';
