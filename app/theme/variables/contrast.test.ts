// @vitest-environment node
// Text colours of the themes on the grounds they are drawn on keep the contrast minimum of body
// text (4.5:1): a colour of the palette or a theme changed for its look fails here first.
import { colors, READABLE_DIM } from '../base/colors';
import { createMetrics } from '../base/metrics';
import { Scaling } from '../base/Scaling';
import { buildAdultTheme } from './buildAdultTheme';
import { buildChildrenTheme } from './buildChildrenTheme';

const scaling = new Scaling({ width: 360, height: 640 }, { isSupportTablet: false, isKidsApp: false });
const ctx = { scaling, metrics: createMetrics(scaling) };
const adult = buildAdultTheme(ctx);
const children = buildChildrenTheme(ctx);
const p = colors.primaryColors;
const sc = colors.secondaryColors;

/** The red, green and blue of a colour written "#RRGGBB" or "#RGB". */
const channels = (hex: string) => {
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  return [1, 3, 5].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
};
const luminance = (hex: string) => {
  const [r, g, b] = channels(hex).map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (text: string, ground: string) => {
  const [hi, lo] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
};
/** The colour a text of `opacity` shows on `ground`. */
const dimmed = (text: string, opacity: number, ground: string) => `#${channels(text).map((v, i) => Math.round(v * opacity + channels(ground)[i] * (1 - opacity)).toString(16).padStart(2, '0')).join('')}`;
const WHITE = '#FFFFFF';

describe('the themes\' texts on their grounds', () => {
  it.each([
    ['the kids link', children.textLink.color, p.lightBackground],
    ['the kids chosen video quality', children.videoResolutionComponent.selectedText.color, children.videoResolutionComponent.contentContainer.backgroundColor],
    ['the cast pop-up\'s Dismiss in the main app', adult.castDeviceList.link.color, adult.castDeviceList.background.backgroundColor],
    ['the cast pop-up\'s Dismiss in the kids app', children.castDeviceList.link.color, children.castDeviceList.background.backgroundColor],
    ['the kids grey of notes and titles', sc.readableGreyOnLight, p.lightBackground],
    ['the kids blue of marked words on the light greys', p.readableKidsBlue, sc.lightStroke],
    ['the kids feedback\'s issue not chosen yet (drawn as a text, not a field\'s placeholder)', children.feedbackComponent.issueText.placeholderColor, WHITE],
    ['the kids account\'s gender not chosen yet (drawn as a text)', children.accountComponent.genderText.placeholderColor, WHITE],
    ['a kids line dimmed as far as allowed', dimmed(children.h6.color, READABLE_DIM, WHITE), WHITE],
    ['a main line dimmed as far as allowed', dimmed(adult.h6.color, READABLE_DIM, p.darkBackground), p.darkBackground],
  ])('%s', (_what, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
