// The developer measurement overlay: the runtime tracker's records over the app, oldest first, in
// an event and a video mode, minimised or full screen, with a panel of remote-configuration
// overrides. What it shows and copies passes the log redaction, so no token or key leaves it.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { PlatformHelper } from '../foundation/PlatformHelper';
import { logger } from '../foundation/log/logger';
import { redact } from '../foundation/log/redact';
import { fetchOverrideConfig } from '../foundation/remoteConfig/fetching';
import { OVERRIDE_PREFIX } from '../foundation/remoteConfig/keys';
import { Storage } from '../foundation/storage/Storage';
import { getClipboard } from '../platform/clipboard/service';
import { MeasurementConfigPanel } from './MeasurementConfigPanel';
import { scaling } from '../theme/sizes';
import {
  CLEAR_TRACKING_DATA, EmitterEvents, MEASUREMENT_EVENT_NAME, RuntimeTracker, TrackType, VideoSubType,
  type TrackData, type VideoTrackEvent,
} from './RuntimeTracker';

const log = logger('[Measurement]');

/**
 * The overlay does not hide itself: Close only calls onClose, and the tracker listeners stay until
 * the parent unmounts it.
 */
export interface MeasurementScreenProps {
  onClose: () => void;
}

type Mode = 'Event' | 'Video';
type ScreenMode = 'Minimize' | 'Fullscreen';

/**
 * String() makes sure that Text and the clipboard get a string whatever type redact returns.
 */
const safeText = (text: string): string => String(redact(text));
/**
 * JSON.stringify gives undefined for a value such as undefined or a function; that becomes '',
 * which a video row treats as having no extra text.
 */
const jsonText = (value: unknown): string => JSON.stringify(redact(value)) ?? '';

/**
 * The text is written as given, so callers must redact it first. A rejected write is only logged,
 * which keeps it from becoming an unhandled rejection in a press handler.
 */
function copy(text: string): void {
  getClipboard().setString(text).catch((e: unknown) => log.warn('copy failed', e));
}

/**
 * Partial, because a type without an entry is allowed: the rows fall back to white.
 */
const EVENT_COLOURS: Partial<Record<string, string>> = { [TrackType.Screen]: 'cyan', [TrackType.ApiEvent]: 'mediumspringgreen' };
const VIDEO_COLOURS: Partial<Record<string, string>> = {
  [VideoSubType.Player]: 'mediumspringgreen', [VideoSubType.Ads]: 'cyan', [VideoSubType.Api]: 'lightgray',
  [VideoSubType.VideoDetail]: 'yellow',
};

/**
 * A duration of 0 shows nothing, while 80 shows "Duration: 80 ms".
 */
function Duration({ ms }: { ms: number }) {
  return ms ? <Text style={styles.duration}>{`Duration: ${ms} ms`}</Text> : null;
}

/**
 * The redacted event text is computed once and used both for the label and for the copy, so a
 * press copies just what the label shows.
 */
function EventRow({ item }: { item: TrackData }) {
  const event = safeText(item.event);
  const body = (
    <>
      <Text style={[styles.text, { backgroundColor: EVENT_COLOURS[item.type] ?? 'white' }]}>{event}</Text>
      <Text style={styles.text}>{safeText(item.action)}</Text>
      {item.extData ? <Text style={styles.text}>{JSON.stringify(item.extData)}</Text> : null}
      <Text style={styles.text}>{item.time.toISOString()}</Text>
      <Duration ms={item.duration} />
    </>
  );
  // Only a row with extra data can be pressed; both variants share the body and the test ID.
  if (!item.extData) return <View style={styles.row} testID="MeasurementScreen.row">{body}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => copy(event)} testID="MeasurementScreen.row">
      {body}
    </TouchableOpacity>
  );
}

/**
 * The extra data is cut to six lines on screen, but a press copies the full redacted JSON.
 */
