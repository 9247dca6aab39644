/*
 * Checks the input parts of the sign-in forms: the e-mail and password rules, the two text fields,
 * the social buttons and the header. The rules are called directly with sample texts. The
 * components are rendered with a theme and driven by change and click events, and the callbacks
 * they make are compared in number, order and arguments. The social button cases swap in a fake
 * device, which is removed after each of them.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { AuthHeaderComponent } from './AuthHeaderComponent';
import { SocialButtonsComponent } from './SocialButtonsComponent';
import { emailIsValid, UsernameInputComponent } from './UsernameInputComponent';
import { passwordIsValid, UserPasswordInputComponent } from './UserPasswordInputComponent';

const inputOf = (root: HTMLElement) => root.querySelector('input') as HTMLInputElement;

describe('emailIsValid', () => {
  // The rows mark the edges of the rule. Outer blanks are ignored while an inner one is refused,
  // and the ending needs at least two letters and no digit. Dots may stand almost anywhere, but
  // something must remain between the @ and the last dot: ".a.@.b..com" passes and "a@.vn" does
  // not.
  it.each([
    ['a plain address', 'a.b@kavo.info', true],
    ['a five-letter ending such as "local"', 'a@kavo.local', true],
    ['blanks at both ends', '  a@kavo.vn  ', true],
    ['dots first and last in both parts', '.a.@.b..com', true],
    ['a blank inside', 'a b@kavo.vn', false],
    ['a one-letter ending', 'a@kavo.v', false],
    ['a digit in the ending', 'a@kavo.v1', false],
    ['a second @', 'a@b@kavo.vn', false],
    ['an accented letter', 'é@kavo.vn', false],
    ['@ right before the last dot', 'a@.vn', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_case, text, valid) => {
    expect(emailIsValid(text)).toBe(valid);
  });
});

describe('passwordIsValid', () => {
  // The limit is 6 UTF-16 units, not visible characters. "1234😀" shows five characters, but the
  // emoji takes two units, so 4 + 2 = 6 passes. Blanks count like other characters, since the
  // password is not trimmed.
  it.each([
    ['5 characters', '12345', false],
    ['6 characters', '123456', true],
    ['6 blanks', '      ', true],
    ['a character outside the basic plane counts twice', '1234😀', true],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_case, text, valid) => {
    expect(passwordIsValid(text)).toBe(valid);
  });
});

describe('UsernameInputComponent', () => {
  it('reports the validity before the text on an edit, and again once after the update', () => {
    const calls: string[] = [];
    // A caller that stores the trimmed text, so the value coming back differs from what was typed.
    function Form() {
      const [value, setValue] = useState('');
      return (
        <UsernameInputComponent
          value={value}
          onValidate={(v) => calls.push(`valid:${v}`)}
          onChangeText={(t) => { calls.push(`text:${t}`); setValue(t.trim()); }}
        />
      );
    }
    const { container } = renderThemed(<Form />);
    fireEvent.change(inputOf(container), { target: { value: 'a@kavo.vn ' } });
    expect(calls).toEqual(['valid:true', 'text:a@kavo.vn ', 'valid:true']);
    // The stripped text the caller keeps is what the field shows.
    expect(inputOf(container).value).toBe('a@kavo.vn');
  });

  it('reports invalid once when the caller replaces a valid text by an empty one, and nothing when created', () => {
    const onValidate = vi.fn();
    const { rerenderThemed } = renderThemed(<UsernameInputComponent value="a@kavo.vn" onValidate={onValidate} />);
    expect(onValidate).not.toHaveBeenCalled();
    // The change from a valid text to an empty one is what gets reported. The second rerender
    // passes the same empty value and must add no call.
    rerenderThemed(<UsernameInputComponent value="" onValidate={onValidate} />);
    rerenderThemed(<UsernameInputComponent value="" onValidate={onValidate} />);
    expect(onValidate.mock.calls).toEqual([[false]]);
  });
});

describe('UserPasswordInputComponent', () => {
  // Differs from the username field: replacing "123456" by an empty value from outside reports
  // nothing. A form that clears the password itself has to update its own validity.
  it('reports an edit, and never a value from the caller', () => {
    const onValidate = vi.fn();
    const onChangeText = vi.fn();
    const { container, rerenderThemed } = renderThemed(<UserPasswordInputComponent value="123456" onValidate={onValidate} onChangeText={onChangeText} />);
    rerenderThemed(<UserPasswordInputComponent value="" onValidate={onValidate} onChangeText={onChangeText} />);
    expect(onValidate).not.toHaveBeenCalled();
    // Five characters are one short of the limit, so the edit reports false, yet the text is still
    // handed on.
    fireEvent.change(inputOf(container), { target: { value: '12345' } });
    expect(onValidate.mock.calls).toEqual([[false]]);
    expect(onChangeText.mock.calls).toEqual([['12345']]);
  });
});

describe('SocialButtonsComponent', () => {
  // Removes the fake device, so the platform of one row does not reach a later test.
  afterEach(() => installDeviceInfoForTests(null));

  // The Apple button depends on both system and version: iOS 12.4 lacks it, 13.4.1 has it, and
  // Android at version 14 still does not.
  it.each([
    ['iOS 12', 'ios', '12.4', ['google']],
    ['iOS 13.4.1', 'ios', '13.4.1', ['google', 'apple']],
    ['Android', 'android', '14', ['google']],
  ] as const)('on %s shows %j, and no Facebook button even when given a handler', (_case, os, systemVersion, shown) => {
    // Has to come before the render, so that the buttons are drawn for this device.
    installDeviceInfoForTests(new FakeDeviceInfo({ os, systemVersion }));
    const onPressGoogle = vi.fn();
    const { container } = renderThemed(<SocialButtonsComponent onPressGoogle={onPressGoogle} onPressFacebook={vi.fn()} />);
    const buttons = [...container.querySelectorAll('[data-testid^="social-button-"]')];
    // Cutting the common prefix off the test ids leaves names such as "google". The comparison
    // covers the order of the buttons as well as their presence.
    expect(buttons.map((b) => b.getAttribute('data-testid')!.slice('social-button-'.length))).toEqual(shown);
    // Index 0 is the Google button, as it comes first in each expected list.
    act(() => { fireEvent.click(buttons[0]); });
    expect(onPressGoogle).toHaveBeenCalledTimes(1);
  });
});

describe('AuthHeaderComponent', () => {
  const arrow = (root: HTMLElement) => root.querySelector('[data-testid="auth-header-back"]') as HTMLElement | null;
  const action = (root: HTMLElement) => root.querySelector('[data-testid="auth-header-action"]');

  it('shows arrow and action unless told not to, and the arrow prefers onPressBack over the navigation', () => {
    const onPressBack = vi.fn();
    const navigation = { goBack: vi.fn() };
    // The action text is empty on purpose: the action must still be there, because only
    // `showAction` hides it.
    const { container, rerender } = renderThemed(<AuthHeaderComponent actionText="" onPressBack={onPressBack} navigation={navigation} />);
    expect(action(container)).not.toBeNull();
    fireEvent.click(arrow(container)!);
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Without `onPressBack` the same arrow falls back to the navigation. The count of 1 below also
    // confirms that the earlier click did not reach `goBack`.
    rerender(<AuthHeaderComponent navigation={navigation} />);
    fireEvent.click(arrow(container)!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    rerender(<AuthHeaderComponent showBack={false} showAction={false} />);
    expect(arrow(container)).toBeNull();
    expect(action(container)).toBeNull();
  });

  it('does nothing on the arrow with neither a handler nor a navigation', () => {
    const { container } = renderThemed(<AuthHeaderComponent />);
    // The arrow is drawn even with no props at all, so a click on it must be harmless.
    expect(() => fireEvent.click(arrow(container)!)).not.toThrow();
  });
});
