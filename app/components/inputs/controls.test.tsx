/*
 * Renders the phone field, the switch, the suggested number and the wheel picker, and checks what
 * they draw and report. The first two are read from the document in both themes, with sizes worked
 * out by the same scaling functions as the kit's, so that no pixel count is fixed here. The wheel
 * picker is tested through a fake installed in the platform's service before each render, which
 * shows the props it was handed and can make a choice. The language and the fake are global to the
 * module, so they are set before each case and put back after it.
 */
import '../kit/testing/phoneWindow';
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { FakeWheelPicker } from '../../platform/wheelPicker/fake';
import { installWheelPickerForTests } from '../../platform/wheelPicker/service';
import { LanguageManager, resetLanguageManagerForTests } from '../../i18n';
import { ThemeType } from '../../theme';
import { scaling } from '../../theme/sizes';
import { cssColor, px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { PhoneInput } from './phone';
import { SuggestNumber } from './SuggestNumberComponent';
import { Switch } from './SwitchComponent';
import { WheelPickerComponent } from './WheelPickerComponent';

const { scale, moderateScale: ms } = scaling;
const { adult, children } = ThemeType;

describe('PhoneInput', () => {
  it.each([
    { label: 'adult', theme: adult, text: '#FFFFFF', placeholder: '#808080', selection: '#EA6016' },
    { label: 'children', theme: children, text: '#000000', placeholder: '#c4c4c4', selection: '#4DBDC8' },
  ])('in the $label theme takes the focus, opens the number keyboard and draws its colours', ({ theme, text, placeholder, selection }) => {
    const { container } = renderThemed(<PhoneInput value="" placeholder="Enter your mobile phone number" maxLength={12} />, theme);
    const input = container.querySelector('input') as HTMLInputElement;
    // Nothing in the case calls `focus()`, so this is the field's own `autoFocus` at work.
    expect(document.activeElement).toBe(input);
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('maxlength')).toBe('12');
    // The placeholder's colour is read from a custom property on the element's inline style, not
    // from its computed `color`.
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(placeholder);
    const style = styleOf(input);
    expect(style.color).toBe(cssColor(text));
    // In the browser the themed selection colour is given to the caret, so that is where it can be
    // read.
    expect(style.caretColor).toBe(cssColor(selection));
    expect(style.fontSize).toBe(px(ms(24)));
    expect(style.textAlign).toBe('center');
  });

  it("lets the caller's inputs win over its own", () => {
    // The caller's props are spread after the field's own, so each of these three replaces a
    // default: no focus on mount, a telephone field instead of a numeric one, and another
    // placeholder colour.
    const { container } = renderThemed(<PhoneInput value="" autoFocus={false} keyboardType="phone-pad" placeholderTextColor="#111111" />);
    const input = container.querySelector('input') as HTMLInputElement;
    expect(document.activeElement).not.toBe(input);
    expect(input.getAttribute('type')).toBe('tel');
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe('#111111');
  });
});

describe('Switch', () => {
  // Only the track of a switch that is on takes its colour from the theme; off is the same grey in
  // both. The knob's place is read from the track's `justifyContent`.
  it.each([
    { label: 'on, adult', theme: adult, status: true, track: '#EA6016', justify: 'flex-end' },
    { label: 'on, children', theme: children, status: true, track: '#4DBDC8', justify: 'flex-end' },
    { label: 'off, adult', theme: adult, status: false, track: '#BCBCBC', justify: 'flex-start' },
    { label: 'off, children', theme: children, status: false, track: '#BCBCBC', justify: 'flex-start' },
  ])('$label: draws the track and puts the white knob at its end', ({ theme, status, track, justify }) => {
    const { getByTestId } = renderThemed(<Switch status={status} />, theme);
    const style = styleOf(getByTestId('Switch'));
    expect(style.backgroundColor).toBe(cssColor(track));
    expect(style.justifyContent).toBe(justify);
    expect(style.width).toBe(px(scale(46)));
    expect(style.height).toBe(px(scale(26)));
    const knob = styleOf(getByTestId('Switch-knob'));
    expect(knob.width).toBe(px(scale(22)));
    expect(knob.backgroundColor).toBe(cssColor('#FFFFFF'));
  });

  it('reports a press and stays as it is until the caller flips it', () => {
    const onChangeStatus = vi.fn();
    const { getByTestId } = renderThemed(<Switch status={false} onChangeStatus={onChangeStatus} />);
    fireEvent.click(getByTestId('Switch'));
    expect(onChangeStatus).toHaveBeenCalledTimes(1);
    // The `status` prop is still false after the press, so the knob must not have moved: the
    // switch keeps no state of its own to flip.
    expect(styleOf(getByTestId('Switch')).justifyContent).toBe('flex-start');
  });

  it.each([
    { label: 'Space', key: ' ' },
    { label: 'Enter', key: 'Enter' },
  ])('is a named switch that $label presses once', ({ key }) => {
    const onChangeStatus = vi.fn();
    const { getByRole } = renderThemed(<Switch status onChangeStatus={onChangeStatus} accessibilityLabel="Autoplay" />);
    const control = getByRole('switch', { name: 'Autoplay' });
    expect(control.getAttribute('aria-checked')).toBe('true');
    control.focus();
    // Both halves of the keystroke are sent, so a control that pressed on keydown and again on
    // keyup would show two calls instead of one.
    fireEvent.keyDown(control, { key });
    fireEvent.keyUp(control, { key });
    expect(onChangeStatus).toHaveBeenCalledTimes(1);
  });

  it('follows a caller that flips its status', () => {
    // Holds the status as a real caller would, so the press travels out through the callback and
    // comes back as a new prop.
    function Owner() {
      const [on, setOn] = useState(false);
      return <Switch status={on} onChangeStatus={() => setOn((v) => !v)} />;
    }
    const { getByTestId } = renderThemed(<Owner />);
    fireEvent.click(getByTestId('Switch'));
    expect(styleOf(getByTestId('Switch')).justifyContent).toBe('flex-end');
  });
});

