// The timer's picker view: the hour and minute wheels, Start (enabled unless both are "00") and
// the four presets, which set the wheels without starting.
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton, WheelPicker } from '../../../components/kit';
import { CustomHeaderComponent } from '../../../components/webview';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { AppConstants } from '../../../foundation/AppConstants';
import { Localization } from '../../../i18n';
import { profileLook } from '../manage/profileLook';
import { canStartTimer } from './timerRules';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { ScrollArea } from '../../../components/kit/lists/ScrollArea';

/**
 * The view is fully controlled: a wheel reports its new item through a callback, and the wheel
 * moves to it for good once the parent passes it back as a prop.
 */
export interface TimerComponentProps {
  language?: string;
  /**
   * Wheel texts such as "01", not numbers; they must match items of the ranges below, which hold
   * two-digit strings.
   */
  hour: string;
  minute: string;
  /**
   * Holds the single entry "00" on the container's first render and the full list after that, so
   * the view must draw with either.
   */
  hourRange: readonly string[];
  minuteRange: readonly string[];
  onChangeHour(hour: string): void;
  onChangeMinute(minute: string): void;
  /**
   * Carries no time: the parent already holds the hour and minute shown on the wheels.
   */
  onPressStartTime(): void;
  /**
   * Reports the preset in whole minutes, 90 for example; the parent splits it into "01" and "30"
   * and sends those back through hour and minute.
   */
  onPressPresetTime(minutes: number): void;
  onPressBack(): void;
}

/**
 * Kept outside the component so each render passes the same style object to the button.
 */
const GRADIENT = { colors: ['#FF9A3D', '#FF5E00'], container: { height: 48 } };

/**
 * Both wheels come from one two-entry array, so they share layout and differ in key, label, data
 * and callback; the key also forms the test IDs timer-hour and timer-minute. Items are turned into
 * strings before they leave, which keeps the callbacks to their declared type. Start follows
 * canStartTimer on the current props, so choosing a preset enables it with no extra step.
 */
export function TimerComponent(props: TimerComponentProps) {
  // Colours are read on each render and laid over the static styles, so a colour belongs here and
  // not in the style sheet, which is built once on import.
  const look = profileLook();
  const lang = props.language;
  return (
    <View testID="timer" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      {/* A short window (a zoomed page, a turned phone) scrolls to the presets on the screen's own ground. */}
      <ScrollArea bounces={false}>
        <Text {...SCREEN_TITLE} style={[styles.title, { color: look.text }]}>{Localization('timer_title', lang)}</Text>
        <Text style={[styles.subTitle, { color: look.subText }]}>{Localization('timer_sub_title', lang)}</Text>
        <View style={styles.columns}>
          {[
            { key: 'hour', label: 'timer_hours' as const, data: props.hourRange, value: props.hour, onChange: props.onChangeHour },
            { key: 'minute', label: 'timer_minutes' as const, data: props.minuteRange, value: props.minute, onChange: props.onChangeMinute },
          ].map((col) => (
            <View key={col.key} style={styles.column}>
              <Text style={[styles.label, { color: look.text }]}>{Localization(col.label, lang)}</Text>
              <WheelPicker
                testID={`timer-${col.key}`}
                label={Localization(col.label, lang)}
                data={col.data}
                selectedItem={col.value}
                onItemSelected={(v) => col.onChange(String(v))}
                androidTextColor={look.text}
                androidTextSize={40}
                containerStyle={styles.wheel}
              />
            </View>
          ))}
        </View>
        <View testID="timer-start" style={styles.start}>
          <GradientButton title={Localization('timer_start', lang)} disabled={!canStartTimer(props.hour, props.minute)} style={GRADIENT} onPress={props.onPressStartTime} />
        </View>
        <Text style={[styles.label, { color: look.text }]}>{Localization('timer_choose_time', lang)}</Text>
        <View style={styles.presets}>
          {AppConstants.PRESET_TIMER.map((minutes) => (
            <Touchable role="button" label={`${minutes} ${Localization('minutes', lang)}`} key={minutes} testID={`timer-preset-${minutes}`} onPress={() => props.onPressPresetTime(minutes)} style={styles.preset}>
              <Text style={[styles.presetText, { color: look.accentText }]}>{`${minutes}'`}</Text>
            </Touchable>
          ))}
        </View>
      </ScrollArea>
    </View>
  );
}

/**
 * Layout and type sizes alone. The wheel has a fixed 96 by 140 box, while the columns and presets
 * spread over the width; the 12 of padding around a preset enlarges its touch area beyond the
 * digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subTitle: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600', marginVertical: 8, textAlign: 'center' },
  wheel: { width: 96, height: 140 },
  start: { marginVertical: 16 },
  presets: { flexDirection: 'row', justifyContent: 'space-around' },
  preset: { padding: 12 },
  presetText: { fontSize: 24, fontWeight: '700' },
});

export default TimerComponent;
