// The game terms dialog: the partner's terms and privacy policy, the free-data note and the
// "don't show again" tick. Continue stores the tick's choice (without waiting for the write),
// closes the dialog and runs the opener's way into the game; Cancel only closes it.
import { useCallback, useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { H5 } from '../../components/kit';
import { AppEnvironment } from '../../foundation/environment';
import { Storage } from '../../foundation/storage/Storage';
import { errorText } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { colors, scaling } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { GameDialogFrame } from './GameDialogFrame';
import type { GameDialogNavigation } from './LeaveGamePopUpContainer';
import { logger } from '../../foundation/log/logger';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { PressableText } from '../../components/kit/touchables/PressableText';

/**
 * Shows the terms inside a GameDialogFrame and keeps one piece of state, the tick. The tick
 * matters only when Continue is pressed: it decides whether DO_NOT_SHOW is written before the
 * dialog closes and the opener's callback runs. The two links leave the dialog's state alone and
 * navigate to the page screen with the address as loadUrl, the param GameTermContainer reads.
 */
const log = logger('[TermGamePopUp]');

/** What SHOW_REMIND_GAME_TERM holds once the user continued with the tick set. */
export const DO_NOT_SHOW = 'donotshow';

export interface TermGamePopUpProps {
  route?: { params?: { onPressLeave?: () => void } };
  navigation: GameDialogNavigation;
}

export function TermPopUpGameContainer({ route, navigation }: TermGamePopUpProps) {
  // Run by Continue here, not by Cancel, whatever its name suggests; it may be absent, and then
  // Continue only closes the dialog.
  const onPressLeave = route?.params?.onPressLeave;
  // Begins unticked on each mount; the stored choice is not read back here.
  const [isChecked, setChecked] = useState(false);
  // Flips from the previous value, so two quick presses give false, true, false even if no render
  // came between them, and the callback needs no dependency.
  const onCheckDontShow = useCallback(() => setChecked((value) => !value), []);

  const onContinue = useCallback(() => {
    // Without the tick nothing is written, so an earlier stored choice is neither cleared nor
    // replaced.
    if (isChecked) {
      // The catch keeps a failed write from becoming an unhandled rejection. The failure is only
      // logged, and the user still gets into the game.
      Storage.setShowRemindGameTerm(DO_NOT_SHOW).catch((e: unknown) => log.warn(`game-terms choice not stored: ${errorText(e)}`));
    }
    // The dialog goes back before the callback runs, so whatever the callback opens is not what
    // this step closes.
    navigation.goBack();
    onPressLeave?.();
  }, [isChecked, navigation, onPressLeave]);
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  // Returns a handler instead of navigating: the render calls openPage with an address, and the
  // navigation happens only on the press.
  const openPage = (loadUrl: string) => () => navigation.navigate(N.TermGamePage, { loadUrl });
  const config = AppEnvironment.externalConfig;
  // Holds a component, not an element; the capital letter is needed, as JSX takes a lower-case tag
  // for a built-in element name.
  const Tick = isChecked ? SvgImage.IcSquareTick : SvgImage.IcSquareUnTick;
  // When this text is empty the whole paragraph is left out below, so its top margin leaves no
  // gap.
  const numbered = Localization('term_game_content_2');
  const titleId = useId();
  return (
    <GameDialogFrame
      testID="term-game-popup"
      leftText={Localization('cancel').toUpperCase()}
      rightText={Localization('continue').toUpperCase()}
      onPressLeft={onCancel}
      onPressRight={onContinue}
      safeSide="left"
      titleId={titleId}
    >
      <H5 style={[styles.text, styles.title]} nativeID={titleId}>{Localization('term_game_title')}</H5>
      <Text style={[styles.text, styles.point]}>
        {Localization('term_game_content_1_sub_1')}
        <PressableText role="link" style={styles.link} onPress={openPage(config.GAME_TERMS_OF_SERVICE_URL)} testID="term-game-terms-link">
          {Localization('term_game_content_1_sub_2')}
        </PressableText>
        {Localization('term_game_content_1_sub_3')}
        <PressableText role="link" style={styles.link} onPress={openPage(config.GAME_PRIVACY_POLICY_URL)} testID="term-game-privacy-link">
          {Localization('term_game_content_1_sub_4')}
        </PressableText>
        {Localization('term_game_content_1_sub_5')}
      </Text>
      {numbered ? <Text style={[styles.text, styles.point]}>{numbered}</Text> : null}
      <View style={styles.row}>
        <Touchable
          role="checkbox"
          label={Localization('term_game_confirm')}
          checked={isChecked}
          style={styles.tick}
          onPress={onCheckDontShow}
          // The box draws only its tick: its name is the sentence beside it.
          testID="term-game-dont-show"
        >
          <Tick decorative width={20} height={20} />
        </Touchable>
        <Text style={[styles.text, styles.confirm]}>{Localization('term_game_confirm')}</Text>
      </View>
    </GameDialogFrame>
  );
}
TermPopUpGameContainer.displayName = 'TermPopUpGameContainer';

/**
 * The tick's box is 32 wide and high around a 20 picture, which leaves 6 on each side that also
 * takes the press.
 */
const styles = StyleSheet.create({
  text: { color: colors.primaryColors.lightText, textAlign: 'left', fontSize: scaling.moderateScale(14), lineHeight: scaling.moderateScale(20) },
  title: { fontWeight: 'bold' },
  point: { marginTop: scaling.scale(12) },
  link: { color: colors.primaryColors.mainOrange, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaling.scale(12) },
  tick: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
  // The text takes no touches: only the box flips the tick.
  confirm: { flex: 1, marginLeft: scaling.scale(4), pointerEvents: 'none' },
});

export default TermPopUpGameContainer;
