// The scheduler screen: lists, adds and deletes the account's allowed-use windows, and restarts
// the schedule countdown from every list it loads.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import { UserConfigActions } from '../../shell/UserConfigActions';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { getDurationUseAppInScheduler } from '../ProfileSchedulerHelpers';
import SchedulerActions from '../scheduler';
import { failureText } from '../manage/failureText';
import { useStatusChange } from '../form/useStatusChange';
import { SchedulerComponent } from './SchedulerComponent';
import { dayButtons, schedulerRows, twoDigitRange, WEEKDAYS, type DayItemProps } from './schedulerRules';

/**
 * Wrapped once at module level so the component type stays the same between renders; wrapping
 * inside the container would give React a new type each time and remount the whole form.
 */
const Screen = withLoading(SchedulerComponent);
const SCREEN = 'scheduler';
/**
 * One-entry list the wheels show on the first render, before the mount effect fills in the full
 * ranges.
 */
const UNBUILT: readonly string[] = ['00'];

/**
 * Form values and request results live in the scheduler slice; this component holds just the wheel
 * ranges and the day buttons. A finished add or delete asks for the list again, and the finished
 * load then sets the countdown, so the three status watchers below work as a chain.
 */
export function SchedulerContainer({ navigation }: ScreenProps) {
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((s: RootState) => s.scheduler);
  const language = useSelector((s: RootState) => s.UserConfigReducer.currentLanguage) as string | undefined;
  const [ranges, setRanges] = useState({ hourRange: UNBUILT, minuteRange: UNBUILT });
  // The buttons open with the days the form still holds, so the buttons and the Add rule agree.
  const [dayRange, setDayRange] = useState<DayItemProps[]>(() =>
    dayButtons(language).map((d) => ({ ...d, isSelect: slice.day.includes(d.id) })));
  // A ref outlives effect replays, such as those of React's strict mode in development, so one
  // mounted screen reports one view.
  const tracked = useRef(false);

  useLayoutEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    MultiPlatformTracker.default().viewPage(SCREEN);
  }, []);

  // Builds the wheel lists after the first render, with bounds 0 to 23 for hours and 0 to 59 for
  // minutes, and requests the windows.
  useEffect(() => {
    setRanges({ hourRange: twoDigitRange(0, 23), minuteRange: twoDigitRange(0, 59) });
    dispatch(SchedulerActions.getAllScheduler());
  }, [dispatch]);

  // The buttons are a local copy of the form's days, so resetting the slice does not touch them;
  // this has to run alongside resetForm.
  const clearDays = () => setDayRange((days) => days.map((d) => ({ ...d, isSelect: false })));

  // On success the form is emptied first and the list requested last, so the new window arrives
  // through the reload and is not added to the rows by hand.
  useStatusChange(slice.createSchedulerResult.status, (status) => {
    if (status === FetchStatus.kFinishFetch) {
      dispatch(SchedulerActions.resetForm());
      clearDays();
      dispatch(SchedulerActions.getAllScheduler());
    } else if (status === FetchStatus.kError) {
      // A refused window keeps the form as it was, so the parent can correct it.
      getAlertService().alert('', failureText(slice.createSchedulerResult.error));
    }
  });
  useStatusChange(slice.deleteSchedulerResult.status, (status) => {
    if (status === FetchStatus.kFinishFetch) dispatch(SchedulerActions.getAllScheduler());
  });
  // The one place that sets the schedule countdown: the first load and the reloads after an add or
  // a delete all end here.
  useStatusChange(slice.getAllSchedulerResult.status, (status) => {
    if (status !== FetchStatus.kFinishFetch) return;
    dispatch(UserConfigActions.turnTimerScheduler(getDurationUseAppInScheduler(slice.getAllSchedulerResult.data)));
  });

  const rows = useMemo(() => schedulerRows(slice.getAllSchedulerResult.data, language), [slice.getAllSchedulerResult.data, language]);
  // The slice keeps the days in a collection with toArray; the memo hands out the same plain array
  // until the selection changes.
  const day = useMemo(() => slice.day.toArray(), [slice.day]);

  // Works out the toggled list once and gives it to both the buttons and the store, so they cannot
  // differ. With MON selected, tapping WED sends MON and WED, in WEEKDAYS order and not in the
  // order of tapping.
  const onChangeDay = (id: string) => {
    const next = dayRange.map((d) => (d.id === id ? { ...d, isSelect: !d.isSelect } : d));
    setDayRange(next);
    dispatch(SchedulerActions.onChangeDay(WEEKDAYS.filter((code) => next.some((d) => d.id === code && d.isSelect))));
  };
  // Joins the wheel texts into times, so hour 18 and minute 00 become "18:00". The form is left
  // alone here, because whether to clear it depends on the answer.
  const onPressAddSchedule = () => {
    dispatch(SchedulerActions.createScheduler(`${slice.hourFrom}:${slice.minuteFrom}`, `${slice.hourTo}:${slice.minuteTo}`, day));
    MultiPlatformTracker.default().userAction(SCREEN, 'select_add_scheduler', 'select', '');
  };
  const onPressDeleteSchedule = (id: string) => {
    dispatch(SchedulerActions.deleteScheduler(id));
    MultiPlatformTracker.default().userAction(SCREEN, 'select_delete_scheduler', 'select', '');
  };
  // One running request is enough to show loading, which covers the reload that follows an add or
  // a delete.
  const fetching = [slice.getAllSchedulerResult, slice.createSchedulerResult, slice.deleteSchedulerResult]
    .some((r) => r.status === FetchStatus.kFetching);

  return (
    <Screen
      language={language}
      schedulers={rows}
      hourFrom={slice.hourFrom}
      minuteFrom={slice.minuteFrom}
      hourTo={slice.hourTo}
      minuteTo={slice.minuteTo}
      day={day}
      hourRange={ranges.hourRange}
      minuteRange={ranges.minuteRange}
      dayRange={dayRange}
      isResetValue={slice.createSchedulerResult.status === FetchStatus.kFinishFetch}
      isLoading={fetching}
      onPressAddSchedule={onPressAddSchedule}
      onChangeHourFrom={(v) => dispatch(SchedulerActions.onChangeHourFrom(v))}
      onChangeHourTo={(v) => dispatch(SchedulerActions.onChangeHourTo(v))}
      onChangeMinuteFrom={(v) => dispatch(SchedulerActions.onChangeMinuteFrom(v))}
      onChangeMinuteTo={(v) => dispatch(SchedulerActions.onChangeMinuteTo(v))}
      onChangeDay={onChangeDay}
      onPressDeleteSchedule={onPressDeleteSchedule}
      onPressBack={() => nav?.goBack()}
    />
  );
}

export default SchedulerContainer;
