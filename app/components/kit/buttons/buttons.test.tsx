/*
 * Renders the kit's buttons and text link under a theme, then reads styles, roles and presses back
 * from the DOM nodes. The phone window module is imported first because the button modules compute
 * their scaled sizes while they load, so whatever it sets up has to be in place by then. A fake
 * gradient is installed before each test and records what it was last given, since gradient
 * colours are checked through it and not through the DOM. Expected sizes go through the same
 * scaling functions as the components, so the numbers in the tests are design sizes, not pixels.
 */
import '../testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { ThemeType } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { fonts } from '../../../theme/base/fonts';
import { metrics, scaling } from '../../../theme/sizes';
import { cssColor, px, renderThemed, styleOf } from '../testing/renderThemed';
import { Button } from './Button';
import { GradientButton } from './GradientButton';
import { OutlineButton } from './OutlineButton';
import { RoundedButton } from './RoundedButton';
import { TextLink } from './TextLink';

const { scale, moderateScale: ms } = scaling;
/**
 * `children` is the kids theme in the tests below, not the React prop of that name.
 */
const { adult, children } = ThemeType;
/**
 * Colours passed in by the caller, so a match on them shows that the disable style's list was used
 * and not the theme's gradient.
 */
const GREYS = ['#AAAAAA', '#BBBBBB'];

/** The touchable around a title: the nearest focusable element. */
const touchableOf = (el: HTMLElement) => el.closest('[tabindex]') as HTMLElement;

/**
 * `last` holds the props of the latest draw, so read it after the render or theme switch under
 * test.
 */
let gradient: FakeLinearGradient;
// A fresh fake for each test keeps `last` from showing a draw of the test before.
beforeEach(() => {
  gradient = new FakeLinearGradient();
  installLinearGradientForTests(gradient.Component);
});
afterEach(() => installLinearGradientForTests(null));

