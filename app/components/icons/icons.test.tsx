/*
 * Renders the four icon components under the adult or children theme and checks the sizes,
 * colours, boxes and presses that reach the DOM. A glyph has no readable text, so the tests turn
 * its name into the font's character, find the text element holding it, and walk up to the parent
 * or the focusable ancestor for the frame's styles. Expected values come from the theme's own
 * scale and colour table, or are written out as plain numbers and hex colours. The phoneWindow
 * import stands first because it is there for its side effects, and modules run in import order.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { cssColor, px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { IconGlyphMap } from './glyphMap';
import { Icon } from './Icon';
import { IconComponent } from './IconComponent';
import { ImageButtonComponent } from './ImageButtonComponent';
import { Placeholder } from './Placeholder';

const { scale } = scaling;
const { adult, children } = ThemeType;
const p = colors.primaryColors;

/** The character a glyph name draws. */
function glyph(name: string): string {
  const record = IconGlyphMap.glyphs.find((g) => g.css === name);
  // A misspelt glyph name stops the test here with that name in the message, rather than failing
  // later on a missing record.
  if (!record) throw new Error(`no glyph ${name}`);
  // fromCodePoint also handles codes above 0xFFFF, which fromCharCode would cut to 16 bits.
  return String.fromCodePoint(record.code);
}

// jsdom's computed font size can lag behind the element's own style, so read the own one first.
const fontSizeOf = (el: HTMLElement) => parseFloat(el.style.fontSize || styleOf(el).fontSize);
/** The touchable around an element: the nearest focusable element. */
const touchableOf = (el: HTMLElement) => el.closest('[tabindex]') as HTMLElement | null;

describe('Placeholder', () => {
  // The rows fix the order of precedence. parentSize wins over the rest: a box wider than tall
  // gives a third of its width (160 / 3), otherwise half of it (90 gives 45, 120 gives 60). Next
  // comes a third of parentWidth (150 gives 50, although size is 20), then size as it is. A
  // parentWidth of 0 counts as not given, so it ends at scale(60) like the empty input.
  it.each([
    { input: { parentSize: { width: 160, height: 90 } }, size: 160 / 3 },
    { input: { parentSize: { width: 90, height: 160 } }, size: 45 },
    { input: { parentSize: { width: 120, height: 120 } }, size: 60 },
    { input: { parentSize: { width: 120, height: 120 }, parentWidth: 300, size: 10 }, size: 60 },
    { input: { parentWidth: 0 }, size: scale(60) },
    { input: { parentWidth: 150, size: 20 }, size: 50 },
    { input: { size: 20 }, size: 20 },
    { input: {}, size: scale(60) },
  ])('draws its glyph at $size for $input', ({ input, size }) => {
    const { getByText } = renderThemed(<Placeholder {...input} />);
    // 160 / 3 has no exact decimal form, so sizes are compared to within 0.0005.
    expect(fontSizeOf(getByText(glyph('57-image')))).toBeCloseTo(size, 3);
  });

  // A missing and an empty iconName both fall back to 57-image. The box colour follows the theme
  // alone, while the glyph colour also depends on the name: the comic-placeholder and
  // ic-kavoesports rows expect #808080, the other rows their theme's own glyph colour.
  it.each([
    { theme: adult, iconName: undefined, shown: '57-image', box: '#2b2b2b', color: '#4b4b4b' },
    { theme: children, iconName: '', shown: '57-image', box: '#f5f5f5', color: '#c9c9c9' },
    { theme: children, iconName: 'comic-placeholder', shown: 'comic-placeholder', box: '#f5f5f5', color: '#808080' },
    { theme: adult, iconName: 'ic-kavoesports', shown: 'ic-kavoesports', box: '#2b2b2b', color: '#808080' },
    { theme: children, iconName: '05-casttv', shown: '05-casttv', box: '#f5f5f5', color: '#c9c9c9' },
  ])('in theme $theme with iconName "$iconName" shows $shown in $color on $box', ({ theme, iconName, shown, box, color }) => {
    const { getByText } = renderThemed(<Placeholder iconName={iconName} />, theme);
    const glyphText = getByText(glyph(shown));
    expect(styleOf(glyphText).color).toBe(cssColor(color));
    // The box is read as the glyph's direct parent, so a wrapper added between the two would break
    // this check.
    expect(styleOf(glyphText.parentElement).backgroundColor).toBe(cssColor(box));
  });

  it("sizes and places the box by the caller's style, and colours the glyph by its iconColor", () => {
    // One style object feeds two elements: the flat layout keys and the nested container entry
    // land on the box, iconColor on the glyph. The container background replaces the children
    // theme's #f5f5f5.
    const style = { width: 120, borderTopLeftRadius: 8, position: 'absolute', container: { backgroundColor: '#123456' }, iconColor: '#ff0000' };
    const { getByText } = renderThemed(<Placeholder style={style} />, children);
    const text = getByText(glyph('57-image'));
    const box = styleOf(text.parentElement);
    expect(box.width).toBe(px(120));
    expect(box.borderTopLeftRadius).toBe(px(8));
    expect(box.position).toBe('absolute');
    expect(box.backgroundColor).toBe(cssColor('#123456'));
    expect(styleOf(text).color).toBe(cssColor('#ff0000'));
  });
});

