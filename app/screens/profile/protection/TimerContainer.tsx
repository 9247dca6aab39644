// The timer screen: the picker view while no countdown runs, the countdown view while one does;
// it only starts and stops the countdown, which the root navigator runs.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../foundation/AppConstants';
import { UserConfigActions } from '../../shell/UserConfigActions';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import TimerActions from '../timer';
import { TimerComponent } from './TimerComponent';
import { TimerViewComponent } from './TimerViewComponent';
import { presetWheels, timeLeft, timerSeconds } from './timerRules';
import { twoDigitRange } from './schedulerRules';

const SCREEN = 'timer';
/**
 * Stands in for both ranges until the mount effect has built them.
 */
const UNBUILT: readonly string[] = ['00'];

/**
 * The stored duration decides which view is drawn, so there is no separate running flag to keep in
 * step. The chosen hour and minute stay in the timer slice while the countdown shows, and the
 * picker comes back with them after Stop.
 */
export function TimerContainer({ navigation }: ScreenProps) {
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const { hour, minute } = useSelector((s: RootState) => s.timer);
  const language = useSelector((s: RootState) => s.UserConfigReducer.currentLanguage) as string | undefined;
  // Seconds left, read from the store; each change redraws this screen with the new time.
  const interval = useSelector((s: RootState) => s.UserConfigReducer.currentDurationInterval);
  const [ranges, setRanges] = useState({ hourRange: UNBUILT, minuteRange: UNBUILT });
  // Keeps a replayed layout effect from reporting the same screen view twice.
  const tracked = useRef(false);

  useLayoutEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    MultiPlatformTracker.default().viewPage(SCREEN);
  }, []);

  useEffect(() => {
    setRanges({
      hourRange: twoDigitRange(AppConstants.HOURS_RANGE_MIN, AppConstants.HOURS_RANGE_MAX),
      minuteRange: twoDigitRange(AppConstants.MINUTES_RANGE_MIN, AppConstants.MINUTES_RANGE_MAX),
    });
  }, []);

  const goBack = () => nav?.goBack();
  // Null, undefined, NaN, zero and negative values all become 0, which means that no countdown
  // runs.
  const seconds = typeof interval === 'number' && interval > 0 ? interval : 0;
  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // whichever view is drawn.
  if (seconds > 0) {
    // Splits the seconds for display: 3725 gives 1 hour, 2 minutes and 5 seconds.
    const left = timeLeft(seconds);
    return (
      <TimerViewComponent
        language={language}
        hour={left.hour}
        minute={left.minute}
        second={left.second}
        onPressStopTime={() => {
          // A duration of 0 is the stop signal; once stored, the next render falls through to the
          // picker.
          dispatch(UserConfigActions.turnTimer(0));
          MultiPlatformTracker.default().userAction(SCREEN, 'select_stop_timer', 'select', '0');
        }}
        onPressBack={goBack}
      />
    );
  }
  return (
    <TimerComponent
      language={language}
      hour={hour}
      minute={minute}
      hourRange={ranges.hourRange}
      minuteRange={ranges.minuteRange}
      onChangeHour={(v) => dispatch(TimerActions.onChangeHour(v))}
      onChangeMinute={(v) => dispatch(TimerActions.onChangeMinute(v))}
      onPressPresetTime={(minutes) => {
        // 90 minutes become "01" and "30". Both wheels are set, so an hour left from an earlier
        // choice cannot remain.
        const wheels = presetWheels(minutes);
        dispatch(TimerActions.onChangeHour(wheels.hour));
        dispatch(TimerActions.onChangeMinute(wheels.minute));
      }}
      onPressStartTime={() => {
        // Computed once so that the countdown and the tracked value agree; "01" and "30" give 5400
        // seconds.
        const start = timerSeconds(hour, minute);
        dispatch(UserConfigActions.turnTimer(start));
        MultiPlatformTracker.default().userAction(SCREEN, 'select_start_timer', 'select', String(start));
      }}
      onPressBack={goBack}
    />
  );
}

export default TimerContainer;
