/*
 * Checks the handlers behind the account forms: what reaches the setters, which check stops a
 * sign-up, and which property changes are copied into form state. A fake alert service records the
 * messages, so a refused sign-up is seen both as an alert and as a register callback that was not
 * called.
 */
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import {
  getActivationCodeDerivedStateFromProps, getKidOnboardingDerivedStateFromProps, getPasscodeDerivedStateFromProps,
  handlePasswordChange, handlePressRegister, handleUsernameChange,
} from './AuthFormHandlers';

describe('AuthFormHandlers', () => {
  let alerts: FakeAlertService;
  beforeEach(() => {
    // A new fake for each test keeps one row's alerts out of the next.
    alerts = new FakeAlertService();
    installAlertServiceForTests(alerts);
  });
  afterEach(() => installAlertServiceForTests(null));

  it('hands the user name trimmed and the password as typed, and runs the step after the change one turn later', () => {
    // Fake timers hold back the scheduled step, so the test can see that it has not run before the
    // clock is advanced by 0 ms.
    vi.useFakeTimers();
    try {
      const setter = vi.fn();
      const after = vi.fn();
      handleUsernameChange('  a@kavo.vn ', setter, after);
      handlePasswordChange(' 123456 ', setter);
      expect(setter.mock.calls).toEqual([['a@kavo.vn'], [' 123456 ']]);
      expect(after).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(after).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  // The two booleans are the e-mail and password validity handed in. The first row registers with
  // the e-mail flag false, since 0901234567 counts as a phone number. In the short password row
  // '12345' also differs from 'other', and only the length message is expected, which fixes the
  // order of the checks.
  it.each([
    ['phone on: 10 digits from 0 need only the password and its confirmation', true, '0901234567', false, true, '123456', '123456', null],
    ['phone on: 9 digits', true, '090123456', true, true, '123456', '123456', 'phone_number_incorrect_format'],
    ['phone on: 10 digits not from 0', true, '1901234567', true, true, '123456', '123456', 'phone_number_incorrect_format'],
    ['phone on: a letter among 10 characters is an e-mail', true, '090123456a', false, true, '123456', '123456', 'login_400_invalid_email'],
    ['phone off: digits are an e-mail', false, '0901234567', false, true, '123456', '123456', 'login_400_invalid_email'],
    ['short password before the confirmation', false, 'a@kavo.vn', true, false, '12345', 'other', 'login_400_min_pass_length'],
    ['confirmation differs', false, 'a@kavo.vn', true, true, '123456', '123457', 'confirm_password_not_match'],
  ])('sign-up checks, %s', (_case, phone, username, emailValid, passwordValid, password, confirmPassword, failure) => {
    const onPressRegister = vi.fn();
    handlePressRegister({ enableInputPhoneNumber: phone, username, onPressRegister }, { password, confirmPassword }, emailValid, passwordValid);
    const keys = { phone_number_incorrect_format: 'Invalid phone number', login_400_invalid_email: 'Invalid email. Please check again.',
      login_400_min_pass_length: 'Password must have at least 6 characters.', confirm_password_not_match: 'Password and password confirmation does not match' };
    // Comparing the whole list also proves that a refusal shows exactly one alert and an accepted
    // sign-up none.
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual(failure ? [['', keys[failure as keyof typeof keys]]] : []);
    expect(onPressRegister).toHaveBeenCalledTimes(failure ? 0 : 1);
  });

  it('derives only the changed copies of the sign-up and activation properties', () => {
    const state = { shouldDisableNextButtonWhenEmpty: true, username: 'a', password: '', confirmPassword: '', isLoading: false };
    // The username is equal and the other fields are absent from the properties, so nothing is
    // copied, not even as undefined values that would overwrite the state.
    expect(getKidOnboardingDerivedStateFromProps({ username: 'a' }, state, true)).toEqual({});
    expect(getKidOnboardingDerivedStateFromProps({ username: 'b', isLoading: true }, state, true)).toEqual({ username: 'b', isLoading: true });
    // The flag differs from the third argument here, so it is copied along with the code.
    expect(getActivationCodeDerivedStateFromProps({ activationCode: '1234' }, { shouldDisableNextButtonWhenEmpty: false, activationCode: '' }, true))
      .toEqual({ shouldDisableNextButtonWhenEmpty: true, activationCode: '1234' });
  });

  it.each([
    ['3 digits', '123', false],
    ['4 digits', '1234', true],
    ['5 digits', '12345', false],
    ['empty', '', false],
  ])('a passcode of %s sets Save enabled to %s', (_case, passcode, enabled) => {
    // Only a length of exactly four enables Save: '12345' is refused like '123'. The disable flag
    // already equals the third argument and so is missing from the result.
    expect(getPasscodeDerivedStateFromProps({ passcode }, { shouldDisableSaveButtonWhenEmpty: true }, true)).toEqual({ isEnableSaveButton: enabled });
  });
});
