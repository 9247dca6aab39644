// The time left until an event starts, in days, hours, minutes and seconds, refreshed every
// second, with one signal when the start has come. A clock that was counting down signals at the
// first tick that finds the start reached, however late that tick comes (timers of a background
// tab are slowed); a clock whose start had already passed when it was mounted never signals. A
// start further off than a countdown means anything to a person (the service's date a century
// out) is shown as its date instead.
import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ContentType } from '../../state/ContentEnums';
import { formatLivestreamStartTime } from '../../foundation/commonUtils/time';
import { Localization, LocalizationWithParam, type TextKey } from '../../i18n';
import { connectStyle, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { H3, H8 } from '../kit';
import { subStyle } from '../kit/styleParts';

const { scale } = scaling;
const TICK_MS = 1000;
/** The start counts as come once less than this is left. */
const START_WINDOW_MS = 1000;

/** Further off than a year, the start is shown as its date: a count of days past it says nothing. */
export const COUNTDOWN_HORIZON_MS = 366 * 24 * 60 * 60 * 1000;

export interface TimeLeft {
  day: number;
  hour: number;
  minute: number;
  seconds: number;
}

/** Whole units of the time left; a negative time left is all zeros. */
export function splitTimeLeft(left: number): TimeLeft {
  const secondsInAll = Math.max(0, Math.floor(left / 1000));
  const minutesInAll = Math.floor(secondsInAll / 60);
  const hoursInAll = Math.floor(minutesInAll / 60);
  return { day: Math.floor(hoursInAll / 24), hour: hoursInAll % 24, minute: minutesInAll % 60, seconds: secondsInAll % 60 };
}

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

const UNIT_KEYS: readonly [keyof TimeLeft, TextKey, TextKey][] = [
  ['day', 'timer_days', 'timer_day'],
  ['hour', 'timer_hours', 'timer_hour'],
  ['minute', 'timer_minutes', 'timer_minute'],
  ['seconds', 'timer_seconds', 'timer_second'],
];

export interface CountDownClockProps {
  /** The start, in milliseconds since the epoch. */
  startTime: number;
  contentType?: string;
  onLiveTimeBegin?: () => void;
  style?: StyleRecord;
}

interface ClockState {
  time: number;
}

class CountDownClockView extends Component<CountDownClockProps, ClockState> {
  static displayName = 'CountDownClockComponent';

  private start: number;
  private interval: ReturnType<typeof setInterval> | null = null;
  /** Whether the start lay ahead when this count began: only then does the clock signal. */
  private armed = false;
  private readonly colour: string;

  constructor(props: CountDownClockProps) {
    super(props);
    this.start = props.startTime;
    this.state = { time: props.startTime };
    this.colour = props.contentType === ContentType.ESport ? colors.primaryColors.lightViolet : colors.primaryColors.lightOrange;
  }

  componentDidMount(): void {
    this.begin();
  }

  componentDidUpdate(previous: CountDownClockProps): void {
    if (previous.startTime === this.props.startTime) return;
    this.stop();
    this.start = this.props.startTime;
    this.begin();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private begin(): void {
    this.armed = this.start - Date.now() > -START_WINDOW_MS;
    this.interval = setInterval(this.tick, TICK_MS);
  }

  private stop(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  private readonly tick = (): void => {
    this.start -= 1;
    this.setState({ time: this.start });
    if (this.armed && this.start - Date.now() <= START_WINDOW_MS) {
      this.armed = false;
      this.stop();
      this.props.onLiveTimeBegin?.();
    }
  };

  render() {
    const { contentType, style } = this.props;
    if (!contentType) return <View />;
    if (this.state.time - Date.now() > COUNTDOWN_HORIZON_MS) {
      return (
        <View style={[styles.row, { borderColor: this.colour }, subStyle<ViewStyle>(style, 'container')]} testID="CountDownClock">
          <H3 numberOfLines={1} style={{ ...styles.value, color: this.colour, ...subStyle<StyleRecord>(style, 'textThemeBlue') }} testID="CountDownClock-date">
            {LocalizationWithParam('timer_starts_on', { date: formatLivestreamStartTime(this.props.startTime) })}
          </H3>
        </View>
      );
    }
    const left = splitTimeLeft(this.state.time - Date.now());
    const digits = { color: this.colour };
    return (
      <View style={[styles.row, { borderColor: this.colour }, subStyle<ViewStyle>(style, 'container')]} testID="CountDownClock">
        {UNIT_KEYS.map(([unit, plural, singular]) => (
          <View key={unit} style={styles.group}>
            <H3 numberOfLines={1} style={{ ...styles.value, ...digits, ...subStyle<StyleRecord>(style, 'textThemeBlue') }} testID={`CountDownClock-${unit}`}>
              {twoDigits(left[unit])}
            </H3>
            <H8 numberOfLines={1} style={subStyle<StyleRecord>(style, 'textSub')} testID={`CountDownClock-${unit}-label`}>
              {Localization(left[unit] > 1 ? plural : singular)}
            </H8>
          </View>
        ))}
      </View>
    );
  }
}

const styles = {
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: scale(54), marginTop: scale(24), marginBottom: scale(10), paddingBottom: scale(3) } satisfies ViewStyle,
  group: { alignItems: 'center', justifyContent: 'center', marginHorizontal: scale(13), height: '100%' } satisfies ViewStyle,
  value: { fontWeight: 'bold' as const },
};

export const CountDownClockComponent = connectStyle('VEVUZuvu.Livestream.LivestreamThemeColor')(CountDownClockView);

export default CountDownClockComponent;