describe('SuggestNumber', () => {
  // The suggested number's name is looked up below by its English word, so the language has to be
  // set before the render. The reset on both sides keeps a language from passing between cases.
  beforeEach(() => {
    resetLanguageManagerForTests();
    LanguageManager.default.setActiveLanguage('en');
  });
  afterEach(() => resetLanguageManagerForTests());

  // The suggested number is 3 in each row; only the input varies. A field counted as empty shows a
  // dash over an orange line, a filled one shows its digit over a grey line.
  it.each([
    { label: 'no digit yet', input: undefined, shown: '-', line: '#EA6016' },
    { label: 'the digit typed', input: '3', shown: '3', line: '#7f7f7f' },
    { label: 'the number 0, which counts as empty', input: 0, shown: '-', line: '#EA6016' },
  ])('with $label', ({ input, shown, line }) => {
    // Drawn with the plain `render`, without the theme wrapper the other controls get here.
    const { getByTestId, getByText } = render(<SuggestNumber suggestNumber={3} inputNumber={input} />);
    const field = getByTestId('SuggestNumber-field');
    expect(field.textContent).toBe(shown);
    expect(styleOf(field).borderBottomColor).toBe(cssColor(line));
    expect(styleOf(field).borderBottomWidth).toBe(px(scale(2)));
    const name = styleOf(getByText('Three'));
    expect(name.fontSize).toBe(px(scale(16)));
    expect(name.color).toBe(cssColor('#353434'));
  });
});

describe('WheelPicker', () => {
  // Made anew for each case, so `last` cannot hold props from an earlier one.
  let wheel: FakeWheelPicker;
  beforeEach(() => {
    wheel = new FakeWheelPicker();
    installWheelPickerForTests(wheel.Component);
  });
  afterEach(() => installWheelPickerForTests(null));

  it('without inputs is scale(180) high on a transparent background with white items', () => {
    renderThemed(<WheelPickerComponent label="Hours" />);
    expect(wheel.last?.data).toEqual([]);
    expect(wheel.last?.style).toEqual({ backgroundColor: 'transparent', height: scale(180), marginTop: scale(10), marginBottom: scale(10) });
    expect(wheel.last?.itemStyle).toEqual({ color: '#FFFFFF', fontSize: ms(60) });
    expect(wheel.last).toMatchObject({ itemTextColor: '#FFFFFF', itemTextSize: ms(60), itemSpace: scale(20) });
    // No listener was given, so this goes through the component's own callback, which has to put
    // up with that.
    expect(() => wheel.select(3)).not.toThrow();
  });

  it("merges the caller's styles, takes its item settings and reports the chosen value", () => {
    const onItemSelected = vi.fn();
    renderThemed(
      <WheelPickerComponent
        label="Hours"
        data={[1, 2, 3]}
        selectedItem={2}
        onItemSelected={onItemSelected}
        containerStyle={{ height: 100 }}
        iosItemStyle={{ color: '#000000' }}
        androidTextColor="#000000"
        androidItemSpace={4}
      />,
    );
    // Only the height was given by the caller; the background shows that the rest of the default
    // style lives on under it.
    expect(wheel.last?.style).toMatchObject({ height: 100, backgroundColor: 'transparent' });
    // An exact match: the caller's colour has replaced the themed one and the font size, which the
    // caller left out, is still there.
    expect(wheel.last?.itemStyle).toEqual({ color: '#000000', fontSize: ms(60) });
    // `androidTextSize` was not passed, so it falls back to ms(60), while the given spacing of 4
    // stands as it is, unscaled.
    expect(wheel.last).toMatchObject({ selectedItem: 2, itemTextColor: '#000000', itemTextSize: ms(60), itemSpace: 4 });
    wheel.select(3);
    expect(onItemSelected).toHaveBeenCalledWith(3);
  });
});
