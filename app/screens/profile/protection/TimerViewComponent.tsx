// The timer's countdown view: hours, minutes and seconds left in large digits, and Stop.
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit';
import { CustomHeaderComponent } from '../../../components/webview';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { Localization } from '../../../i18n';
import { profileLook } from '../manage/profileLook';
import { twoDigits } from './timerRules';

/**
 * The time arrives already split into numbers, unlike the picker's two-digit strings; padding is
 * left to this view.
 */
export interface TimerViewComponentProps {
  language?: string;
  /**
   * Can reach 99, the top of the hour wheel, so this is a plain count of hours and not a time of
   * day.
   */
  hour: number;
  minute: number;
  second: number;
  /**
   * Stopping is left to the parent, which swaps this view for the picker once the duration is 0.
   */
  onPressStopTime(): void;
  onPressBack(): void;
}

/**
 * Has the same values as the constant behind the picker's Start button but is a separate copy, so
 * a change of look has to be made in both.
 */
const GRADIENT = { colors: ['#FF9A3D', '#FF5E00'], container: { height: 48 } };

/**
 * Holds no clock or state: the digits move when the parent passes new values.
 */
export function TimerViewComponent(props: TimerViewComponentProps) {
  const look = profileLook();
  const lang = props.language;
  // The keys end up in test IDs such as timer-left-hours, so renaming one breaks the tests that
  // read the digits. The literal types keep each label a known text key, and twoDigits shows 5 as
  // "05".
  const columns = [
    { key: 'hours', label: 'timer_hours' as const, value: props.hour },
    { key: 'minutes', label: 'timer_minutes' as const, value: props.minute },
    { key: 'seconds', label: 'timer_seconds' as const, value: props.second },
  ];
  return (
    <View testID="timer-view" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      <Text {...SCREEN_TITLE} style={[styles.title, { color: look.text }]}>{Localization('timer_title', lang)}</Text>
      <Text style={[styles.subTitle, { color: look.subText }]}>{Localization('timer_sub_title', lang)}</Text>
      <View style={styles.columns}>
        {columns.map((col) => (
          <View key={col.key} style={styles.column}>
            <Text style={[styles.label, { color: look.text }]}>{Localization(col.label, lang)}</Text>
            <Text testID={`timer-left-${col.key}`} style={[styles.digits, { color: look.accentText }]}>{twoDigits(col.value)}</Text>
          </View>
        ))}
      </View>
      <View testID="timer-stop" style={styles.stop}>
        <GradientButton title={Localization('timer_stop', lang)} style={GRADIENT} onPress={props.onPressStopTime} />
      </View>
    </View>
  );
}

/**
 * The digits at size 56 dominate the view; their colour is added at render time, like the other
 * text colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subTitle: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 24 },
  column: { alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  digits: { fontSize: 56, fontWeight: '700' },
  stop: { marginTop: 16 },
});

export default TimerViewComponent;
