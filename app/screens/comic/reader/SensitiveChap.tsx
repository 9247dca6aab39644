// The warning over a chapter the service marks sensitive. A guest is asked to sign in or
// register; a signed-in user may continue and tick "don't show again" for this comic. The reader
// opens it through `show()` and decides what each answer does.
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { Surface } from '../../../components/modals/Surface';
import { Localization } from '../../../i18n';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { scaling } from '../../../theme/sizes';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ActionName, ActionType, ScreenName } from '../../../tracking/TrackingVocabulary';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { PressableText } from '../../../components/kit/touchables/PressableText';

const { scale } = scaling;

/**
 * Visibility is state inside the component, not a prop, so the parent can change it only through
 * this handle. `hide` is silent: it calls none of the answer callbacks and logs nothing.
 */
export interface SensitiveChapHandle {
  show(): void;
  hide(): void;
}

export interface SensitiveChapProps {
  /**
   * Left out, it counts as false and the signed-in version is shown.
   */
  isNeedLogin?: boolean;
  onClosePress: () => void;
  onLoginPress: () => void;
  onSignupPress: () => void;
  /**
   * Receives the tick as it stands at the moment of the press; the warning itself stores nothing.
   */
  onContinuePress: (dontShowAgain: boolean) => void;
}

/**
 * Files each answer under the chapter screen rather than under the pop-up's own name. The tracker
 * is fetched on each call, not kept from module load.
 */
const logAction = (action: string) =>
  MultiPlatformTracker.default().userAction(ScreenName.comic_chapter, action, ActionType.select, '');

/**
 * The component stays mounted while hidden and merely renders nothing, so its state outlives a
 * close.
 */
const SensitiveChapView = forwardRef<SensitiveChapHandle, SensitiveChapProps>(function SensitiveChap(
  { isNeedLogin = false, onClosePress, onLoginPress, onSignupPress, onContinuePress }, ref,
) {
  const [isVisible, setVisible] = useState(false);
  // Starts ticked and is not reset by `show()`. If the user unticks it and continues, the callback
  // gets false; at the next opening the box is still unticked, and one more press makes it true
  // again.
  const [isChecked, setChecked] = useState(true);
  // Carries the latest `isNeedLogin` to `show()`. That function is created once and would
  // otherwise keep the value of the first render, reporting a guest's page view after the user had
  // signed in.
  const guest = useRef(isNeedLogin);
  guest.current = isNeedLogin;

  // Held in a ref so that every render and the running animation share the same value.
  const opacity = useRef(new Animated.Value(0)).current;
  const hide = useCallback(() => setVisible(false), []);
  // Fades in when shown; the backdrop goes at once when hidden.
  useEffect(() => {
    // Hiding needs no animation, since nothing is rendered then.
    if (!isVisible) return;
    // The previous showing left the value at or near 1; without this reset a second opening would
    // have no fade to play.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [isVisible, opacity]);
  // `hide` never changes, so the handle is built once and the parent may keep hold of it.
  useImperativeHandle(ref, () => ({
    // Calling this while the warning is already open reports another page view but does not replay
    // the fade, because the effect above runs only when visibility changes.
    show: () => {
      setVisible(true);
      MultiPlatformTracker.default().viewPage(guest.current ? ScreenName.view_guest_sensitive_pop_up : ScreenName.view_logged_in_sensitive_pop_up);
    },
    hide,
  }), [hide]);

  // Builds the press handler shared by the answers that close the warning. Hiding comes before the
  // callback, so a callback that calls `show()` again wins and the warning stays open. The log
  // comes last and is skipped if the callback throws.
  const answer = (report: () => void, action: string) => () => {
    hide();
    report();
    logAction(action);
  };
  // Does not go through `answer`, because ticking must leave the warning open. Both directions log
  // the same action, so the log tells that the box was flipped but not which way.
  const onCheckDontShow = () => {
    setChecked((value) => !value);
    logAction(ActionName.dont_show_sensitive_pop_up);
  };
  const Close = SvgImage.IcClose2;
  const Protect = SvgImage.IcProtect;
  const Tick = isChecked ? SvgImage.IcChecked : SvgImage.IcUncheck;

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, hidden or shown.
  if (!isVisible) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
      {/* A surface over the reader, named by its warning; Escape closes it as its cross does. */}
      <Surface style={styles.center} onClose={answer(onClosePress, ActionName.cancel_sensitive_pop_up)}>
        <View style={styles.card} testID="sensitive-chap">
          <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={answer(onClosePress, ActionName.cancel_sensitive_pop_up)} testID="sensitive-chap-close">
            <Close decorative width={16} height={16} fill="#808080" />
          </Touchable>
          <Protect decorative width={70} height={70} fill="#808080" />
          <Text style={styles.message}>{Localization(isNeedLogin ? 'sensitive_chap_login_warning' : 'sensitive_chap_warning')}</Text>
          <View style={styles.button}>
            {isNeedLogin ? (
              <GradientButton title={Localization('sign_in')} onPress={answer(onLoginPress, ActionName.sign_in_sensitive_pop_up)} testID="sensitive-chap-login" />
            ) : (
              <GradientButton
                title={Localization('continue')}
                onPress={answer(() => onContinuePress(isChecked), ActionName.continue_sensitive_pop_up)}
                testID="sensitive-chap-continue"
              />
            )}
          </View>
          {isNeedLogin ? (
            <Text style={styles.line}>
              {`${Localization('signup_info')} `}
              <PressableText role="link" style={styles.link} onPress={answer(onSignupPress, ActionName.sign_up_sensitive_pop_up)} testID="sensitive-chap-signup">
                {Localization('sign_up')}
              </PressableText>
            </Text>
          ) : (
            <View style={styles.row}>
              <Touchable role="checkbox" checked={isChecked} label={Localization('sensitive_chap_dont_show_warning')} style={styles.tick} onPress={onCheckDontShow} testID="sensitive-chap-tick">
                <Tick decorative width={16} height={16} />
              </Touchable>
              <Text style={styles.line}>{Localization('sensitive_chap_dont_show_warning')}</Text>
            </View>
          )}
        </View>
      </Surface>
    </Animated.View>
  );
});

/**
 * The memo goes around the forwarded ref component, so the ref still reaches the handle.
 */
export const SensitiveChap = memo(SensitiveChapView);

/**
 * The cross is positioned absolutely, so it sits in the corner without pushing down the centred
 * column of the card.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)', zIndex: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF', borderRadius: scale(12), width: scale(320), maxWidth: '90%',
    padding: scale(24), alignItems: 'center',
  },
  close: { position: 'absolute', top: scale(8), right: scale(8), padding: scale(8) },
  message: { color: '#141414', fontSize: scale(14), lineHeight: scale(20), textAlign: 'center', marginVertical: scale(16) },
  button: { alignSelf: 'stretch', marginBottom: scale(12) },
  line: { color: '#141414', fontSize: scale(13) },
  link: { color: '#EA6016', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: scale(32), height: scale(32), alignItems: 'center', justifyContent: 'center' },
});
