// The one-time-code screen's drawing: the back header, the title with the formatted number, the
// six code cells, the error line and the resend link, which stays inert (grey, with the seconds
// left) for RESEND_WAIT_SECONDS after the screen opens and after every resend.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingComponent } from '../../components/kit/loading';
import { H2, H5, H6 } from '../../components/kit/text/headings';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import { formatPhoneNumber } from '../../foundation/commonUtils/misc';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { OtpCodeInput, OTP_LENGTH } from './OtpCodeInput';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';

/**
 * The parent owns the code, the error text and the loading flag; the only state kept here is the
 * resend countdown. Typing goes out through the callbacks and comes back as props. The countdown
 * hook runs one interval at a time, started on mount, restarted by an accepted resend press and
 * cleared on unmount.
 */
export const RESEND_WAIT_SECONDS = 30;
const TICK_MS = 1000;

export interface PhoneNumberVerificationComponentProps {
  loading?: boolean;
  errorText?: string;
  phoneNumber?: string;
  /**
   * The cells show only this value, so the parent must feed what onCodeChanged reports back into
   * it.
   */
  code: string;
  onPressBack?: () => void;
  /**
   * Called right after onCodeChanged with the same code. Use the argument, as state set in
   * onCodeChanged may not have been rendered yet.
   */
  onOTPFilled: (code: string) => void;
  onCodeChanged: (code: string) => void;
  onResendButtonPress: () => void;
}

/** Seconds left until the resend link works: counts down once a second from RESEND_WAIT_SECONDS. */
function useResendCountdown(): [number, () => void] {
  const [countdownTime, setCountdownTime] = useState(RESEND_WAIT_SECONDS);
  // A ref, so that storing the timer causes no render and stop finds the current one whichever
  // render it was called from.
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);
  const start = useCallback(() => {
    // Clearing first keeps a single timer alive; with two, the count would drop by two each
    // second.
    stop();
    setCountdownTime(RESEND_WAIT_SECONDS);
    interval.current = setInterval(() => {
      // The updater form is needed because this callback outlives the render that made it and
      // would otherwise keep seeing an old count. At 2 it returns 1 and goes on; at 1 it stops the
      // timer and returns 0. Calling stop again is harmless, since the ref is then null.
      setCountdownTime((left) => {
        if (left <= 1) stop();
        return Math.max(0, left - 1);
      });
    }, TICK_MS);
  }, [stop]);
  // start and stop keep their identity between renders, so this runs on mount and not on every
  // tick.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);
  return [countdownTime, start];
}

export function PhoneNumberVerificationComponent(props: PhoneNumberVerificationComponentProps) {
  const { phoneNumber, errorText, loading, onResendButtonPress } = props;
  const [countdownTime, restartCountdown] = useResendCountdown();
  const canResend = countdownTime <= 0;

  const onPressResend = useCallback(() => {
    // The link is not disabled while waiting, so presses still arrive and are dropped here.
    if (!canResend) return;
    // The wait starts again with the press itself, without waiting for the outcome of the request.
    restartCountdown();
    onResendButtonPress();
  }, [canResend, restartCountdown, onResendButtonPress]);

  // The countdown text runs from "30s" to "1s"; at 0 it goes away and the note under the link
  // appears. An empty number or error text draws nothing. The loading layer comes last and fills
  // the root, so it lies over the header and the cells and keeps touches from them.
  return (
    <View style={styles.root} testID="phone-verification">
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      <View style={styles.body}>
        <H2 {...SCREEN_TITLE} style={styles.title}>{Localization('otp_verification_title')}</H2>
        <H6 style={styles.description}>{Localization('enter_the_code_description')}</H6>
        {phoneNumber ? <H5 style={styles.phone} testID="phone-verification-number">{formatPhoneNumber(phoneNumber)}</H5> : null}
        <OtpCodeInput value={props.code} onChange={props.onCodeChanged} onFilled={props.onOTPFilled} cellCount={OTP_LENGTH} />
        {errorText ? <H6 style={styles.error} testID="phone-verification-error">{errorText}</H6> : null}
        <View style={styles.resendRow}>
          <View>
            <Touchable
              role="button"
              label={OWN_TEXT}
              onPress={onPressResend}
              testID="phone-verification-resend"
            >
              <H5 style={canResend ? styles.resendActive : styles.resendInactive}>{Localization('resend_otp_code')}</H5>
            </Touchable>
            {canResend ? <H6 style={styles.note}>{Localization('resend_maximum')}</H6> : null}
          </View>
          {canResend ? null : <H5 style={styles.resendInactive} testID="phone-verification-countdown">{`${countdownTime}s`}</H5>}
        </View>
      </View>
      {loading ? <View style={styles.loading}><LoadingComponent /></View> : null}
    </View>
  );
}
PhoneNumberVerificationComponent.displayName = 'PhoneNumberVerificationComponent';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  body: { paddingHorizontal: scaling.scale(24), paddingTop: scaling.scale(16) },
  // The screen is drawn dark in both builds: its title is light there too.
  title: { textAlign: 'center', color: colors.primaryColors.lightText },
  description: { textAlign: 'center', marginTop: scaling.scale(8), color: colors.primaryColors.description },
  phone: { textAlign: 'center', marginTop: scaling.scale(8) },
  error: { color: colors.primaryColors.redText, marginTop: scaling.scale(4) },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaling.scale(16) },
  resendActive: { color: colors.primaryColors.mainOrange },
  resendInactive: { color: colors.primaryColors.grayText },
  note: { color: colors.primaryColors.description, marginTop: scaling.scale(4) },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});

export default PhoneNumberVerificationComponent;
