/*
 * Drives the cast pop-up with a fake link in place of the real one and checks what reaches the
 * store, the navigation and the link. open() renders the pop-up and picks up the message handler
 * it gave to the link, so a test can play the TV's part by calling that handler with a command.
 * Taps on the buttons cover the user's side. The ways of closing are told apart by the recorded
 * dismiss events: only DISMISS leaves one.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { LanguageManager, resetLanguageManagerForTests } from '../../i18n';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { requestLazySlices } from '../../state/lazySlices';
import { createWorkerHarness, type WorkerHarness } from '../../state/testing/workerHarness';
import { CastController, CastEmitter, type CastMessageHandler } from './CastController';
import { CastPopupContainer } from './CastPopupContainer';
import { featureState } from '../../root/store/featureState';

let harness: WorkerHarness;
/**
 * The emitter is real so that dismiss events can be recorded. The device name is fixed to "Den",
 * which the expected toasts quote.
 */
const fakeLink = () => ({
  eventEmitter: new CastEmitter(),
  setCastHandler: vi.fn(), removeHandler: vi.fn(), connect: vi.fn(), cast: vi.fn(async (_videoId: string) => undefined), terminate: vi.fn(),
  getConnectedDeviceName: vi.fn(() => 'Den'),
});
let link: ReturnType<typeof fakeLink>;
let dismissed: unknown[];

beforeEach(() => {
  link = fakeLink();
  dismissed = [];
  link.eventEmitter.addListener(CastEmitterEvent.CastPopupDismiss, (payload) => dismissed.push(payload));
  vi.spyOn(CastController, 'default').mockReturnValue(link as unknown as CastController);
});
afterEach(() => {
  // One test changes the active language, which is shared by the whole module, so it is reset
  // before the next test.
  resetLanguageManagerForTests();
  harness.stop();
  vi.restoreAllMocks();
});

async function open() {
  harness = createWorkerHarness();
  await act(async () => {
    await requestLazySlices();
  });
  const goBack = vi.fn();
  renderThemed(
    <Provider store={harness.store}>
      <CastPopupContainer route={{ name: 'VideoCast', params: { videoId: 'v9', videoUrl: 'http://pic/v9.jpg' } }} navigation={{ goBack }} />
    </Provider>,
  );
  // Relies on the pop-up setting its handler while it renders and mounts; otherwise there would be
  // no first call to read. Later calls do not matter here, such as the one with undefined on
  // closing.
  const handler = link.setCastHandler.mock.calls[0][0] as CastMessageHandler;
  const state = () => harness.store.getState();
  return { goBack, handler, state };
}

describe('CastPopupContainer', () => {
  it('takes the message handler and connects when it opens', async () => {
    await open();
    expect(link.setCastHandler).toHaveBeenCalledWith(expect.any(Function));
    expect(link.connect).toHaveBeenCalledTimes(1);
  });

  // STARTCONNECT and VERIFY both end in CONNECTED. START alone closes the pop-up and shows a
  // toast; STOP and TERMINATE sent by the TV change the status but leave it open.
  it.each([
    ['STARTCONNECT', CastStatus.CONNECTED, false],
    ['VERIFY', CastStatus.CONNECTED, false],
    ['STOP', CastStatus.STOP, false],
    ['TERMINATE', CastStatus.TERMINATE, false],
    ['START', CastStatus.PLAYING, true],
  ])('records %s as %s (closes: %s)', async (command, status, closes) => {
    const { goBack, handler, state } = await open();
    act(() => handler({ command }));
    expect(featureState(state()).CastReducer.castStatus).toBe(status);
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(dismissed).toEqual([]);
    if (closes) expect(state().ToastReducer.message).toBe('Start playing on "Den"');
  });

  it('closes without the dismiss event on OFF and ignores other messages', async () => {
    const { goBack, handler, state } = await open();
    act(() => handler({ command: 'TRYAGAIN' }));
    // STANDBY is the initial status, so TRYAGAIN has neither closed the pop-up nor written
    // anything.
    expect([goBack.mock.calls.length, featureState(state()).CastReducer.castStatus]).toEqual([0, CastStatus.STANDBY]);
    act(() => handler({ command: 'OFF' }));
    expect([goBack.mock.calls.length, dismissed]).toEqual([1, []]);
    // Closing gives the handler back, so messages that come later no longer reach a pop-up that is
    // gone.
    expect(link.setCastHandler).toHaveBeenLastCalledWith(undefined);
  });

  it('casts the route\'s video on Cast', async () => {
    const { state } = await open();
    fireEvent.click(screen.getByTestId('cast-popup-cast'));
    expect(link.cast).toHaveBeenCalledWith('v9');
    // The tap itself sets CASTING; no message from the TV has come in yet.
    expect(featureState(state()).CastReducer.castStatus).toBe(CastStatus.CASTING);
  });

  it('ends the link on Terminate with its toast and closes without the event', async () => {
    const first = await open();
    fireEvent.click(screen.getByTestId('cast-popup-terminate'));
    expect(link.terminate).toHaveBeenCalledTimes(1);
    expect(first.state().ToastReducer).toMatchObject({ title: '', message: 'Stop playing on "Den"' });
    // Unlike the TERMINATE message, the button also closes the pop-up, and it does so without a
    // dismiss record.
    expect([first.goBack.mock.calls.length, dismissed]).toEqual([1, []]);
  });

  it('DISMISS closes with the empty dismiss record', async () => {
    const { goBack } = await open();
    fireEvent.click(screen.getByTestId('cast-popup-dismiss'));
    // The empty record is what sets DISMISS apart from the other ways to close, and the link stays
    // up because terminate is not called.
    expect([goBack.mock.calls.length, dismissed, link.terminate.mock.calls.length]).toEqual([1, [{}], 0]);
  });

  it.each([
    ['en', 'DISMISS'],
    ['vi', 'ĐÓNG'],
  ] as const)('writes the dismiss button in the active language (%s)', async (language, text) => {
    // Awaited before open(), so the first render already has the texts of this language.
    await LanguageManager.default.setActiveLanguage(language);
    await open();
    expect(screen.getByTestId('cast-popup-dismiss').textContent).toBe(text);
  });
});
