// A touchable that tells a single tap from a double tap (the player's two seek zones). A double
// tap is reported at the second tap; a single tap one delay after it, unless a second tap comes
// first. Taps pair up: after a double tap the next tap starts a new pair.
import { Component } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const DEFAULT_DOUBLE_TAP_DELAY_MS = 200;

export type DoubleTapButtonProps = TouchableOpacityProps & {
  singleTap?: () => void;
  doubleTap?: () => void;
  /** Longest gap between the taps of a double tap, in ms; absent or 0 means 200. */
  delay?: number;
};

export class DoubleTapButton extends Component<DoubleTapButtonProps> {
  static displayName = 'DoubleTapButton';

  private readonly delay: number;
  private firstTap = true;
  private lastTapAt: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: DoubleTapButtonProps) {
    super(props);
    this.delay = props.delay || DEFAULT_DOUBLE_TAP_DELAY_MS;
    this.lastTapAt = Date.now();
  }

  componentWillUnmount(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private readonly onTap = (): void => {
    const now = Date.now();
    if (this.firstTap) {
      this.firstTap = false;
      this.lastTapAt = now;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.firstTap = true;
        this.props.singleTap?.();
      }, this.delay);
      return;
    }
    if (now - this.lastTapAt < this.delay) {
      this.clearTimer();
      this.firstTap = true;
      this.props.doubleTap?.();
    }
    // Otherwise the timer is late: the pending single tap is still reported by it.
  };

  render() {
    const { singleTap: _single, doubleTap: _double, delay: _delay, onPress, ...rest } = this.props;
    return <TouchableOpacity {...rest} onPress={onPress ?? this.onTap} />;
  }
}