describe('IconComponent', () => {
  it.each([
    { theme: adult, color: p.lightText },
    { theme: children, color: p.darkText },
  ])('without size or colour draws at scale(50) in the colour of theme $theme', ({ theme, color }) => {
    // A size of 0 is treated here like no size at all; the plain Icon below draws 0 as 0.
    for (const size of [undefined, 0]) {
      const { getByText, unmount } = renderThemed(<IconComponent name="13-like" size={size} />, theme);
      const text = getByText(glyph('13-like'));
      expect(fontSizeOf(text)).toBeCloseTo(scale(50), 3);
      expect(styleOf(text).color).toBe(cssColor(color));
      // Takes this round's glyph out of the document, because getByText throws when it finds more
      // than one match.
      unmount();
    }
  });

  it("takes its size and colour from the inputs, else from the caller's style", () => {
    const view = renderThemed(<IconComponent name="15-mylist" style={{ color: p.mainOrange, size: 30 }} />);
    let text = view.getByText(glyph('15-mylist'));
    expect(styleOf(text).color).toBe(cssColor(p.mainOrange));
    expect(fontSizeOf(text)).toBe(30);
    // The style stays the same as in the first render, so 24 and #00ff00 can only show if the
    // inputs beat the style's 30 and orange.
    view.rerenderThemed(<IconComponent name="15-mylist" size={24} color="#00ff00" style={{ color: p.mainOrange, size: 30 }} />);
    text = view.getByText(glyph('15-mylist'));
    expect(styleOf(text).color).toBe(cssColor('#00ff00'));
    expect(fontSizeOf(text)).toBe(24);
  });

  it.each([
    { disablePress: false, calls: 1 },
    { disablePress: true, calls: 0 },
  ])('with disablePress $disablePress reports $calls tap(s)', ({ disablePress, calls }) => {
    const onPress = vi.fn();
    const { getByText } = renderThemed(<IconComponent name="26-share" onPress={onPress} disablePress={disablePress} />);
    // The click is fired on the character and reaches the touchable around it by bubbling.
    fireEvent.click(getByText(glyph('26-share')));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // A null role means the attribute is absent, which is what getAttribute returns then. A tab stop
  // of -1 leaves the element out of the Tab order, so an icon that does nothing is not stopped at.
  it.each([
    { label: 'with a press, is a named button, a tab stop; its glyph is not read', onPress: () => undefined, disablePress: false, role: 'button', stop: '0' },
    { label: 'with its press turned off, is no control and no tab stop', onPress: () => undefined, disablePress: true, role: null, stop: '-1' },
    { label: 'without a press, is a picture and no tab stop', onPress: undefined, disablePress: false, role: null, stop: '-1' },
  ])('$label', ({ onPress, disablePress, role, stop }) => {
    const { getByText } = renderThemed(<IconComponent name="26-share" onPress={onPress} disablePress={disablePress} accessibilityLabel="Share" />);
    const character = getByText(glyph('26-share'));
    // The character is hidden from screen readers, so the button's name has to come from
    // accessibilityLabel.
    expect(character.getAttribute('aria-hidden')).toBe('true');
    const touchable = character.parentElement as HTMLElement;
    expect([touchable.getAttribute('role'), touchable.getAttribute('tabindex')]).toEqual([role, stop]);
    if (role) expect(touchable.getAttribute('aria-label')).toBe('Share');
  });

  it('draws nothing for a name the font lacks, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getByTestId, rerenderThemed } = renderThemed(<IconComponent name="no-such-glyph" testID="unknown" />);
    // The changed size makes the component render again with the same unknown name; a warning
    // given per render would then be counted twice.
    rerenderThemed(<IconComponent name="no-such-glyph" testID="unknown" size={10} />);
    expect(getByTestId('unknown').textContent).toBe('');
    // Counts just the warnings that mention this name, so unrelated console output does not affect
    // the result.
    expect(warn.mock.calls.filter(([line]) => String(line).includes('no-such-glyph'))).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('Icon', () => {
  // Only a missing size takes the default, and that default is a plain 20 with no scale applied.
  it.each([
    { size: undefined, drawn: 20 },
    { size: 0, drawn: 0 },
    { size: 33, drawn: 33 },
  ])('with size $size draws at $drawn points in either theme', ({ size, drawn }) => {
    for (const theme of [adult, children]) {
      const { getByText, unmount } = renderThemed(<Icon name="24-search" size={size} />, theme);
      expect(fontSizeOf(getByText(glyph('24-search')))).toBe(drawn);
      unmount();
    }
  });

  it('is coloured by its colour input, else by the colour of its style, and hands presses on', () => {
    const onPress = vi.fn();
    const view = renderThemed(<Icon name="55-cancel" style={{ color: '#ff0000' }} onPress={onPress} />);
    expect(styleOf(view.getByText(glyph('55-cancel'))).color).toBe(cssColor('#ff0000'));
    fireEvent.click(view.getByText(glyph('55-cancel')));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerenderThemed(<Icon name="55-cancel" color="#0000ff" />);
    expect(styleOf(view.getByText(glyph('55-cancel'))).color).toBe(cssColor('#0000ff'));
  });
});

describe('ImageButtonComponent', () => {
  it('created disabled keeps the disabled look after the input turns false, and still reports taps', () => {
    const onPress = vi.fn();
    const view = renderThemed(<ImageButtonComponent iconName="26-share" title="Share" isDisable onPress={onPress} />);
    // A function, so that the frame is looked up afresh after the rerender.
    const frame = () => touchableOf(view.getByText('Share'));
    expect(styleOf(frame()).opacity).toBe('0.7');
    view.rerenderThemed(<ImageButtonComponent iconName="26-share" title="Share" isDisable={false} onPress={onPress} />);
    // isDisable is now false, yet the opacity is still 0.7: the look is settled when the button is
    // created and does not follow later changes.
    expect(styleOf(frame()).opacity).toBe('0.7');
    fireEvent.click(view.getByText('Share'));
    fireEvent.click(view.getByText(glyph('26-share')));
    // One tap on the title and one on the glyph make two calls, so both parts report, and neither
    // reports twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("lays the caller's disable style over the theme's and leaves an enabled button untouched", () => {
    const enabled = renderThemed(<ImageButtonComponent iconName="26-share" title="On" disableStyle={{ opacity: 0.3 }} />);
    // disableStyle has no effect on an enabled button: the opacity is 1, not 0.3.
    expect(styleOf(touchableOf(enabled.getByText('On'))).opacity).toBe('1');
    enabled.unmount();
    const disabled = renderThemed(<ImageButtonComponent iconName="26-share" title="Off" isDisable disableStyle={{ opacity: 0.3 }} />);
    expect(styleOf(touchableOf(disabled.getByText('Off'))).opacity).toBe('0.3');
  });

  it('is a button named by its title alone, not by its glyph', () => {
    const { getByRole } = renderThemed(<ImageButtonComponent iconName="26-share" title="Share" />);
    // A string name must match the whole accessible name, so a glyph character leaking into it
    // would fail the lookup.
    expect(getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('draws the glyph at scale(18) with a scale(10) end margin, then a one-line title', () => {
    const { getByText } = renderThemed(<ImageButtonComponent iconName="01-add" title="Add" />);
    const glyphText = getByText(glyph('01-add'));
    expect(fontSizeOf(glyphText)).toBeCloseTo(scale(18), 3);
    const title = getByText('Add');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the title comes
    // after the glyph in the document.
    expect(glyphText.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The nearest focusable element around the glyph is the icon's own touchable, not the button's
    // frame, and the margin sits on it.
    expect(styleOf(touchableOf(glyphText)).marginRight).toBe(px(scale(10)));
    // react-native-web renders a text limited to one line with nowrap.
    expect(styleOf(title).whiteSpace).toBe('nowrap');
  });

  // The button's colours run opposite to the bare icon's: dark text on a light background for
  // adults, light on dark for children.
  it.each([
    { theme: adult, background: p.lightBackground, text: p.darkText },
    { theme: children, background: p.darkBackground, text: p.lightText },
  ])("takes the plain button's theme entry in theme $theme, with the caller's layers on top", ({ theme, background, text }) => {
    const { getByText } = renderThemed(
      <ImageButtonComponent iconName="01-add" title="Add" containerStyle={{ width: 200 }} textStyle={{ fontSize: 11 }} />,
      theme,
    );
    const title = getByText('Add');
    const frame = styleOf(touchableOf(title));
    expect(frame.width).toBe(px(200));
    expect(styleOf(title).fontSize).toBe(px(11));
    // The caller's containerStyle sets only a width, so the theme's background must survive the
    // merge.
    expect(frame.backgroundColor).toBe(cssColor(background));
    expect(styleOf(title).color).toBe(cssColor(text));
  });
});
