// The feedback screen over the real store and worker with the API client, the photo library, the
// alerts, the device, the network and the update layer faked: prefill, pictures, the checks
// before sending, the device block in the request and the result alerts.
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { CHOICE_REPORT_DELAY_MS } from '../../../components/pickers/ButtonListModal';
import { SETTLE, untilSheetGone } from '../../../components/pickers/testing';
import { elapse, installAnimationClocks } from '../../../components/modals/testing/gestures';
import { FetchStatus } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../../platform/deviceInfo/service';
import { FakeImageLibrary } from '../../../platform/imageLibrary/fake';
import { installImageLibraryForTests } from '../../../platform/imageLibrary/service';
import { FakeNetwork } from '../../../platform/network/fake';
import { installNetworkForTests } from '../../../platform/network/service';
import { FakeOtaUpdate } from '../../../platform/otaUpdate/fake';
import { installOtaUpdateForTests } from '../../../platform/otaUpdate/service';
import { createWorkerHarness, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { FeedbackContainer } from './FeedbackContainer';
import { featureState } from '../../../root/store/featureState';
import type { TextKey } from '../../../i18n';

watchErrorLogEachTest();

/**
 * Both addresses are the same, so the expected e-mail does not depend on which of the two the
 * prefill takes. The phone has ten digits and passes the send check, where the nine-digit one
 * further down fails.
 */
const ACCOUNT = { email: 'solo@kavo.local', contactedEmail: 'solo@kavo.local', fullName: 'Lan Pham', phone: '0900000002' };

/**
 * Rebuilt before each test. The tests keep these references to the installed fakes, so they can
 * queue pictures or change the network state after setup and read the alerts afterwards.
 */
let h: WorkerHarness;
let alerts: FakeAlertService;
let library: FakeImageLibrary;
let network: FakeNetwork;
let back: FakeBackHandler;

beforeEach(() => {
  alerts = new FakeAlertService();
  library = new FakeImageLibrary();
  // A cellular state with a carrier makes both network lines appear in the sent text. The Wi-Fi
  // test replaces this state to drop the carrier line.
  network = new FakeNetwork({ isConnected: true, type: 'cellular', details: { cellularGeneration: '4g', carrier: 'Mobi' } });
  back = new FakeBackHandler();
  const ota = new FakeOtaUpdate();
  // The label is appended to the app version without a space, which gives "1.0.0 Gb100v3" in the
  // sent text.
  ota.runningLabel = 'v3';
  installAlertServiceForTests(alerts);
  installImageLibraryForTests(library);
  installNetworkForTests(network);
  installBackHandlerForTests(back);
  installDeviceInfoForTests(new FakeDeviceInfo({ model: 'Pixel 8', systemVersion: '34', os: 'android' }));
  installOtaUpdateForTests(ota);
  h = createWorkerHarness();
  // Must be in place before open(), because the screen asks for the account as soon as it mounts.
  // A test that wants another answer sets it again before opening.
  h.answer('getUserInfo', okAnswer({ data: ACCOUNT }));
});
afterEach(() => {
  // chooseIssue restores the real timers as its last step; this covers a test that failed before
  // reaching it.
  vi.useRealTimers();
  // Each service installed in beforeEach is handed null here, so a service added there needs its
  // line here too.
  installAlertServiceForTests(null);
  installImageLibraryForTests(null);
  installNetworkForTests(null);
  installBackHandlerForTests(null);
  installDeviceInfoForTests(null);
  installOtaUpdateForTests(null);
});

/**
 * Mounts the screen on the harness store and returns helpers bound to that one render. By the time
 * it resolves, the contact fields are prefilled, unless the test holds the account answer back.
 */
async function open() {
  const navigation = { pop: vi.fn(), goBack: vi.fn(), isFocused: () => true, canGoBack: () => true };
  const view = render(
    <Provider store={h.store}>
      <FeedbackContainer route={{ name: 'Feedback' }} navigation={navigation} />
    </Provider>,
  );
  // Lets the account answer and the update label arrive before the test acts. A record arriving
  // later would overwrite the contact fields a test had typed.
  await act(settle);
  // Looks the element up on each call, so a value read after a reset or a failed send is the
  // current one.
  const field = (name: string) => view.getByTestId(`feedback-${name}`) as HTMLInputElement;
  // Replaces the whole value of the field instead of appending to it; an empty text clears the
  // field.
  const type = async (name: string, text: string) => {
    await act(async () => { fireEvent.change(field(name), { target: { value: text } }); });
  };
  // The click and the wait are separate steps: a send first reads the network, then dispatches,
  // and its alert follows the status change, so assertions made right after the click would come
  // too early.
  const press = async (testId: string) => {
    await act(async () => { fireEvent.click(view.getByTestId(testId)); });
    await act(settle);
  };
  // Walks the issue sheet through opening, choosing and closing on controlled clocks. It is
  // synchronous, so nothing else of the test runs while those clocks are installed.
  const chooseIssue = (title: string) => {
    // Installed before the click, so that the opening animation already starts on the controlled
    // clocks.
    installAnimationClocks();
    fireEvent.click(view.getByTestId('ButtonListModal-field'));
    elapse(SETTLE);
    fireEvent.click(view.getByText(title));
    untilSheetGone();
    // Waits out the list's own delay before a choice is reported. Until the form has its issue,
    // canSend is false and a press on Send would do nothing.
    elapse(CHOICE_REPORT_DELAY_MS);
    vi.useRealTimers();
  };
  // Adds only the issue and the description, since the prefill has supplied the other three
  // fields. The blanks around the description show where trimming applies: the sent text loses
  // them, the field keeps them.
  const fill = async () => {
    chooseIssue('Error Report');
    await type('detail', '  It froze  ');
  };
  return { view, navigation, field, type, press, chooseIssue, fill };
}

/**
 * Filters the recorded calls anew each time, so it can be asked before and after a press. The
 * arguments are e-mail, name, phone, issue, content and pictures, which puts the content at index
 * 4.
 */
const sent = () => h.calls.filter((c) => c.name === 'createFeedback');

describe('feedback form', () => {
  it('prefills from the fresh account record, replacing what was typed meanwhile', async () => {
    let release!: () => void;
    // Replaces the immediate answer with a promise the test resolves itself. `release` gets its
    // value only when the screen makes the request, so it may be called only after open().
    h.answer('getUserInfo', () => new Promise((resolve) => { release = () => resolve(okAnswer({ data: ACCOUNT })); }));
    const { field, type } = await open();
    await type('name', 'typed early');
    await act(async () => { release(); await settle(); });
    expect([field('email').value, field('name').value, field('phone').value]).toEqual(['solo@kavo.local', 'Lan Pham', '0900000002']);
  });

  it('sends the form with its pictures and the device block, thanks, and resets the form', async () => {
    // The second picture has no file name; the request must carry the record as it came, without a
    // made-up name.
    library.pickNext({ uri: 'blob:one', fileName: 'one.png', type: 'image/png' }).pickNext({ uri: 'blob:two', type: 'image/jpeg' });
    const { view, field, press, fill } = await open();
    await fill();
    await press('feedback-add-image');
    await press('feedback-add-image');
    expect(library.launches).toEqual([{ maxWidth: 1024, maxHeight: 1024 }, { maxWidth: 1024, maxHeight: 1024 }]);
    await press('feedback-send');

    expect(sent()).toHaveLength(1);
    const [email, name, phone, reason, content, images] = sent()[0].args;
    expect([email, name, phone, reason]).toEqual(['solo@kavo.local', 'Lan Pham', '0900000002', 'Error Report']);
    // Traced: "  It froze  " is trimmed, three line breaks leave two empty lines, "1.0.0 Gb100"
    // and "v3" join, and the cellular state adds its type and carrier lines.
    expect(content).toBe(
      'It froze\n\n\nDevice: Mobile \nDevice Model: Pixel 8\nOS - OS Version: android - 34\n'
      + 'App Version: 1.0.0 Gb100v3\nNetwork type: cellular\nCarrier: Mobi\n',
    );
    expect(images).toEqual([{ uri: 'blob:one', fileName: 'one.png', type: 'image/png' }, { uri: 'blob:two', type: 'image/jpeg' }]);
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', Localization('give_us_feedback_success')]]);
    // Reset: the prefill again, the rest cleared.
    expect([field('email').value, field('detail').value]).toEqual(['solo@kavo.local', '']);
    expect(view.queryByTestId('feedback-image-0')).toBeNull();
    // The placeholder is back in the issue field, which shows that the chosen issue was cleared as
    // well.
    expect(view.getByText(Localization('give_us_feedback_placeholder_issue'))).toBeTruthy();
  });

  it('thanks again after a second successful send', async () => {
    const { press, fill } = await open();
    await fill();
    await press('feedback-send');
    // The first success cleared the issue and the description, so both are needed again. The
    // second alert depends on the status leaving the finished state in between, because only a
    // change of status is answered.
    await fill();
    await press('feedback-send');
    expect(sent()).toHaveLength(2);
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('give_us_feedback_success'), Localization('give_us_feedback_success')]);
  });

  it('keeps the form filled after a failed send and says so', async () => {
    h.answer('createFeedback', failedAnswer('NETWORK_ERROR'));
    const { field, press, fill } = await open();
    await fill();
    await press('feedback-send');
    expect(featureState(h.store.getState()).FeedbackReducer.status).toBe(FetchStatus.kError);
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('give_us_feedback_error')]);
    // The blanks are still there: trimming works on a copy while the content is built, never on
    // the field.
    expect(field('detail').value).toBe('  It froze  ');
  });

  it.each([
    ['an invalid e-mail (reported before the phone)', 'email', 'no-mail', 'email_is_invalid_format'],
    ['a 9-digit phone', 'phone', '090000000', 'phone_is_invalid_format'],
  ])('sends nothing with %s', async (_name, fieldName, value, key) => {
    const { type, press, fill } = await open();
    await fill();
    await type(fieldName, value);
    // Makes the phone wrong too in the e-mail case, so the single e-mail alert proves the order of
    // the checks.
    if (fieldName === 'email') await type('phone', '1');
    await press('feedback-send');
    expect(sent()).toEqual([]);
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization((key as TextKey))]);
  });

  it('offers Send only with all five fields filled, pictures or not', async () => {
    const { type, press, fill } = await open();
    // Only the contact fields are filled at this point; the next press adds a description but
    // still has no issue.
    await press('feedback-send');
    await type('detail', 'x');
    await press('feedback-send');
    expect(sent()).toEqual([]);
    await fill();
    await type('name', '');
    await press('feedback-send');
    expect(sent()).toEqual([]);
    // Restoring the name alone makes the same button send, so the earlier silence came from the
    // missing field.
    await type('name', 'N');
    await press('feedback-send');
    expect(sent()).toHaveLength(1);
  });

  it('holds at most three pictures; removing one offers the add tile again; a cancel adds nothing', async () => {
    // The answers are used up in the order they were queued: a cancel, a refusal, then three
    // pictures.
    library.answerNext({ didCancel: true }).answerNext({ errorCode: 'permission' });
    for (const n of [1, 2, 3]) library.pickNext({ uri: `blob:${n}` });
    const { view, press } = await open();
    await press('feedback-add-image');
    await press('feedback-add-image');
    expect(view.queryByTestId('feedback-image-0')).toBeNull();
    for (let i = 0; i < 3; i += 1) await press('feedback-add-image');
    expect(view.queryByTestId('feedback-add-image')).toBeNull();
    // Removes the middle picture. The remaining two are numbered 0 and 1, so index 2 must be gone.
    await press('feedback-image-remove-1');
    expect(view.getByTestId('feedback-add-image')).toBeTruthy();
    expect(view.queryByTestId('feedback-image-2')).toBeNull();
  });

  it.each([
    { name: 'a drawing or another kind of file', errorCode: 'not_a_picture', text: 'Not added: only photos (JPEG, PNG, GIF, WebP) can be sent, no SVG or other files.' },
    { name: 'a file named as a picture that is none', errorCode: 'unreadable', text: 'Not added: this file is no readable picture. Please choose another.' },
    { name: 'a refused permission', errorCode: 'permission', text: 'The picture was not added. Please try again.' },
  ])('says why $name was not taken, until a picture is added', async ({ errorCode, text }) => {
    // The message "x" must not reach the screen; the shown text depends on the error code. The
    // picture queued after it then clears the note.
    library.answerNext({ errorCode, errorMessage: 'x' }).pickNext({ uri: 'blob:ok', type: 'image/png' });
    const { view, press } = await open();
    await press('feedback-add-image');
    expect(view.getByTestId('feedback-image-refused').textContent).toBe(text);
    expect(view.queryByTestId('feedback-image-0')).toBeNull();
    await press('feedback-add-image');
    expect(view.queryByTestId('feedback-image-refused')).toBeNull();
    expect(view.getByTestId('feedback-image-0')).toBeTruthy();
  });

  it('ends the device block with the network type when there is no carrier, and Back leaves one screen', async () => {
    // Without details there is no carrier to read, so the content must end right after the network
    // type line.
    network.state = { isConnected: true, type: 'wifi' };
    const { navigation, press, fill } = await open();
    await fill();
    await press('feedback-send');
    expect(String(sent()[0].args[4]).endsWith('App Version: 1.0.0 Gb100v3\nNetwork type: wifi\n')).toBe(true);
    // True means the press was handled by the screen; it must pop exactly one screen.
    expect(back.press()).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
