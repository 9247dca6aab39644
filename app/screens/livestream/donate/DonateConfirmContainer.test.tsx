/*
 * Checks the popup that asks the user to confirm a donation: what it reports, how it is dismissed
 * and how it is laid out. A helper renders it with a hand-made route and navigation whose
 * callbacks are mocks, and the tests tap the popup and read those mocks. Orientation and gradient
 * are fakes installed around each test, so a test can turn the device while the popup is open.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { FakeOrientation } from '../../../platform/orientation/fake';
import { installOrientationForTests } from '../../../platform/orientation/service';
import { OrientationType } from '../../../platform/orientation/types';
import { DonateConfirmContainer } from './DonateConfirmContainer';

let orientation: FakeOrientation;
beforeEach(() => {
  orientation = new FakeOrientation();
  installOrientationForTests(orientation);
  installLinearGradientForTests(new FakeLinearGradient().Component);
});
afterEach(() => {
  installOrientationForTests(null);
  installLinearGradientForTests(null);
});

function open(isLandscapeMode?: boolean) {
  const goBack = vi.fn();
  const onConfirmPress = vi.fn();
  // Both mocks write to this one list, because their separate call counts could not show which ran
  // first.
  const order: string[] = [];
  goBack.mockImplementation(() => order.push('close'));
  onConfirmPress.mockImplementation(() => order.push('confirm'));
  renderThemed(<DonateConfirmContainer route={{ name: 'DonateConfirm', params: { isLandscapeMode, onConfirmPress } }} navigation={{ goBack }} />);
  return { goBack, onConfirmPress, order };
}

describe('the donation confirmation', () => {
  // The tick starts on, and the reported value is its opposite, as a string: ticked gives 'false',
  // unticked gives 'true'. Two taps bring it back to 'false'.
  it.each([
    ['left on reports "false" (do not ask again)', 0, 'false'],
    ['taken off reports "true"', 1, 'true'],
    ['put back on reports "false"', 2, 'false'],
  ])('proceeding with the tick %s, after closing itself', (_name, taps, askAgain) => {
    const view = open();
    for (let i = 0; i < taps; i += 1) fireEvent.click(screen.getByTestId('donate-confirm-tick'));
    fireEvent.click(screen.getByText('PROCEED'));
    expect(view.onConfirmPress.mock.calls).toEqual([[true, askAgain]]);
    // The popup must close before the caller's callback runs.
    expect(view.order).toEqual(['close', 'confirm']);
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up once the popup is open.
  it.each([
    ['cancel', () => screen.getByText('CANCEL')],
    ['the close cross', () => screen.getByTestId('popup-close')],
    ['the dimmed area', () => screen.getByTestId('popup-dimmed-area')],
  ])('%s closes it and reports nothing', (_name, target) => {
    const view = open();
    fireEvent.click(target());
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(view.onConfirmPress).not.toHaveBeenCalled();
  });

  it('shows the tick on at first, off after a tap, and its label beside it', () => {
    open();
    expect(screen.getByTestId('donate-confirm-ticked')).toBeTruthy();
    fireEvent.click(screen.getByTestId('donate-confirm-tick'));
    expect(screen.getByTestId('donate-confirm-unticked')).toBeTruthy();
    expect(screen.getByText("Don't ask again in this livestream session")).toBeTruthy();
  });

  it('is a bottom panel in portrait and a centred card in landscape, following the device', () => {
    open(false);
    expect(screen.getByTestId('donate-confirm-portrait')).toBeTruthy();
    // The route parameter stays false throughout, so the change of layout comes from the device
    // alone. `act` lets React redraw before the next check.
    act(() => orientation.turnDevice(OrientationType.LandscapeRight));
    expect(screen.getByTestId('donate-confirm-landscape')).toBeTruthy();
    expect(screen.getByTestId('popup-card')).toBeTruthy();
    act(() => orientation.turnDevice(OrientationType.Portrait));
    expect(screen.getByTestId('popup-panel')).toBeTruthy();
  });
});
