/*
 * Renders the plain, the password and the image input inside a theme and checks the field, the
 * frame around it and the calls made to the caller. Small helpers find the field first and reach
 * the frame from it, so the cases depend on how the two are nested. The icon drawings load on
 * demand and are fetched once before the first case. The fields are given their `value` by the
 * test, and methods such as `focus()` are reached through the handle that the theme wrapper puts
 * in the ref.
 */
import '../kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { ThemeType, type StyledHandle } from '../../theme';
import { images } from '../../theme/catalogue/images';
import { fonts } from '../../theme/base/fonts';
import { prefetchDrawings } from '../../theme/svg/onDemand';
import { scaling } from '../../theme/sizes';
import { cssColor, px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { Input, type InputHandle } from './DefaultInputComponent';
import { ImageInput, type ImageInputHandle } from './ImageInputComponent';
import { PasswordInput } from './PasswordInputComponent';

// The form icons are on-demand drawings; these cases read them once their catalogue is in.
beforeAll(() => prefetchDrawings());

const { scale, moderateScale: ms } = scaling;
const { adult, children } = ThemeType;

/**
 * Takes the first field of either kind, so a case can also tell whether a single-line or a
 * multiline one was drawn.
 */
const inputOf = (root: HTMLElement) => root.querySelector('input, textarea') as HTMLInputElement;
/**
 * The frame is the field's direct parent. An extra view put between the two would make the frame
 * checks read the wrong element.
 */
const frameOf = (root: HTMLElement) => inputOf(root).parentElement as HTMLElement;
/**
 * The placeholder's colour is kept in a custom property of the inline style, apart from the text's
 * own colour.
 */
const placeholderColorOf = (el: HTMLElement) => el.style.getPropertyValue('--placeholderTextColor');

describe('Input', () => {
  // The adult frame has only a minimum height and may grow, hence `auto`; the children's one is
  // fixed at that same height and has rounder corners.
  it.each([
    { label: 'adult', theme: adult, minHeight: px(scale(44)), height: 'auto', radius: px(scale(5)), color: '#FFFFFF' },
    { label: 'children', theme: children, minHeight: px(scale(44)), height: px(scale(44)), radius: px(scale(10)), color: '#000000' },
  ])('in the $label theme on a phone draws its frame and text', ({ theme, minHeight, height, radius, color }) => {
    const { container } = renderThemed(<Input value="" placeholder="Name" />, theme);
    const frame = styleOf(frameOf(container));
    expect(frame.minHeight).toBe(minHeight);
    expect(frame.height).toBe(height);
    // Computed styles give a border side by side, so the top edge and the top left corner stand
    // for the whole frame.
    expect(frame.borderTopColor).toBe(cssColor('#EA6016'));
    expect(frame.borderTopWidth).toBe(px(scale(1)));
    expect(frame.borderTopLeftRadius).toBe(radius);
    expect(frame.flexDirection).toBe('row');
    const text = styleOf(inputOf(container));
    expect(text.color).toBe(cssColor(color));
    expect(text.fontSize).toBe(px(ms(16)));
    expect(text.fontFamily).toBe(fonts.fontFamily.primaryRegular);
    expect(placeholderColorOf(inputOf(container))).toBe('#969696');
  });

  // Only the empty text gives the black icon. An undefined value is not taken for empty and gets
  // the same orange as a typed one.
  it.each([
    { value: '', fill: 'black' },
    { value: 'a', fill: '#EA6016' },
    { value: undefined, fill: '#EA6016' },
  ])('shows the mail icon in $fill for the value "$value"', ({ value, fill }) => {
    const { container } = renderThemed(<Input value={value} placeholderSvgImg="mail" />);
    const svg = container.querySelector('svg') as SVGElement;
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe(fill);
    expect(svg.getAttribute('width')).toBe(String(scale(16)));
    expect(svg.getAttribute('height')).toBe(String(scale(13)));
  });

  it('shows a name icon for a form icon it does not know', () => {
    const { container } = renderThemed(<Input value="" placeholderSvgImg="unknown" />);
    const svg = container.querySelector('svg') as SVGElement;
    // The width tells which icon was drawn: scale(13.5) here, against scale(16) for the mail icon
    // above.
    expect(svg.getAttribute('width')).toBe(String(scale(13.5)));
  });

  it('keeps auto-capitalization off and the default keyboard, whatever the caller passes', () => {
    const { container, rerenderThemed } = renderThemed(<Input value="" autoCapitalize="words" />);
    // The caller asked for "words", yet "none" is what reaches the field.
    expect(inputOf(container).getAttribute('autocapitalize')).toBe('none');
    expect(inputOf(container).getAttribute('type')).toBe('text');
    expect(inputOf(container).getAttribute('inputmode')).toBeNull();
    // The keyboard, unlike the capitalization, does follow the caller: the default holds only
    // while no `keyboardType` is passed.
    rerenderThemed(<Input value="" keyboardType="email-address" maxLength={5} />);
    expect(inputOf(container).getAttribute('type')).toBe('email');
    expect(inputOf(container).getAttribute('maxlength')).toBe('5');
  });

  it('is editable unless isEditable is false, and reports the whole new text', () => {
    const onChangeText = vi.fn();
    const { container, rerenderThemed } = renderThemed(<Input value="ab" onChangeText={onChangeText} />);
    expect(inputOf(container).readOnly).toBe(false);
    fireEvent.change(inputOf(container), { target: { value: 'abc' } });
    // The caller gets the full "abc", not just the letter added to "ab".
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // `onChangeText` is left out here; the case looks only at the read-only state.
    rerenderThemed(<Input value="ab" isEditable={false} />);
    expect(inputOf(container).readOnly).toBe(true);
  });

  it("merges the caller's frame and text styles over the theme's, the caller's keys winning", () => {
    const { container } = renderThemed(
      <Input value="" containerStyle={{ borderColor: '#00FF00', backgroundColor: '#353434' }} textStyle={{ color: '#FF0000' }} placeholderColor="#123456" />,
    );
    const frame = styleOf(frameOf(container));
    expect(frame.borderTopColor).toBe(cssColor('#00FF00'));
    expect(frame.backgroundColor).toBe(cssColor('#353434'));
    // The caller's style names no radius, so the adult theme's scale(5) must survive the merge;
    // the font size below is the same check for the text.
    expect(frame.borderTopLeftRadius).toBe(px(scale(5)));
    const text = styleOf(inputOf(container));
    expect(text.color).toBe(cssColor('#FF0000'));
    expect(text.fontSize).toBe(px(ms(16)));
    expect(placeholderColorOf(inputOf(container))).toBe('#123456');
  });

  it('draws again with the other theme and offers focus() on its wrapped instance', () => {
    // The ref holds the theme wrapper's handle, not the input itself; the input's own methods are
    // on its `wrappedInstance`.
    const ref = createRef<StyledHandle>();
    // A function rather than a constant, because the ref is still null at this point and is filled
    // only by the render.
    const field = () => ref.current?.wrappedInstance as InputHandle | null;
    const view = renderThemed(<Input ref={ref as never} value="" />, adult);
    // Switches the theme on the mounted field, so the handle used next belongs to an input that
    // has been through the change.
    view.switchTheme(children);
    expect(styleOf(inputOf(view.container)).color).toBe(cssColor('#000000'));
    // `act` lets the state updates caused by the focus finish before the document is read.
    act(() => field()?.focus());
    expect(document.activeElement).toBe(inputOf(view.container));
  });
});

describe('PasswordInput', () => {
  const eyeSource = (root: HTMLElement) => root.querySelector('[data-testid="PasswordInput-eye"] img')?.getAttribute('src');
  // Matches only the end of the label, so the words before "password" may differ between the
  // hidden and the shown state.
  const eyeButton = (root: HTMLElement) => root.querySelector('[aria-label$="password"]') as HTMLElement;

  // The value stays the same throughout; the field's type and the picture must change together,
  // and the second press must bring both back.
  it('starts hidden and each press on the eye flips the text and the picture', () => {
    const { container } = renderThemed(<PasswordInput value="secret" />);
    expect(inputOf(container).type).toBe('password');
    expect(eyeSource(container)).toBe(images.common.eye);
    fireEvent.click(eyeButton(container));
    expect(inputOf(container).type).toBe('text');
    expect(eyeSource(container)).toBe(images.common.eyeShow);
    fireEvent.click(eyeButton(container));
    expect(inputOf(container).type).toBe('password');
    expect(eyeSource(container)).toBe(images.common.eye);
  });

  it('hides the text again on a new mount', () => {
    const first = renderThemed(<PasswordInput value="secret" />);
    // The text is shown before the unmount, so the second field proves that this choice is not
    // remembered outside the mounted one.
    fireEvent.click(eyeButton(first.container));
    first.unmount();
    const second = renderThemed(<PasswordInput value="secret" />);
    expect(inputOf(second.container).type).toBe('password');
  });

  // `reported` lists the arguments of each call: `[['']]` is one call with the empty text, `[]` is
  // no call at all.
  it.each([
    { name: 'an emptied field reports the empty text when left', text: '', reported: [['']] },
    { name: 'a field left with text reports nothing more', text: 'abc', reported: [] },
  ])('$name', ({ text, reported }) => {
    const onChangeText = vi.fn();
    const onBlur = vi.fn();
    const { container } = renderThemed(<PasswordInput value={text} onChangeText={onChangeText} onBlur={onBlur} />);
    // No text is changed between focus and blur, so a call to `onChangeText` can come only from
    // leaving the field.
    fireEvent.focus(inputOf(container));
    fireEvent.blur(inputOf(container));
    expect(onChangeText.mock.calls).toEqual(reported);
    // The caller's blur handler has to run in both rows, and once, whether or not the empty text
    // is reported.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    { label: 'adult', theme: adult, radius: px(scale(5)), color: '#FFFFFF' },
    { label: 'children', theme: children, radius: px(scale(10)), color: '#000000' },
  ])('in the $label theme is scale(44) high with an orange frame', ({ theme, radius, color }) => {
    const { container } = renderThemed(<PasswordInput value="" />, theme);
    const frame = styleOf(frameOf(container));
    // Unlike the plain input, this one has the same fixed height in both themes; only the corners
    // and the text colour differ.
    expect(frame.height).toBe(px(scale(44)));
    expect(frame.borderTopColor).toBe(cssColor('#EA6016'));
    expect(frame.borderTopLeftRadius).toBe(radius);
    expect(styleOf(inputOf(container)).color).toBe(cssColor(color));
  });
});

describe('ImageInput', () => {
  // Two different pictures, so a left one drawn on the right would be noticed. The eye merely
  // serves as the right button's picture here.
  const SEARCH = images.common.whiteSearchIcon;
  const CLEAR = images.common.eye;

  it('has no left button without a left picture; the right button stays and draws nothing', () => {
    const onPressRightImage = vi.fn();
    const { queryByTestId, getByTestId } = renderThemed(<ImageInput value="" onPressRightImage={onPressRightImage} />);
    // `queryByTestId` gives null for an element that is absent, where `getByTestId` would throw
    // before the check.
    expect(queryByTestId('ImageInput-left')).toBeNull();
    const right = getByTestId('ImageInput-right');
    expect(right.querySelector('img')).toBeNull();
    // The button still reports its press although it has no picture to show.
    fireEvent.click(right);
    expect(onPressRightImage).toHaveBeenCalledTimes(1);
  });

  it('draws both pictures as buttons, the right one with the merged style', () => {
    const onPressLeftImage = vi.fn();
    const { getByTestId } = renderThemed(
      <ImageInput value="x" leftImageSource={SEARCH} onPressLeftImage={onPressLeftImage} rightImageSource={CLEAR} rightImageStyle={{ width: 15 }} />,
    );
    fireEvent.click(getByTestId('ImageInput-left'));
    expect(onPressLeftImage).toHaveBeenCalledTimes(1);
    expect(getByTestId('ImageInput-left').querySelector('img')?.getAttribute('src')).toBe(SEARCH);
    // The merged style sits on the button's first child, which holds the picture, not on the
    // button itself.
    const right = getByTestId('ImageInput-right').firstElementChild as HTMLElement;
    expect(right.querySelector('img')?.getAttribute('src')).toBe(CLEAR);
    // The caller's width of 15 is used as given, while the height it left out is still the style's
    // scale(15).
    expect(styleOf(right).width).toBe('15px');
    expect(styleOf(right).height).toBe(px(scale(15)));
  });

  it('keeps auto-correction off and one line, passes the other settings on, and focuses and blurs', () => {
    const ref = createRef<StyledHandle>();
    const field = () => ref.current?.wrappedInstance as ImageInputHandle | null;
    const onSubmitEditing = vi.fn();
    // `autoCorrect` and `multiline` are passed on purpose: the component has to overrule both,
    // while the placeholder, the return key and the rest go through.
    const { container } = renderThemed(
      <ImageInput ref={ref as never} value="" autoCorrect multiline placeholder="Search" returnKeyType="search" onSubmitEditing={onSubmitEditing} />,
    );
    const input = inputOf(container);
    // A multiline field would be drawn as a textarea, so the tag shows that `multiline` was not
    // let through.
    expect(input.tagName).toBe('INPUT');
    expect(input.getAttribute('autocorrect')).toBe('off');
    expect(input.getAttribute('placeholder')).toBe('Search');
    // The browser's form of the `returnKeyType` passed above.
    expect(input.getAttribute('enterkeyhint')).toBe('search');
    act(() => field()?.focus());
    expect(document.activeElement).toBe(input);
    act(() => field()?.blur());
    expect(document.activeElement).not.toBe(input);
  });
});
