/*
 * Renders the message screens and checks what they draw and what their buttons do. The first
 * groups render a screen directly with a mocked goBack, while fakes for linking and app restart
 * record effects that would otherwise leave the page. The last group goes the whole way: a preset
 * is built into a message, showAlert opens it on messageNavigation, and MessageHost draws that
 * shared stack. Because the stack, the announcement service and the installed fakes outlive a
 * test, they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppEnvironment } from '../../foundation/environment';
import { FakeAppRestart } from '../../platform/appRestart/fake';
import { installAppRestartForTests } from '../../platform/appRestart/service';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { CommonUtils } from '../../foundation/CommonUtils';
import { scaling } from '../../theme';
import { AnnouncementServices } from './AnnouncementServices';
import { BaseAlert } from './BaseAlert';
import { ErrorMessageDefine, TargetEx } from './errorKinds';
import { ErrorAction, ErrorMessageBuilder } from './ErrorMessage';
import { messageNavigation } from './messageHost';
import { MessageHost } from './MessageHost';
import { PageMessage, ToastMessage } from './PageMessage';
import { PopupMessage } from './PopupMessage';

let linking: FakeLinking;
let restart: FakeAppRestart;

// New fakes for each test, so the opened addresses and restart counts start from nothing.
beforeEach(() => {
  linking = new FakeLinking();
  restart = new FakeAppRestart();
  installLinkingForTests(linking);
  installAppRestartForTests(restart);
});

// Passing null removes the installed fake. The message stack is module-wide, so a message left
// open would otherwise be drawn by the next test's host.
afterEach(() => {
  installLinkingForTests(null);
  installAppRestartForTests(null);
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
  act(() => messageNavigation.resetForTests());
  AnnouncementServices.resetForTests();
});

/**
 * goBack is all that a message screen needs of its navigator, so counting its calls shows whether
 * a button closed the message.
 */
