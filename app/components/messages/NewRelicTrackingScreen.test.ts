// @vitest-environment node
import { NewRelicTrackingScreen } from './NewRelicTrackingScreen';

describe('NewRelicTrackingScreen', () => {
  // The rows cover three outcomes: a name replaced through RENAMED, a name kept through SAME_NAME,
  // and the empty name for the rest. 'login' stays empty because lookups are case-sensitive.
  // 'toString' guards the own-property check: a plain index into RENAMED would find the inherited
  // function and report that.
  it.each<[string | null | undefined, string]>([
    ['Login', 'login'],
    ['Onboarding', 'onboarding_page'],
    ['SignUp', 'sign_up'],
    ['ForgotPassword', 'forgot_password'],
    ['ChangePasscode', 'change_passcode_page'],
    ['CreatePasscode', 'create_passcode_page'],
    ['ForgotPasscode', 'forgot_passcode_page'],
    ['videoDetail', 'videoDetail'],
    ['PreloadingStack', 'PreloadingStack'],
    ['telco', 'telco'],
    ['UnlockVideo', 'UnlockVideo'],
    ['ResetPassword', ''],
    ['SelectAvatar', ''],
    ['LoyaltyTopUp', ''],
    ['KidOnboarding', ''],
    ['login', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reports %j as %j', (screen, expected) => {
    expect(new NewRelicTrackingScreen(screen).Name).toBe(expected);
  });

  it('changes its name through setName', () => {
    const screen = new NewRelicTrackingScreen('Login');
    screen.setName('custom_screen');
    expect(screen.Name).toBe('custom_screen');
  });
});
