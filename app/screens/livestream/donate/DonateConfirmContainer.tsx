// The donation confirmation pop-up: the question, the "don't ask again" tick (on when it opens)
// and cancel / proceed. Proceed closes the pop-up and hands the opener the flag to keep: "false"
// (do not ask again) while the tick is on, "true" when it is off. Every other way out calls nothing.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { asRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { LiveChatPopupFrame } from '../unlock/LiveChatPopupFrame';
import { closeOwnRoute, routeKeyOf } from '../unlock/ownRoute';
import { useOrientationLayout } from '../unlock/useOrientationLayout';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const { scale } = scaling;

/**
 * What the opener passes in as route params. The second argument is text, not a boolean, because
 * the donation panel stores it unchanged and later compares it with 'true'. This pop-up calls it
 * with confirmed set to true; cancelling is expressed by making no call.
 */
export type ConfirmPress = (confirmed: boolean, askAgain: string) => void;

/**
 * The same colour at both ends makes the gradient a flat fill, and the dark text stands out on it.
 * As a frozen module constant it keeps one identity across renders.
 */
const WHITE_BUTTON = Object.freeze({
  colors: [colors.primaryColors.lightBackground, colors.primaryColors.lightBackground],
  textStyle: { color: colors.primaryColors.darkText },
});

/**
 * Works from route params that arrive untyped, so each one is checked before use. Both exits go
 * through closeOwnRoute with this route's key, and the proceed path then reports to the opener.
 */
export function DonateConfirmContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  // The check proves only that a function was passed; its signature is taken on faith by the cast.
  // Without a function, proceed just closes the pop-up.
  const onConfirmPress = typeof params.onConfirmPress === 'function' ? (params.onConfirmPress as ConfirmPress) : undefined;
  const routeKey = routeKeyOf(route);
  // Only a literal true counts as landscape here, so a missing or odd param is handed on as false.
  const isShowLandscape = useOrientationLayout(params.isLandscapeMode === true);
  const [isChecked, setChecked] = useState(true);

  const handlePressBack = useCallback(() => closeOwnRoute(navigation, routeKey), [navigation, routeKey]);
  // Flips from the previous state, so the callback needs no dependencies and quick repeated taps
  // each count.
  const onCheckDontShow = useCallback(() => setChecked((checked) => !checked), []);
  // Closes first and calls back second, so the opener's work, which in the donation panel starts a
  // purchase, begins after this route has been told to close.
  const onPressUnlock = useCallback(() => {
    closeOwnRoute(navigation, routeKey);
    // The tick means "don't ask", while the value means "ask again", hence the inversion: ticked
    // sends 'false', unticked sends 'true'.
    onConfirmPress?.(true, isChecked ? 'false' : 'true');
  }, [navigation, routeKey, onConfirmPress, isChecked]);

  const width = isShowLandscape ? scale(414) : scaling.getWidth();
  // In design units a landscape panel of 414 gives (414 - 48) / 2 = 183 for each button. Two
  // buttons and the gap of 16 between them take 382, which leaves 32 of the width free.
  const buttonWidth = (width - scale(48)) / 2;
  const Tick = isChecked ? SvgImage.IcDonateCheck : SvgImage.IcDonateUncheck;
  const cancelTitle = Localization(isShowLandscape ? 'cancel' : 'donation_cancel').toUpperCase();

  return (
    <LiveChatPopupFrame
      isLandscape={isShowLandscape}
      onDismiss={handlePressBack}
      name={Localization('donation_confirm')}
      portraitPanelStyle={styles.portraitPanel}
      portraitFooter={<View style={styles.strip} />}
      testID="donate-confirm"
    >
      <Text style={styles.question}>{Localization('donation_confirm')}</Text>
      <View style={styles.tickRow}>
        <Touchable
          role="checkbox"
          label={Localization('donation_confirm_check_do_not_ask')}
          checked={isChecked}
          style={styles.tickArea}
          onPress={onCheckDontShow}
          // The browser form reads the state from the aria attribute alone; the name is the sentence beside it.
          testID="donate-confirm-tick"
        >
          <View testID={isChecked ? 'donate-confirm-ticked' : 'donate-confirm-unticked'}>
            <Tick decorative width={scale(16)} height={scale(16)} />
          </View>
        </Touchable>
        <Text style={styles.tickLabel}>{Localization('donation_confirm_check_do_not_ask')}</Text>
      </View>
      <View style={styles.buttons}>
        <View style={{ width: buttonWidth }}>
          <GradientButton title={cancelTitle} onPress={handlePressBack} style={WHITE_BUTTON} testID="donate-confirm-cancel" />
        </View>
        <View style={[styles.proceed, { width: buttonWidth }]}>
          <GradientButton title={Localization('proceed').toUpperCase()} onPress={onPressUnlock} testID="donate-confirm-proceed" />
        </View>
      </View>
    </LiveChatPopupFrame>
  );
}
DonateConfirmContainer.displayName = 'DonateConfirmContainer';

export default DonateConfirmContainer;

/**
 * The left margin in the proceed style is the gap that buttonWidth leaves room for, so change it
 * together with the scale(48) there.
 */
const styles = StyleSheet.create({
  portraitPanel: { paddingBottom: scale(20) },
  question: { color: colors.primaryColors.lightText, textAlign: 'center', fontSize: scale(14), marginTop: scale(8), paddingHorizontal: scale(16) },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  tickArea: { width: scale(32), height: scale(32), alignItems: 'center', justifyContent: 'center' },
  tickLabel: { color: colors.primaryColors.lightText, fontSize: scale(13) },
  buttons: { flexDirection: 'row', height: scale(40), marginTop: scale(24) },
  proceed: { marginLeft: scale(16) },
  strip: { height: scale(40), backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
