// The on/off switch. It never flips by itself: a press reports to the caller, who flips `status`.
// Enter and Space press it.
// The knob jumps between the ends, without animation.
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { Touchable } from '../kit/touchables/Touchable';

export interface SwitchProps {
  status?: boolean;
  onChangeStatus?: (event: GestureResponderEvent) => void;
  style?: StyleRecord;
  testID?: string;
  /** What the switch turns on and off, for a screen reader. */
  accessibilityLabel?: string;
}

const { scale } = scaling;
const OFF_TRACK = '#BCBCBC';
const ROUND = scale(100);
const INNER_PADDING = scale(2);

function sizes() {
  return scaling.supportTablet()
    ? { trackWidth: scale(64), trackHeight: scale(36), knob: scale(30) }
    : { trackWidth: scale(46), trackHeight: scale(26), knob: scale(22) };
}

function SwitchView({ status, onChangeStatus, style, testID, accessibilityLabel }: SwitchProps) {
  const { trackWidth, trackHeight, knob } = sizes();
  const activeColor = typeof style?.activeColor === 'string' ? style.activeColor : colors.primaryColors.mainOrange;
  const on = Boolean(status);
  const track: ViewStyle = {
    width: trackWidth,
    height: trackHeight,
    borderRadius: ROUND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: on ? 'flex-end' : 'flex-start',
    backgroundColor: on ? activeColor : OFF_TRACK,
    ...(on ? { paddingRight: INNER_PADDING } : { paddingLeft: INNER_PADDING }),
  };
  const knobStyle: ViewStyle = {
    width: knob,
    height: knob,
    borderRadius: ROUND,
    backgroundColor: colors.primaryColors.lightBackground,
  };
  return (
    // The browser form reads the state from the aria attribute alone.
    <Touchable
      role="switch"
      label={accessibilityLabel ?? ''}
      checked={on}
      onPress={onChangeStatus}
      style={track}
      testID={testID ?? 'Switch'}
    >
      <View style={knobStyle} testID="Switch-knob" />
    </Touchable>
  );
}
SwitchView.displayName = 'SwitchComponent';

/** `Switch` of the kit. */
export const SwitchComponent = connectStyle('VEVUZuvu.Switch', {})(SwitchView);
export const Switch = SwitchComponent;
