// The card that asks a guest to sign in before unlocking or chatting: the close icon, the title,
// the subtitle (a bonus comic chapter has its own) and one sign-in button.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../components/icons/Icon';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { H3, H6 } from '../../components/kit/text/headings';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { Touchable } from '../../components/kit/touchables/Touchable';

/**
 * Every prop is optional: a press without a handler does nothing, since `RequestCard` calls its
 * handlers through `?.`.
 */
export interface RequiredSignInComponentProps {
  onPressSignIn?: () => void;
  onPressClose?: () => void;
  /**
   * Handed to the card as the last entry of its style list, so it wins over the card's own padding
   * and background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Changes the subtitle alone; left out, it counts as false and the general unlock subtitle is
   * shown.
   */
  isComicKavoBonus?: boolean;
}

/**
 * One object at module level, so each render hands the button the same reference. It carries the
 * gradient's colours beside the container's layout, and it is exported, so a change here reaches
 * its other users as well as the request cards.
 */
export const SIGN_IN_BUTTON_STYLE = {
  colors: colors.gradientColors.primaryButton,
  container: { height: scaling.scale(42), borderRadius: scaling.scale(4), justifyContent: 'center', alignItems: 'center' },
};

/** The card frame of the request cards: close icon on the top right, then the content. */
export function RequestCard({ title, subTitle, buttonTitle, onPressButton, onPressClose, style, testID }: {
  title: string;
  /**
   * Drawn without a check for emptiness: the line and its margins stay in the layout even when a
   * caller has nothing to say here.
   */
  subTitle: string;
  /**
   * Passed in its normal spelling; the card puts it in capitals, so "Sign in" is shown as "SIGN
   * IN".
   */
  buttonTitle: string;
  onPressButton?: () => void;
  onPressClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: "required-sign-in" gives "required-sign-in-close" and
   * "required-sign-in-button".
   */
  testID: string;
}) {
  const kids = AppEnvironment.isKidsApp;
  // Shared by the title and the close icon, which must both stand out from the background chosen
  // by the same `kids` flag; the subtitle keeps one colour in both apps.
  const textColor = kids ? colors.primaryColors.kidsDarkText : colors.primaryColors.lightText;
  return (
    <View style={[styles.card, kids ? styles.kidCard : styles.mainCard, style]} testID={testID}>
      <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={() => onPressClose?.()} testID={`${testID}-close`}>
        <Icon name="55-cancel" size={scaling.scale(20)} color={textColor} />
      </Touchable>
      <H3 style={[styles.title, { color: textColor }]}>{title}</H3>
      <H6 style={styles.subTitle}>{subTitle}</H6>
      <View testID={`${testID}-button`}>
        <GradientButton title={buttonTitle.toUpperCase()} onPress={() => onPressButton?.()} style={SIGN_IN_BUTTON_STYLE} />
      </View>
    </View>
  );
}

/**
 * Fills the shared card with the sign-in texts and adds no state or logic of its own.
 */
export function RequiredSignInComponent({ onPressSignIn, onPressClose, style, isComicKavoBonus }: RequiredSignInComponentProps) {
  return (
    <RequestCard
      title={Localization('remind_unlock_the_chapter')}
      subTitle={Localization(isComicKavoBonus ? 'remind_sign_in_to_read_chapter' : 'remind_unlock_the_chapter_subtitle_1')}
      buttonTitle={Localization('sign_in')}
      onPressButton={onPressSignIn}
      onPressClose={onPressClose}
      style={style}
      testID="required-sign-in"
    />
  );
}
RequiredSignInComponent.displayName = 'RequiredSignInComponent';

/**
 * `paddingTop` overrides the general padding to make room for the close icon: the icon starts at 8
 * and is 20 high, so it ends at 28 (before scaling), just where the title may begin. The icon is
 * positioned absolutely and takes no space itself, so these three numbers have to change together.
 */
const styles = StyleSheet.create({
  card: { padding: scaling.scale(20), paddingTop: scaling.scale(28) },
  mainCard: { backgroundColor: colors.secondaryColors.darkHolder },
  kidCard: { backgroundColor: colors.primaryColors.lightBackground },
  close: { position: 'absolute', top: scaling.scale(8), right: scaling.scale(8), width: scaling.scale(20), height: scaling.scale(20), zIndex: 1 },
  title: { textAlign: 'center' },
  subTitle: { textAlign: 'center', marginTop: scaling.scale(8), marginBottom: scaling.scale(16), color: colors.primaryColors.description },
});

export default RequiredSignInComponent;