const nav = () => ({ goBack: vi.fn() });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('BaseAlert', () => {
  // The exact text 'CancelOK' shows that empty texts add nothing to the card and that Cancel comes
  // before OK.
  it('shows only the card and its two buttons without texts; Cancel without a callback just closes', () => {
    const navigation = nav();
    render(<BaseAlert navigation={navigation} route={{ params: { title: '', description: '' } }} />);
    expect(screen.getByTestId('BaseAlert-card').textContent).toBe('CancelOK');
    fireEvent.click(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both functions push into one array, which captures their relative order. The order matters
  // when a callback opens another message: on the message stack goBack removes the top entry, so
  // closing afterwards would remove the new message instead of this alert.
  it.each([['OK', 'onOkButtonPress'], ['Cancel', 'onCancelButtonPress']] as const)(
    '%s closes the alert before it calls %s',
    (button, callbackName) => {
      const order: string[] = [];
      const navigation = { goBack: vi.fn(() => order.push('closed')) };
      const params = { title: 'Remove?', description: 'Two items', [callbackName]: () => order.push('callback') };
      render(<BaseAlert navigation={navigation} route={{ params }} />);
      fireEvent.click(screen.getByText(button));
      expect(order).toEqual(['closed', 'callback']);
    },
  );

  // The bundle id selects the look of the card. The environment is reset after the fake device is
  // installed, so that it is worked out again from the new id. The expected radius goes through
  // the same scaling as the screen: 12 is compared as scale(12) in pixels.
  it.each([
    ['the kids app', 'com.orvane.kavokids', 'rgb(255, 255, 255)', 12],
    ['the main app', 'com.orvane.vidivuz', 'rgb(53, 52, 52)', 5],
  ])('draws the card of %s', (_name, bundleId, background, radius) => {
    installDeviceInfoForTests(new FakeDeviceInfo({ bundleId }));
    AppEnvironment.resetForTests();
    render(<BaseAlert navigation={nav()} route={{ params: { title: 'T' } }} />);
    const card = getComputedStyle(screen.getByTestId('BaseAlert-card'));
    expect(card.backgroundColor).toBe(background);
    expect(card.borderTopLeftRadius).toBe(`${scaling.scale(radius)}px`);
  });
});

describe('message buttons act on their targets', () => {
  // Each row states all three effects, so a target that did something extra would fail too. Update
  // opens the store address and leaves the message open, language has none of these effects, and a
  // screen name such as 'Home' only closes the message.
  it.each([
    [TargetEx.dismiss, { closed: 1, opened: [] as string[], restarts: 0 }],
    [TargetEx.update, { closed: 0, opened: [CommonUtils.getUrlStore()], restarts: 0 }],
    [TargetEx.language, { closed: 0, opened: [], restarts: 0 }],
    [TargetEx.reset, { closed: 0, opened: [], restarts: 1 }],
    ['Home', { closed: 1, opened: [], restarts: 0 }],
    ['RemoveAds', { closed: 1, opened: [], restarts: 0 }],
  ])('target %s', async (target, expected) => {
    const navigation = nav();
    render(<PageMessage navigation={navigation} route={{ params: { title: 'T', message: 'M', action: new ErrorAction('Go', target) } }} />);
    press('message-button');
    // Lets promise callbacks that are already queued run before the effects are counted.
    await Promise.resolve();
    expect({ closed: navigation.goBack.mock.calls.length, opened: linking.opened, restarts: restart.restarts }).toEqual(expected);
  });

  // The first button has the language target, which closes nothing, so the one goBack call at the
  // end can only come from the second button. Swapped targets would fail at the first check.
  it('acts on both pop-up buttons by their own targets', () => {
    const navigation = nav();
    const params = { title: 'T', message: 'M', action1: new ErrorAction('Later', TargetEx.language), action2: new ErrorAction('Now', TargetEx.dismiss) };
    render(<PopupMessage navigation={navigation} route={{ params }} />);
    press('popup-button-1');
    expect(navigation.goBack).not.toHaveBeenCalled();
    press('popup-button-2');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('message texts', () => {
  // Unlike the pop-up, these screens keep the title and body elements when the texts are empty, so
  // getByTestId must find them.
  it.each([['PageMessage', PageMessage], ['ToastMessage', ToastMessage]] as const)('%s draws an empty headline and body', (_n, Screen) => {
    render(<Screen navigation={nav()} route={{ params: { title: '', message: '', action: new ErrorAction('', TargetEx.dismiss) } }} />);
    expect(screen.getByTestId('message-title').textContent).toBe('');
    expect(screen.getByTestId('message-body').textContent).toBe('');
  });

  // A message sent with no words for its button names it by what it does: never a blank button.
  it.each([
    { target: TargetEx.dismiss, title: '', said: 'OK' },
    { target: 'Home', title: '  ', said: 'OK' },
    { target: TargetEx.update, title: '', said: 'Update' },
    { target: TargetEx.reset, title: '', said: 'Restart' },
    { target: TargetEx.update, title: 'Get the new version', said: 'Get the new version' },
  ])('names the button of a message whose action is titled "$title" with target $target "$said"', ({ target, title, said }) => {
    // The button is looked up by its accessible name, then checked to contain the element with the
    // test id, because the two need not be the same element. The title of two spaces counts as
    // blank, since messageButtonTitle trims it before choosing the fallback.
    render(<ToastMessage navigation={nav()} route={{ params: { title: 'T', message: 'M', action: new ErrorAction(title, target) } }} />);
    expect(screen.getByRole('button', { name: said }).contains(screen.getByTestId('message-button'))).toBe(true);
  });

  // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
  // one to use for proving absence.
  it('leaves empty texts out of the pop-up and draws only the buttons it has', () => {
    render(<PopupMessage navigation={nav()} route={{ params: { title: '', message: '', action1: new ErrorAction('Sign In', 'Login') } }} />);
    expect(screen.queryByTestId('message-title')).toBeNull();
    expect(screen.queryByTestId('message-body')).toBeNull();
    expect(screen.getByTestId('popup-button-1').textContent).toBe('Sign In');
    expect(screen.queryByTestId('popup-button-2')).toBeNull();
  });
});

describe('MessageHost with showAlert', () => {
  // The E_PU_003 preset has one button, with ManageProfile as its target. That is a screen name,
  // so pressing the button closes the message, and the host draws nothing once the stack is empty.
  it('opens the pop-up of a one-button code over the app and closes it with its button', () => {
    render(<MessageHost />);
    const message = new ErrorMessageBuilder(ErrorMessageDefine.E_PU_003).build();
    // showAlert changes the stack outside React; act makes the host redraw before the next line
    // reads the screen.
    act(() => AnnouncementServices.default().showAlert(message, messageNavigation));
    expect(screen.getByTestId('message-title').textContent).toBe('Inappropriate content issue');
    expect(screen.getByTestId('popup-button-1').textContent).toBe('Choose a profile');
    expect(screen.queryByTestId('popup-button-2')).toBeNull();
    act(() => press('popup-button-1'));
    expect(screen.queryByTestId('MessageHost')).toBeNull();
  });

  // The E_TM_005 preset has no button, so the screen gets no title for it and falls back to 'OK'.
  // No picture is drawn either, although the preset names the TM_close icon.
  it('opens a toast message whose untitled button is an OK that closes it, with an empty picture area', () => {
    render(<MessageHost />);
    act(() => AnnouncementServices.default().showAlert(new ErrorMessageBuilder(ErrorMessageDefine.E_TM_005).build(), messageNavigation));
    expect(screen.getByTestId('message-body').textContent).toBe('Incorrect Email or password.');
    expect(screen.queryByTestId('message-icon')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' }).contains(screen.getByTestId('message-button'))).toBe(true);
    act(() => press('message-button'));
    expect(screen.queryByTestId('MessageHost')).toBeNull();
  });

  // E_PM_001 is the counterpart of the toast above: its preset has the PM_error picture and a
  // button whose words come from the text tables, so no fallback is used.
  it('opens a page message with its picture and button', () => {
    render(<MessageHost />);
    act(() => AnnouncementServices.default().showAlert(new ErrorMessageBuilder(ErrorMessageDefine.E_PM_001).build(), messageNavigation));
    expect(screen.getByTestId('message-icon')).toBeTruthy();
    expect(screen.getByTestId('message-button').textContent).toBe('Explore other contents');
  });

  // Index 1 is the Cancel button of the second alert, as the host draws messages in the order they
  // were opened. Closing removes the last entry of the stack, so 'first' must remain.
  it('stacks messages and closes the newest first', () => {
    render(<MessageHost />);
    act(() => {
      messageNavigation.navigate('Alert', { title: 'first' });
      messageNavigation.navigate('Alert', { title: 'second' });
    });
    expect(screen.getAllByTestId('BaseAlert')).toHaveLength(2);
    act(() => fireEvent.click(screen.getAllByText('Cancel')[1]));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  // navigate warns and returns before it touches the stack, so the host stays undrawn. The warning
  // is expected here, and the mock keeps it off the console.
  it('ignores a name that is not a message screen', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<MessageHost />);
    act(() => messageNavigation.navigate('Home'));
    expect(screen.queryByTestId('MessageHost')).toBeNull();
  });
});