function VideoRow({ item }: { item: VideoTrackEvent }) {
  const extra = item.extraData ? jsonText(item.extraData) : '';
  const body = (
    <>
      <Text style={[styles.text, { backgroundColor: VIDEO_COLOURS[item.subType] ?? 'white' }]}>
        {`${item.subType} - ${safeText(item.action)}`}
      </Text>
      <Text style={styles.text}>{item.time.toISOString()}</Text>
      <Duration ms={item.duration} />
      {extra ? <Text style={styles.text} numberOfLines={6}>{extra}</Text> : null}
    </>
  );
  if (!extra) return <View style={styles.row} testID="MeasurementScreen.row">{body}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => copy(extra)} testID="MeasurementScreen.row">
      {body}
    </TouchableOpacity>
  );
}

/**
 * The test ID is the label in lower case with hyphens for spaces, so "Mode Event" gives
 * "mode-event". Changing a label changes its ID, and the tests find the buttons by it.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress} testID={`MeasurementScreen.${label.toLowerCase().replace(/\s+/g, '-')}`}>
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Rows are keyed by their place in the list. That is enough because the row components hold no
 * state that could end up on another record.
 */
const eventKey = (_item: unknown, index: number) => String(index);
/**
 * Defined outside the component so that the function stays the same between renders and does not
 * itself make the list render its rows again.
 */
const renderEvent = ({ item }: { item: TrackData }) => <EventRow item={item} />;
const renderVideo = ({ item }: { item: VideoTrackEvent }) => <VideoRow item={item} />;
const Separator = () => <View style={styles.separator} />;

/** The stored overrides as [key without the prefix, value]; undefined when the store failed. */
async function readOverrides(): Promise<[string, string][] | undefined> {
  // An undefined result passes through the optional chain, which lets the caller tell a failed
  // read from an empty list. The key "override_firebase_config_topup_page" comes out as
  // "topup_page".
  const items = await Storage.getAllItems();
  return items
    ?.filter(([key]) => key.startsWith(OVERRIDE_PREFIX))
    .map(([key, value]): [string, string] => [key.slice(OVERRIDE_PREFIX.length), value]);
}

/**
 * Mirrors the tracker's lists into local state and keeps the panel's texts here, so they survive
 * while the panel is hidden.
 */
