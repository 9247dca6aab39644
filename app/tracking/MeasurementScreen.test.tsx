/*
 * Renders the overlay against the runtime tracker, the remote-configuration values and
 * AsyncStorage, with a fake clipboard, and checks what a developer sees or copies. Records go in
 * through RuntimeTracker calls and are read back as row texts; overrides go in through the panel
 * and are checked both in storage and through RemoteValue. Storage, tracker and remote values are
 * reset before each case, because they live outside the component and would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RemoteValue } from '../foundation/remoteConfig/readers';
import { resetRemoteConfigForTests } from '../foundation/remoteConfig/values';
import { FakeClipboard } from '../platform/clipboard/fake';
import { installClipboardForTests } from '../platform/clipboard/service';
import { MeasurementScreen } from './MeasurementScreen';
import { RuntimeTracker, TrackAction, TrackScreen, VideoSubType } from './RuntimeTracker';
import { loadTrackers } from './trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

let clipboard: FakeClipboard;
let now = 0;
beforeEach(async () => {
  now = Date.UTC(2024, 0, 2, 3, 4, 5);
  // The tracker gets a function that reads the variable, not its present value, so a case moves
  // time by adding to it and the times in the rows are exact.
  RuntimeTracker.resetForTests(() => now);
  clipboard = new FakeClipboard();
  installClipboardForTests(clipboard);
  resetRemoteConfigForTests();
  await AsyncStorage.clear();
});
afterEach(() => {
  installClipboardForTests(null);
  RuntimeTracker.resetForTests();
});

/**
 * The async act also waits for promise work that the click starts, so state set shortly after the
 * press is rendered before the next check.
 */
