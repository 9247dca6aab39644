// The scheduler screen's drawing: the From and To wheels (hour and minute each), the day buttons,
// the Add button and the list of the account's windows, each with its delete icon.
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { GradientButton, WheelPicker } from '../../../components/kit';
import { CustomHeaderComponent } from '../../../components/webview';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { Localization, type TextKey } from '../../../i18n';
import { images } from '../../../theme/catalogue/images';
import { profileLook } from '../manage/profileLook';
import { canAddSchedule, type DayItemProps, type SchedulerItemProps } from './schedulerRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

export type { DayItemProps, SchedulerItemProps } from './schedulerRules';

/**
 * Everything shown comes from these props and every change goes back through a callback. The
 * chosen days arrive twice: `day` decides whether Add is enabled, while isSelect in dayRange
 * colours the buttons. The owner has to keep the two in step, or a highlighted day would not
 * count.
 */
export interface SchedulerComponentProps {
  language?: string;
  schedulers: readonly SchedulerItemProps[];
  hourFrom: string;
  minuteFrom: string;
  hourTo: string;
  minuteTo: string;
  day: readonly string[];
  /**
   * The wheels pick by text, so the hour and minute values should appear in these ranges in the
   * same form, such as '00' and not '0'.
   */
  hourRange: readonly string[];
  minuteRange: readonly string[];
  dayRange: readonly DayItemProps[];
  /**
   * While true, the wheels ignore the four time props and show 18:00 to 19:00.
   */
  isResetValue: boolean;
  isLoading?: boolean;
  onPressAddSchedule(): void;
  onChangeHourFrom(value: string): void;
  onChangeHourTo(value: string): void;
  onChangeMinuteFrom(value: string): void;
  onChangeMinuteTo(value: string): void;
  /**
   * Receives the id of the tapped day whether or not it is already selected; adding or taking it
   * away is the owner's part.
   */
  onChangeDay(id: string): void;
  /**
   * Called straight from the delete icon with the window's id. The drawing asks for no
   * confirmation.
   */
  onPressDeleteSchedule(id: string): void;
  onPressBack(): void;
}

const GRADIENT = { colors: ['#FF9A3D', '#FF5E00'], container: { height: 44 } };

/**
 * Adapts the kit's picker to text values: the picked item is turned into a string before it is
 * passed on, so the owner gets the same type it supplied in the range. The label is required
 * because the wheel has no visible caption of its own, only the one above its column.
 */
function Wheel({ testID, label, data, value, onChange, color }: { testID: string; label: string; data: readonly string[]; value: string; onChange(v: string): void; color: string }) {
  return (
    <WheelPicker
      testID={testID}
      label={label}
      data={data}
      selectedItem={value}
      onItemSelected={(v) => onChange(String(v))}
      androidTextColor={color}
      androidTextSize={28}
      containerStyle={styles.wheel}
    />
  );
}

/**
 * memo compares props shallowly, so a turn of a wheel does not redraw the rows as long as the item
 * objects and onDelete keep their identity. For that reason the row receives the shared callback
 * and adds its own id inside; a new closure for each row from the list would defeat the
 * comparison.
 */
const Row = memo(function Row({ item, onDelete, color, line }: { item: SchedulerItemProps; onDelete(id: string): void; color: string; line: string }) {
  return (
    <View testID={`scheduler-row-${item.id}`} style={[styles.row, { borderBottomColor: line }]}>
      <View style={styles.rowText}>
        <Text style={[styles.rowTime, { color }]}>{`${item.from} - ${item.to}`}</Text>
        <Text style={[styles.rowDays, { color }]}>{item.date.join(', ')}</Text>
      </View>
      <Touchable role="button" label="delete schedule" testID={`scheduler-delete-${item.id}`} onPress={() => onDelete(item.id)}>
        <Image aria-hidden source={images.kidProtection.iconRemove as never} style={[styles.deleteIcon, { tintColor: color }]} />
      </Touchable>
    </View>
  );
});

/**
 * Combines the editor for a new window with the list of existing ones. The list is the only
 * scrolling part: it takes the height left below the fixed editor, and there is no outer
 * ScrollView to compete with it.
 */