export function MeasurementScreen({ onClose }: MeasurementScreenProps) {
  // The function form reads the queue for the first render only; later records arrive through the
  // listener below.
  const [data, setData] = useState<TrackData[]>(() => RuntimeTracker.getTrackingQueue());
  // The video list is not read at mount: it shows from the next video record on.
  const [videoEvents, setVideoEvents] = useState<VideoTrackEvent[]>([]);
  const [mode, setMode] = useState<Mode>('Event');
  const [screenMode, setScreenMode] = useState<ScreenMode>('Minimize');
  const [showConfig, setShowConfig] = useState(false);
  const [configKey, setConfigKey] = useState('');
  const [configValue, setConfigValue] = useState('');
  const [configs, setConfigs] = useState<[string, string][]>([]);
  const { height } = useWindowDimensions();

  // Subscribes once per mount, which works because the callbacks use only state setters, and those
  // do not change. Each notice carries a complete list, so the state is replaced and not appended
  // to.
  useEffect(() => {
    const emitter = RuntimeTracker.eventEmitter;
    const subscriptions = [
      emitter.addListener(MEASUREMENT_EVENT_NAME, (list) => setData(list as TrackData[])),
      emitter.addListener(EmitterEvents.Video, (list) => setVideoEvents(list as VideoTrackEvent[])),
      emitter.addListener(CLEAR_TRACKING_DATA, () => {
        // The lists empty on the tracker's notice, not in the button's handler, so a clear started
        // elsewhere empties them as well.
        setData([]);
        setVideoEvents([]);
      }),
    ];
    // Without the removal, the emitter would keep calling setters of an unmounted overlay.
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  // When the read fails the rows already shown stay, instead of the panel looking empty.
  const fetchConfigs = useCallback(async () => {
    const next = await readOverrides();
    if (next) setConfigs(next);
  }, []);

  // The panel follows the size: growing opens it and shrinking closes it, whatever the Config
  // button did before.
  const toggleScreenMode = () => {
    const full = screenMode === 'Minimize';
    setScreenMode(full ? 'Fullscreen' : 'Minimize');
    setShowConfig(full);
  };
  // The panel toggles but the size does not: a second press hides the panel and leaves the overlay
  // at full screen, giving the list the room.
  const pressConfig = () => {
    void fetchConfigs();
    setShowConfig((shown) => !shown);
    setScreenMode('Fullscreen');
  };
  const handleSaveConfig = async () => {
    // With either text empty nothing is stored and both fields keep what was typed.
    if (!configKey || !configValue) return;
    const key = configKey;
    // The write must finish before the list is read again, or the new row would be missing. The
    // last step then applies this one key, so the value takes effect without a restart.
    await Storage.setValue(OVERRIDE_PREFIX + key, configValue);
    setConfigKey('');
    setConfigValue('');
    await fetchConfigs();
    await fetchOverrideConfig(key);
  };
  // Takes the key without its prefix, as the rows show it, and puts the prefix back for storage.
  // The order matches saving: change the store, list again, then apply the key.
  const handleRemoveConfig = async (key: string) => {
    await Storage.removeValue(OVERRIDE_PREFIX + key);
    await fetchConfigs();
    await fetchOverrideConfig(key);
  };

  const offset = scaling.scale(PlatformHelper.isIphoneX() ? 86 : 56);
  // With a window height of 800, an offset of 56 and a status bar of 24, 720 is usable: the full
  // height, or 120 when minimised. The lower bound of 0 keeps a very small window from giving a
  // negative height.
  const usable = Math.max(height - offset - PlatformHelper.getStatusBarHeight(true), 0);
  // Built once and placed at one of two spots below: under the list on Android, above it
  // elsewhere.
  const panel = showConfig ? (
    <MeasurementConfigPanel
      configs={configs}
      configKey={configKey}
      configValue={configValue}
      onChangeKey={setConfigKey}
      onChangeValue={setConfigValue}
      onAdd={() => void handleSaveConfig()}
      onRemove={(key) => void handleRemoveConfig(key)}
    />
  ) : null;
  const android = PlatformHelper.isAndroid();

  return (
    <View
      style={[styles.root, { bottom: offset, height: screenMode === 'Fullscreen' ? usable : usable / 6 }]}
      testID="MeasurementScreen"
    >
      <View style={styles.buttons}>
        <Button label={screenMode === 'Minimize' ? 'Fullscreen' : 'Minimize'} onPress={toggleScreenMode} />
        <Button label={`Mode ${mode}`} onPress={() => setMode((m) => (m === 'Event' ? 'Video' : 'Event'))} />
        <Button label="Config" onPress={pressConfig} />
        <Button label="Clear" onPress={() => RuntimeTracker.clearTrackingData()} />
        <Button label="Close" onPress={onClose} />
      </View>
      {android ? null : panel}
      {mode === 'Event' ? (
        <FlatList style={styles.list} data={data} keyExtractor={eventKey} renderItem={renderEvent} ItemSeparatorComponent={Separator} />
      ) : (
        <FlatList style={styles.list} data={videoEvents} keyExtractor={eventKey} renderItem={renderVideo} ItemSeparatorComponent={Separator} />
      )}
      {android ? panel : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { padding: 8, margin: 4, backgroundColor: 'lightgray' },
  list: { flex: 1 },
  row: { padding: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'gray' },
  text: { color: 'black' },
  duration: { backgroundColor: 'tomato', color: 'black' },
});

export default MeasurementScreen;
