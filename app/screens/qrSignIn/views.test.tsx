// The QR sign-in panels: the header's arrow follows the active theme, the panel follows the app,
// the loading button takes no taps while loading, and the button's default look.
import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../foundation/environment';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { LoadingButtonComponent } from './LoadingButtonComponent';
import { QRCodeHeaderComponent } from './QRCodeHeaderComponent';
import { QRCodeSignInComponent } from './QRCodeSignInComponent';
import { QRCodeViewComponent } from './QRCodeViewComponent';

let gradient: FakeLinearGradient;
beforeEach(() => {
  // A new fake for each test, so `gradient.last` speaks of what this test drew and not of an
  // earlier render.
  gradient = new FakeLinearGradient();
  installLinearGradientForTests(gradient.Component);
});
afterEach(() => {
  installLinearGradientForTests(null);
  // The theme manager is one shared instance and the header cases switch it to children, so the
  // adult theme is put back before the next test renders.
  ThemeModeManager.default.setActiveTheme(ThemeType.adult);
  // Gives back the real `isKidsApp` getter that some cases replace with a spy.
  vi.restoreAllMocks();
});

describe('QRCodeHeaderComponent', () => {
  it.each([
    [ThemeType.adult, colors.primaryColors.lightText],
    [ThemeType.children, colors.primaryColors.kidsMainBlue],
  ])('tints the arrow by the active theme (%s)', (theme, tint) => {
    ThemeModeManager.default.setActiveTheme(theme);
    const onPressBack = vi.fn();
    renderThemed(<QRCodeHeaderComponent title="Scan QR code" onPressBack={onPressBack} />);
    // react-native-web tints an image through an SVG filter, so the colour is read from the
    // filter's `feFlood` element. With no filter the chain yields undefined and the comparison
    // fails instead of throwing.
    expect(screen.getByTestId('qr-back-arrow').querySelector('feFlood')?.getAttribute('flood-color')).toBe(tint);
    // The tap lands on the title text, not on the arrow, so the title has to lie inside the area
    // that calls `onPressBack`.
    fireEvent.click(screen.getByText('Scan QR code'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('QRCodeSignInComponent', () => {
  it.each([
    [false, 'Tap "Log in" to log in to your KAVO account on', colors.gradientColors.primaryButton],
    [true, 'Tap "Log in" to log in to your KAVO Kids account on', colors.gradientColors.blueButton],
  ])('asks and draws the button of the app (kids app: %s)', (kids, ask, gradientColors) => {
    // The flag is a getter, hence the 'get' spy. The modules are already loaded by now, so both
    // rows can pass only if the component reads the flag while rendering, not once at import.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
    renderThemed(<QRCodeSignInComponent deviceName="Bedroom TV" isLoading={false} onSigInPress={vi.fn()} onCancelPress={vi.fn()} />);
    expect(screen.getByText(ask)).toBeTruthy();
    expect(screen.getByTestId('qr-device-name').textContent).toBe('Bedroom TV');
    // The spread makes a plain array and `toEqual` compares by value, so the colours and their
    // order count, not the array's identity.
    expect(gradient.last?.colors).toEqual([...gradientColors]);
  });

  // The button's own block is checked here; `useQRSignIn` separately refuses a second grant within
  // one attempt.
  it('takes no Log in tap while loading, while Cancel and the backdrop still cancel', () => {
    const onSigInPress = vi.fn();
    const onCancelPress = vi.fn();
    renderThemed(<QRCodeSignInComponent deviceName="TV" isLoading onSigInPress={onSigInPress} onCancelPress={onCancelPress} />);
    fireEvent.click(screen.getByTestId('qr-login'));
    fireEvent.click(screen.getByTestId('qr-cancel'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onSigInPress).not.toHaveBeenCalled();
    // One call from Cancel plus one from the backdrop makes 2; a Log in tap that leaked through to
    // the backdrop would make it 3.
    expect(onCancelPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qr-login-spinner')).toBeTruthy();
  });
});

describe('LoadingButtonComponent', () => {
  it('draws the primary gradient from left to right without a style, and takes taps while not loading', () => {
    const onPress = vi.fn();
    renderThemed(<LoadingButtonComponent isLoading={false} onPress={onPress} title="Log in" testID="button" />);
    // From x 0 to x 1 with y staying 0 is a horizontal run. `toMatchObject` lets the gradient
    // carry further props, such as a style, without failing.
    expect(gradient.last).toMatchObject({ colors: [...colors.gradientColors.primaryButton], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    fireEvent.click(screen.getByText('Log in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The spinner's id is the button's `testID` plus "-spinner", as with `qr-login` above.
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('QRCodeViewComponent', () => {
  it.each([
    [false, 'To scan QR code, you need to allow KAVO to access your camera'],
    [true, 'To scan QR code, you need to allow KAVO Kids to access your camera'],
  ])('asks for the camera with the text of the app (kids app: %s) and calls Allow', (kids, text) => {
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
    const onAllowPress = vi.fn();
    renderThemed(<QRCodeViewComponent isHasPermission={false} onAllowPress={onAllowPress} />);
    // A string given to `getByText` must match the element's whole text, so the main app's
    // sentence cannot pass for the kids one.
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText('Allow'));
    expect(onAllowPress).toHaveBeenCalledTimes(1);
  });

  it('holds only the frame once the permission is there', () => {
    renderThemed(<QRCodeViewComponent isHasPermission onAllowPress={vi.fn()} />);
    expect(screen.queryByTestId('qr-permission-ask')).toBeNull();
    // One mark for each corner of the scanning frame, which shows that the frame itself is still
    // drawn when the permission request is gone.
    expect(screen.getAllByTestId('qr-corner')).toHaveLength(4);
  });
});