const press = (id: string) => act(async () => {
  fireEvent.click(screen.getByTestId(`MeasurementScreen.${id}`));
});
const rowTexts = () => screen.queryAllByTestId('MeasurementScreen.row').map((r) => r.textContent);
const type = (placeholder: string, text: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * The zero timeout lets promise callbacks already waiting run first, and act then renders the
 * state they set.
 */
const flush = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

describe('event and video lists', () => {
  it('lists the records there at mount, follows new ones and empties both lists on Clear', async () => {
    RuntimeTracker.trackScreen(TrackScreen.App, TrackAction.Start);
    RuntimeTracker.trackVideo('v1', VideoSubType.Player, 'StartLoad');
    render(<MeasurementScreen onClose={() => undefined} />);
    expect(rowTexts()).toEqual(['AppStart2024-01-02T03:04:05.000Z']);

    // The start is recorded at 120 ms and the finish at 200 ms after the base time, so the
    // finished row shows .200Z and a duration of 200 - 120 = 80 ms.
    now += 120;
    act(() => RuntimeTracker.trackApi('/Pages/components', TrackAction.Start));
    now += 80;
    act(() => RuntimeTracker.trackApi('/Pages/components', TrackAction.Finished, { data: { meta: { processingTime: 12 } } }));
    expect(rowTexts().at(-1)).toBe('/Pages/componentsFinished"processingTime: 12"2024-01-02T03:04:05.200ZDuration: 80 ms');

    // The video list shows nothing from before the mount until the next video record.
    await press('mode-event');
    expect(rowTexts()).toEqual([]);
    // The notice for a new video record carries the whole list, so the StartLoad record from
    // before the mount appears together with it.
    act(() => RuntimeTracker.trackVideo('v1', VideoSubType.Ads, 'Started', { url: 'http://ads.local/vast?token=tok_secret_1' }));
    expect(rowTexts()).toEqual([
      'Player - StartLoad2024-01-02T03:04:05.000Z',
      'Ads - Started2024-01-02T03:04:05.200Z{"url":"http://ads.local/vast?token=[redacted]"}',
    ]);

    await press('clear');
    expect(rowTexts()).toEqual([]);
    // The switch's test ID follows its label, which names the current mode: it is "mode-video"
    // now, and pressing it goes back to the events.
    await press('mode-video');
    expect(rowTexts()).toEqual([]);
  });

  it('copies the key of a row with an extra text, and a video row\'s record, without secrets', async () => {
    render(<MeasurementScreen onClose={() => undefined} />);
    act(() => {
      RuntimeTracker.trackApi('/auths/me?access_token=tok_abc123', TrackAction.Finished, { data: { meta: { processingTime: 3 } } });
      RuntimeTracker.trackApi('/plain', TrackAction.Finished);
    });
    const [withExtra, plain] = screen.getAllByTestId('MeasurementScreen.row');
    // The plain row has no extra text and therefore no press handler, so this click must copy
    // nothing.
    await act(async () => {
      fireEvent.click(plain);
      fireEvent.click(withExtra);
    });
    await press('mode-event');
    act(() => RuntimeTracker.trackVideo('v', VideoSubType.Api, TrackAction.Start, { uri: 'Videos/requestVideoV2a' }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('MeasurementScreen.row'));
    });
    // Two copies for three clicks: the event row gives its redacted key, not its extra text, and
    // the video row gives its extra data as JSON.
    expect(clipboard.copied).toEqual(['/auths/me?access_token=[redacted]', '{"uri":"Videos/requestVideoV2a"}']);
  });

  it('grows to full screen with the configuration panel and calls onClose on Close', async () => {
    const onClose = vi.fn();
    render(<MeasurementScreen onClose={onClose} />);
    const height = () => Number.parseFloat(screen.getByTestId('MeasurementScreen').style.height);
    const small = height();
    expect(screen.queryByTestId('MeasurementScreen.configPanel')).toBeNull();
    await press('fullscreen');
    // The minimised overlay takes a sixth of the usable height. The comparison is approximate
    // because dividing by six and multiplying again can lose precision.
    expect(height()).toBeCloseTo(small * 6);
    expect(screen.getByTestId('MeasurementScreen.configPanel')).toBeTruthy();
    await press('minimize');
    expect([height(), screen.queryByTestId('MeasurementScreen.configPanel')]).toEqual([small, null]);
    await press('close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('remote-configuration overrides', () => {
  it('adds an override that applies at once, lists only overrides and removes one again', async () => {
    // Three similar keys are stored, but only the one with the override prefix may be listed, as
    // "topup_page" with the prefix cut off.
    await AsyncStorage.setMany({ 'rc.user_survey': 'on', SHOW_USER_SURVEY: 'on', override_firebase_config_topup_page: 'ver_a' });
    render(<MeasurementScreen onClose={() => undefined} />);
    await press('config');
    await flush();
    const panel = () => within(screen.getByTestId('MeasurementScreen.configPanel'));
    expect(panel().getByText('topup_page: ver_a')).toBeTruthy();
    expect(panel().queryByText(/SHOW_USER_SURVEY|rc\./)).toBeNull();

    // Either text empty: nothing is stored and the typed text stays.
    type('Remote config key', 'user_survey');
    await act(async () => {
      fireEvent.click(screen.getByText('Add config'));
    });
    expect((screen.getByPlaceholderText('Remote config key') as HTMLInputElement).value).toBe('user_survey');

    type('Remote config value', 'off');
    await act(async () => {
      fireEvent.click(panel().getByText('Add config'));
    });
    // Saving runs several awaits in a row: write, list again, apply. The flush gives the later
    // ones time to finish before the checks.
    await flush();
    expect(await AsyncStorage.getItem('override_firebase_config_user_survey')).toBe('off');
    // Storage alone would not prove that the override applies, so the value is also read the way
    // the app reads it.
    expect(RemoteValue('user_survey')).toBe('off');
    expect(panel().getByText('user_survey: off')).toBeTruthy();
    expect((screen.getByPlaceholderText('Remote config key') as HTMLInputElement).value).toBe('');

    await press('remove.user_survey');
    await flush();
    expect(panel().queryByText('user_survey: off')).toBeNull();
    expect(await AsyncStorage.getItem('override_firebase_config_user_survey')).toBeNull();
    // No other value is set for this key, so removing the override leaves undefined and not an
    // earlier value.
    expect(RemoteValue('user_survey')).toBeUndefined();
  });
});