describe('GradientButton', () => {
  // The expected heights and radii are the theme entries' own, which shows that an entry wins over
  // the component's default height of 42 scaled units. The column `colors` is renamed to
  // `expected` inside the test because the imported palette has the same name.
  it.each([
    {
      theme: adult,
      colors: colors.gradientColors.primaryButton,
      height: metrics.buttonMetrics.buttonHeight.large,
      radius: metrics.baseMetrics.baseRadius.small,
      transform: 'uppercase',
    },
    { theme: children, colors: colors.gradientColors.blueButton, height: ms(44), radius: scale(100), transform: 'none' },
  ])('in theme $theme draws its gradient, frame and preset-sized title', ({ theme, colors: expected, height, radius, transform }) => {
    const { getByText, getByTestId } = renderThemed(<GradientButton title="Continue" />, theme);
    expect(gradient.last?.colors).toEqual(expected);
    expect(gradient.last?.start).toEqual({ x: 0, y: 0 });
    expect(gradient.last?.end).toEqual({ x: 1, y: 0 });
    // The gradient must take no touches, or a press could land on it instead of on the touchable
    // around it.
    expect(gradient.last?.pointerEvents).toBe('none');
    const frame = styleOf(getByTestId('fake-linear-gradient'));
    expect(frame.height).toBe(px(height));
    expect(frame.borderTopLeftRadius).toBe(px(radius));
    expect(frame.justifyContent).toBe('center');
    const title = styleOf(getByText('Continue'));
    expect(title.fontFamily).toBe(fonts.fontFamily.primaryBold);
    expect(title.color).toBe(cssColor('#FFFFFF'));
    expect(title.textTransform).toBe(transform);
    // The preset's size and line height, not the theme entry's.
    expect(title.fontSize).toBe(px(ms(16)));
    // 24 is the preset's line height. The adult entry's own is 22, as the disabled test below
    // shows, so this line would fail in the adult theme if the preset no longer came last.
    expect(title.lineHeight).toBe(px(ms(24)));
  });

  // Both states are drawn because the component builds its frame list separately for each, and the
  // edge has to be in both.
  it.each([
    { label: 'enabled', disabled: false },
    { label: 'disabled', disabled: true },
  ])('$label, keeps an edge where forced colours drop its gradient: a transparent outline inside its frame', ({ disabled }) => {
    const { getByTestId } = renderThemed(<GradientButton title="Register" disabled={disabled} />);
    const frame = styleOf(getByTestId('fake-linear-gradient'));
    expect([frame.outlineStyle, frame.outlineWidth, frame.outlineOffset]).toEqual(['solid', '1px', '-1px']);
    // This is how a transparent colour reads back once it is computed.
    expect(frame.outlineColor).toBe('rgba(0, 0, 0, 0)');
  });

  // The caller's 40 and 50 lose to the preset's 16 and 24, while the colour passes because the
  // preset has no colour key.
  it('keeps the preset title size over a caller style, but takes its colour', () => {
    const { getByText } = renderThemed(
      <GradientButton title="OK" style={{ textStyle: { fontSize: 40, lineHeight: 50, color: '#00FF00' } }} />,
    );
    const title = styleOf(getByText('OK'));
    expect(title.fontSize).toBe(px(ms(16)));
    expect(title.lineHeight).toBe(px(ms(24)));
    expect(title.color).toBe(cssColor('#00FF00'));
  });

  it('calls onPress while enabled and ignores presses while disabled', () => {
    const onPress = vi.fn();
    const view = renderThemed(<GradientButton title="Go" onPress={onPress} />);
    fireEvent.click(touchableOf(view.getByText('Go')));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerenderThemed(<GradientButton title="Go" onPress={onPress} disabled />);
    // The lookup still works on a disabled button: it leaves the tab order with a `tabindex` of
    // -1, and the selector asks only that the attribute exists.
    fireEvent.click(touchableOf(view.getByText('Go')));
    // Still 1, the count from the enabled press: the second click added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("disabled: dims the frame, shows the disable colours and the entry's own title size", () => {
    // The caller's disable style holds colours only, yet the opacity of 0.4 is expected below, so
    // the caller's keys are merged into the default disable style and do not replace it.
    const { getByText, getByTestId } = renderThemed(<GradientButton title="Wait" disabled style={{ disableStyle: { colors: GREYS } }} />);
    expect(gradient.last?.colors).toEqual(GREYS);
    const frame = styleOf(getByTestId('fake-linear-gradient'));
    expect(frame.opacity).toBe('0.4');
    expect(frame.height).toBe(px(metrics.buttonMetrics.buttonHeight.large));
    const title = styleOf(getByText('Wait'));
    expect(title.textTransform).toBe('uppercase');
    // 22 and not the preset's 24: a disabled title takes the resolved text style without the
    // preset on top.
    expect(title.lineHeight).toBe(px(ms(22)));
  });

  // The title is checked for what it must not have: font, capitals and size would all appear if
  // the disable text style were merged with the normal one. The opacity of 1 also shows how a
  // caller can turn the default dimming off.
  it('disabled with a disable text style: the title takes exactly that style', () => {
    const { getByText } = renderThemed(
      <GradientButton title="Wait" disabled style={{ disableStyle: { colors: GREYS, opacity: 1, textStyle: { color: '#123456' } } }} />,
    );
    const title = styleOf(getByText('Wait'));
    expect(title.color).toBe(cssColor('#123456'));
    expect(title.fontFamily).not.toBe(fonts.fontFamily.primaryBold);
    expect(title.textTransform).not.toBe('uppercase');
    expect(title.fontSize).not.toBe(px(ms(16)));
  });

  it('draws children before the title, inside the gradient', () => {
    const { getByTestId } = renderThemed(
      <GradientButton title="Title">
        <Text>child</Text>
      </GradientButton>,
    );
    // Text content joins in document order, so this one string proves both that the child comes
    // first and that both sit inside the gradient.
    expect(getByTestId('fake-linear-gradient').textContent).toBe('childTitle');
  });

  it('restyles when the theme changes', () => {
    const view = renderThemed(<GradientButton title="Switch" />, adult);
    // Switches the theme on the mounted view, so the memoised look has to be rebuilt from a new
    // resolved style; capitals turning to `none` shows that the title follows as well as the
    // gradient.
    view.switchTheme(children);
    expect(gradient.last?.colors).toEqual(colors.gradientColors.blueButton);
    expect(styleOf(view.getByText('Switch')).textTransform).toBe('none');
  });
});

