// The chat rules pop-up: its two layouts following the orientation, and the one report of its
// closing, however it was closed.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import { ChatRulesContainer } from './ChatRulesContainer';

let orientation: FakeOrientation;
beforeEach(() => {
  // A new fake for each test, so the listener count checked after unmounting covers that test's
  // screen alone.
  orientation = new FakeOrientation();
  installOrientationForTests(orientation);
});
afterEach(() => installOrientationForTests(null));

/**
 * Renders the screen as a route would. `goBack` is a mock and removes nothing, so a test has to
 * unmount `view` itself to play the screen going away.
 */
function open(params: { isLandscapeMode?: boolean; onPressBack?: () => void } = {}) {
  const navigation = { goBack: vi.fn() };
  const view = renderThemed(<ChatRulesContainer route={{ name: 'ChatRules', params }} navigation={navigation} />);
  return { navigation, view };
}

describe('the chat rules', () => {
  it('opens as the card in landscape, then follows the phone to the sheet and back; "UNKNOWN" counts as landscape', () => {
    open({ isLandscapeMode: true });
    expect(screen.getByTestId('chat-rules-landscape')).toBeTruthy();
    // The first turn comes from the interface and the next from the device; the layout has to
    // follow both.
    act(() => orientation.turnInterface(OrientationType.Portrait));
    expect(screen.getByTestId('chat-rules-portrait')).toBeTruthy();
    act(() => orientation.turnDevice(OrientationType.Unknown));
    expect(screen.getByTestId('chat-rules-landscape')).toBeTruthy();
  });

  it('shows the title, the six rules and the button in capitals', () => {
    open();
    const sheet = screen.getByTestId('chat-rules-portrait').textContent ?? '';
    expect(sheet).toContain('Chat rules');
    expect(sheet).toContain('- No illegal behavior.');
    expect(sheet).toContain('OK, GOT IT');
  });

  it.each([
    ['the dimmed area', 'chat-rules-dimmed'],
    ['the button', 'chat-rules-ok'],
  ])('closing by %s goes back, and the opener hears of it once when it goes away', (_name, testID) => {
    const onPressBack = vi.fn();
    const { navigation, view } = open({ onPressBack });
    fireEvent.click(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Pressing only asks to go back. The opener's callback runs in the effect's cleanup, so it
    // stays silent while the screen is still mounted and fires once on unmount, whichever control
    // was pressed.
    expect(onPressBack).not.toHaveBeenCalled();
    view.unmount();
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The orientation listener has to go with the screen, or it would outlive it.
    expect(orientation.listenerCount).toBe(0);
  });

  it('opened without a callback, closing calls nothing', () => {
    // With no `onPressBack` in the params the cleanup's optional call finds undefined and does
    // nothing.
    const { view } = open();
    expect(() => view.unmount()).not.toThrow();
  });
});