export function SchedulerComponent(props: SchedulerComponentProps) {
  const look = profileLook();
  const lang = props.language;
  // While a window was just added the wheels show the defaults, whatever the slice still holds.
  const shown = props.isResetValue
    ? { hourFrom: '18', minuteFrom: '00', hourTo: '19', minuteTo: '00' }
    : { hourFrom: props.hourFrom, minuteFrom: props.minuteFrom, hourTo: props.hourTo, minuteTo: props.minuteTo };
  // Judged from the props, not from `shown`, so the defaults displayed during a reset play no part
  // in whether Add is enabled. The rule itself lives in canAddSchedule.
  const enabled = canAddSchedule(props.hourFrom, props.minuteFrom, props.hourTo, props.minuteTo, props.day);
  // Each wheel is named by its column and its unit: "From, Hour".
  const wheelLabel = (column: TextKey, unit: TextKey) => `${Localization(column, lang)}, ${Localization(unit, lang)}`;
  // List keys join position and id, so two windows with the same id still get different keys. The
  // price is that a deletion shifts them: ids 5 and 7 have keys '0:5' and '1:7', and after
  // removing the first the other becomes '0:7' and is mounted anew. The day buttons are keyed by
  // id alone, so ids in dayRange must be unique.
  return (
    <View testID="scheduler" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      <Text {...SCREEN_TITLE} style={[styles.title, { color: look.text }]}>{Localization('scheduler_title', lang)}</Text>
      <Text style={[styles.subTitle, { color: look.subText }]}>{Localization('scheduler_sub_title', lang)}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[styles.label, { color: look.text }]}>{Localization('scheduler_from', lang)}</Text>
          <View style={styles.wheels}>
            <Wheel testID="scheduler-hour-from" label={wheelLabel('scheduler_from', 'timer_hour')} data={props.hourRange} value={shown.hourFrom} onChange={props.onChangeHourFrom} color={look.text} />
            <Wheel testID="scheduler-minute-from" label={wheelLabel('scheduler_from', 'timer_minute')} data={props.minuteRange} value={shown.minuteFrom} onChange={props.onChangeMinuteFrom} color={look.text} />
          </View>
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, { color: look.text }]}>{Localization('scheduler_to', lang)}</Text>
          <View style={styles.wheels}>
            <Wheel testID="scheduler-hour-to" label={wheelLabel('scheduler_to', 'timer_hour')} data={props.hourRange} value={shown.hourTo} onChange={props.onChangeHourTo} color={look.text} />
            <Wheel testID="scheduler-minute-to" label={wheelLabel('scheduler_to', 'timer_minute')} data={props.minuteRange} value={shown.minuteTo} onChange={props.onChangeMinuteTo} color={look.text} />
          </View>
        </View>
      </View>
      <Text style={[styles.label, { color: look.text }]}>{Localization('scheduler_choose_date', lang)}</Text>
      <View style={styles.days}>
        {props.dayRange.map((d) => (
          <Touchable
            role="button"
            label={OWN_TEXT}
            selected={d.isSelect}
            key={d.id}
            testID={`scheduler-day-${d.id}`}
            onPress={() => props.onChangeDay(d.id)}
            style={[styles.day, { borderColor: look.accent }, d.isSelect ? { backgroundColor: look.accent } : null]}
          >
            <Text style={{ color: d.isSelect ? look.lightText : look.text }}>{d.value}</Text>
          </Touchable>
        ))}
      </View>
      <View style={styles.add} testID="scheduler-add">
        <GradientButton title={Localization('scheduler_add_schedule', lang)} disabled={!enabled} style={GRADIENT} onPress={props.onPressAddSchedule} />
      </View>
      <FlatList
        testID="scheduler-list"
        style={[styles.panel, { backgroundColor: look.card }]}
        data={props.schedulers}
        keyExtractor={(item, i) => `${i}:${item.id}`}
        renderItem={({ item }) => <Row item={item} onDelete={props.onPressDeleteSchedule} color={look.cardText} line={look.line} />}
      />
    </View>
  );
}

/**
 * A wheel takes 64 plus two margins of 4, which is 72; four of them need 288, and with the screen
 * padding of 16 on both sides the editor fits from a width of 320. Widening the wheels would break
 * narrow phones first. The day radius is half of 40, giving circles, and panel's flex lets the
 * list fill the remaining height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subTitle: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600', marginVertical: 8 },
  wheels: { flexDirection: 'row' },
  wheel: { width: 64, height: 120, marginHorizontal: 4 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  day: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  add: { marginBottom: 16 },
  panel: { flex: 1, borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { flex: 1 },
  rowTime: { fontSize: 16, fontWeight: '600' },
  rowDays: { fontSize: 13, marginTop: 4 },
  deleteIcon: { width: 20, height: 20 },
});

export default SchedulerComponent;