describe('Button', () => {
  // The frame is read from the touchable itself, since this button has no inner box: background,
  // radius and height all sit on the element that takes the press.
  it.each([
    { theme: adult, background: '#FFFFFF', color: '#000000', radius: metrics.baseMetrics.baseRadius.small },
    { theme: children, background: '#141414', color: '#FFFFFF', radius: metrics.baseMetrics.baseRadius.medium },
  ])('in theme $theme is a $background bar with a $color one-line title', ({ theme, background, color, radius }) => {
    const { getByText } = renderThemed(<Button title="Cancel" />, theme);
    const frame = styleOf(touchableOf(getByText('Cancel')));
    expect(frame.backgroundColor).toBe(cssColor(background));
    expect(frame.borderTopLeftRadius).toBe(px(radius));
    expect(frame.height).toBe(px(metrics.buttonMetrics.buttonHeight.large));
    const title = styleOf(getByText('Cancel'));
    expect(title.color).toBe(cssColor(color));
    // A one-line text is drawn without wrapping, which is how the default `numberOfLines` of 1
    // shows in the DOM.
    expect(title.whiteSpace).toBe('nowrap');
  });

  // The pair to keep together: an opacity of 0.7 from the default disable style, and a press that
  // still counts.
  it('created with isDisable draws dimmed and still calls onPress', () => {
    const onPress = vi.fn();
    const { getByText } = renderThemed(<Button title="Delete" isDisable onPress={onPress} />);
    expect(styleOf(touchableOf(getByText('Delete'))).opacity).toBe('0.7');
    fireEvent.click(touchableOf(getByText('Delete')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The look sits in state whose initial value is read on the first render only, so the later
  // `isDisable` leaves the opacity at 1. A caller who needs the new look has to mount a new
  // button, for example with another `key`.
  it('keeps the look it was created with when isDisable changes later', () => {
    const view = renderThemed(<Button title="Later" />);
    view.rerenderThemed(<Button title="Later" isDisable />);
    expect(styleOf(touchableOf(view.getByText('Later'))).opacity).toBe('1');
  });

  // Two backgrounds compete: green from `containerStyle` and red at the top level of `style`. Red
  // comes later in the frame list and wins, while the 2px border survives because the top level
  // sets no border.
  it('a plain background in style wins over the theme and the caller container style', () => {
    const { getByText } = renderThemed(
      <Button title="Paint" containerStyle={{ backgroundColor: '#00FF00', borderWidth: 2 }} style={{ backgroundColor: '#FF0000' }} />,
    );
    const frame = styleOf(touchableOf(getByText('Paint')));
    expect(frame.backgroundColor).toBe(cssColor('#FF0000'));
    expect(frame.borderTopWidth).toBe('2px');
  });

  // The `testID` lands on the title and not on the button, so the lookup returns the text alone;
  // the touchable around it then holds title and child, in that order.
  it('passes caller text inputs to the title and draws children after it', () => {
    const { getByTestId } = renderThemed(
      <Button title="Season 1" numberOfLines={2} testID="season-picker">
        <Text>▼</Text>
      </Button>,
    );
    const title = getByTestId('season-picker');
    expect(title.textContent).toBe('Season 1');
    expect(touchableOf(title).textContent).toBe('Season 1▼');
  });

  // A price is a poor name for a button, so the label takes its place for assistive technology
  // while the visible text stays `$1.28`.
  it.each([
    { label: 'the plain button', button: <Button title="$1.28" accessibilityLabel="Buy 100 Stars for $1.28" /> },
    { label: 'the gradient button', button: <GradientButton title="$1.28" accessibilityLabel="Buy 100 Stars for $1.28" /> },
  ])('$label is a button named by its caller where the title alone says too little', ({ button }) => {
    const { getByRole } = renderThemed(button);
    expect(getByRole('button', { name: 'Buy 100 Stars for $1.28' }).textContent).toBe('$1.28');
  });
});

describe('OutlineButton', () => {
  // The caller's blue loses because the fixed title style comes after it in the list. The border
  // is read from the touchable, where the `container` part is drawn.
  it('enabled: the title is bold orange whatever the caller says', () => {
    const onPress = vi.fn();
    const { getByText } = renderThemed(<OutlineButton title="Sign in" onPress={onPress} style={{ textStyle: { color: '#0000FF' } }} />);
    const title = styleOf(getByText('Sign in'));
    expect(title.color).toBe(cssColor(colors.primaryColors.mainOrange));
    expect(title.fontWeight).toBe('bold');
    const frame = styleOf(touchableOf(getByText('Sign in')));
    expect(frame.borderTopColor).toBe(cssColor(colors.primaryColors.mainOrange));
    fireEvent.click(touchableOf(getByText('Sign in')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same blue as above now wins, since the fixed title style is not added again while
  // disabled. The opacity is read from the touchable, the outer of the two boxes.
  it("disabled: the caller's title colour on a dimmed frame, presses ignored", () => {
    const onPress = vi.fn();
    const { getByText } = renderThemed(
      <OutlineButton title="Sign in" disabled onPress={onPress} style={{ textStyle: { color: '#0000FF' } }} />,
    );
    expect(styleOf(getByText('Sign in')).color).toBe(cssColor('#0000FF'));
    expect(styleOf(touchableOf(getByText('Sign in'))).opacity).toBe('0.4');
    fireEvent.click(touchableOf(getByText('Sign in')));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Draws in the kids theme and expects the orange that the adult test also expects.
  it('looks the same in both themes', () => {
    const { getByText } = renderThemed(<OutlineButton title="Same" />, children);
    expect(styleOf(getByText('Same')).color).toBe(cssColor(colors.primaryColors.mainOrange));
  });
});

describe('RoundedButton', () => {
  // `border` serves as the expected colour of both the outline and the title. `line` differs by
  // theme, 22 against 24, because this button puts no size preset over the theme's text style.
  it.each([
    { theme: adult, background: colors.primaryColors.transparent, border: '#EA6016', height: metrics.buttonMetrics.buttonHeight.large, line: ms(22), transform: 'uppercase' },
    { theme: children, background: '#FFFFFF', border: '#06AFC3', height: ms(48), line: ms(24), transform: 'none' },
  ])('in theme $theme has a $border outline and title', ({ theme, background, border, height, line, transform }) => {
    const { getByText } = renderThemed(<RoundedButton title="Cancel" />, theme);
    const frame = styleOf(touchableOf(getByText('Cancel')));
    expect(frame.backgroundColor).toBe(cssColor(background));
    expect(frame.borderTopColor).toBe(cssColor(border));
    expect(frame.height).toBe(px(height));
    const title = styleOf(getByText('Cancel'));
    expect(title.color).toBe(cssColor(border));
    expect(title.fontFamily).toBe(fonts.fontFamily.primaryBold);
    expect(title.fontSize).toBe(px(ms(16)));
    expect(title.lineHeight).toBe(px(line));
    expect(title.textTransform).toBe(transform);
  });

  // The caller gives only a text style under `disableStyle`, so the 0.4 comes from the default
  // that it is merged with. The title takes the given colour and loses the adult theme's capitals,
  // because that text style stands in for the whole normal one.
  it('disabled: dimmed and ignores presses; a disable text style replaces the title style', () => {
    const onPress = vi.fn();
    const { getByText } = renderThemed(
      <RoundedButton title="No" disabled onPress={onPress} style={{ disableStyle: { textStyle: { color: '#123456' } } }} />,
    );
    fireEvent.click(touchableOf(getByText('No')));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(touchableOf(getByText('No'))).opacity).toBe('0.4');
    const title = styleOf(getByText('No'));
    expect(title.color).toBe(cssColor('#123456'));
    expect(title.textTransform).not.toBe('uppercase');
  });
});

describe('every kit button is a named button', () => {
  // `draw` hides the difference in prop names, `disabled` against `isDisable`, so one test body
  // covers the four kinds. `disables` says whether the flag really switches the button off, and
  // the expectations after the second render follow from it.
  it.each([
    { kind: 'GradientButton', draw: (disabled: boolean) => <GradientButton title="Continue" disabled={disabled} />, disables: true },
    { kind: 'OutlineButton', draw: (disabled: boolean) => <OutlineButton title="Continue" disabled={disabled} />, disables: true },
    { kind: 'RoundedButton', draw: (disabled: boolean) => <RoundedButton title="Continue" disabled={disabled} />, disables: true },
    // The plain button's disabled look takes no press away.
    { kind: 'Button', draw: (disabled: boolean) => <Button title="Continue" isDisable={disabled} />, disables: false },
  ])('$kind: a button named by its title, a tab stop while enabled and out of the tab order while disabled', ({ draw, disables }) => {
    const view = renderThemed(draw(false));
    const button = view.getByRole('button', { name: 'Continue' });
    // A real `button` element is expected, not just the role, because the browser then handles
    // Enter and Space by itself.
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('tabindex')).toBe('0');
    expect((button as HTMLButtonElement).disabled).toBe(false);
    // Rerenders the same view, so this also covers a button that changes state after it was
    // mounted. It is looked up again by role and name, which shows that a disabled button keeps
    // both.
    view.rerenderThemed(draw(true));
    const later = view.getByRole('button', { name: 'Continue' });
    expect((later as HTMLButtonElement).disabled).toBe(disables);
    // While disabled the shared props give no tab index, and the rendered button then carries -1;
    // the plain button keeps its 0 because its role props are fixed as enabled.
    expect(later.getAttribute('tabindex')).toBe(disables ? '-1' : '0');
  });
});

describe('TextLink', () => {
  // The kids app's blue is darker, so that the link keeps the contrast minimum on its white.
  it.each([[adult, '#007bff'], [children, '#0069D9']])('in theme %s is a bold blue link that calls onPress', (theme, blue) => {
    const onPress = vi.fn();
    const { getByText } = renderThemed(<TextLink onPress={onPress}>Forgot password?</TextLink>, theme);
    const link = styleOf(getByText('Forgot password?'));
    expect(link.color).toBe(cssColor(blue));
    expect(link.fontFamily).toBe(fonts.fontFamily.primaryBold);
    expect(link.fontSize).toBe(px(ms(18)));
    expect(link.lineHeight).toBe(px(ms(24)));
    fireEvent.click(getByText('Forgot password?'));
    fireEvent.click(getByText('Forgot password?'));
    // Two clicks, two calls: a press neither blocks nor swallows the next one.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The link has no named style parts: its colour sits at the top level of `style`, so a caller
  // overrides it there and not under `textStyle`.
  it("lets the caller's style win over the link's", () => {
    const { getByText } = renderThemed(
      <TextLink onPress={() => undefined} style={{ color: '#FF0000' }}>
        Terms
      </TextLink>,
    );
    expect(styleOf(getByText('Terms')).color).toBe(cssColor('#FF0000'));
  });
});
