// The card of the gift-code offer: the gift box, the title, the text and either the e-mail form
// (waiting for a contact address) or the address the code went to with one OK button. A dialog
// named by its title that holds the keyboard's focus. Once the code has gone out Escape answers
// as OK does; while the form waits it does nothing, as the Back key does: the only other way out
// is turning the code down, which no key press does for the user.
import { memo, useId } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { Input } from '../../../components/inputs';
import { Localization } from '../../../i18n';
import { Surface } from '../../../components/modals/Surface';
import { GetRedeemCodeStatus } from '../../../foundation/AppEnums';
import { images } from '../../../theme/catalogue/images';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

const { scale, verticalScale } = scaling;
/**
 * One red serves both the failed field's border and the failure text under it, so changing it here
 * keeps the two in step.
 */
const FAILURE_RED = 'rgb(234,60,42)';
const DISABLED_DARK = 'rgb(20,20,20)';

/**
 * The view keeps no state of its own: text, focus, failure and permission to continue all come in
 * as props, and each user action goes out through a callback. The caller must therefore feed the
 * new values back for anything on the card to change.
 */
export interface VideoRedeemModalComponentProps {
  /**
   * Only the value SENT_MAIL_TO_USER is told apart; any other string, an unknown one included,
   * shows the e-mail form.
   */
  status: string;
  /**
   * Landscape caps the card's width, uses the smaller picture and drops the picture altogether
   * while the form waits.
   */
  isLandscapeMode: boolean;
  /**
   * The field's controlled value. It is read only while the form shows; the address on the sent
   * card is showEmail.
   */
  email: string;
  /**
   * Shown in bold after the description once the code has gone out, and ignored while the form
   * waits.
   */
  showEmail: string;
  /**
   * Changes only the border colour. The failure style comes later in the flattened list, so a
   * focused field with a failure text has the red border.
   */
  isFocusContactedEm: boolean;
  /** The failure text under the field; empty when none shows. */
  failureText: string;
  /**
   * Guards two routes to onContinue: the button's disabled state and the keyboard's submit key.
   * The submit handler checks it itself, because that key does not pass through the button.
   */
  canContinue: boolean;
  onChangeEmail(text: string): void;
  onFocusEmail(): void;
  /**
   * Gets no text, so the caller has to send the address it already holds from onChangeEmail.
   */
  onContinue(): void;
  /**
   * Used twice once the code is sent: by the OK button and as the Surface's onClose. While the
   * form waits onClose is null, so this is not called from there.
   */
  onAccept(): void;
  /**
   * Reached only through the underlined text below the button, which is drawn only while the form
   * waits.
   */
  onDecline(): void;
}

/**
 * A string becomes a { uri } source; anything else is passed on as a bundled image number. That
 * cast is not checked at run time, so a catalogue entry has to be one of the two.
 */
const picture = (source: unknown) => (typeof source === 'string' ? { uri: source } : (source as number));

function VideoRedeemModalView(p: VideoRedeemModalComponentProps) {
  // The one switch of the card: it picks the text, the field, the button, the decline link and
  // whether the Surface may close.
  const sent = p.status === GetRedeemCodeStatus.SENT_MAIL_TO_USER;
  // Portrait shows the gift in both states. In landscape it shows only once sent: waiting gives
  // false || false, which leaves the low screen's height to the field and its button.
  const showPicture = !p.isLandscapeMode || sent;
  // Ties the title's nativeID to the Surface's labelledBy. An id made per instance stays unique
  // even if two cards are mounted at once.
  const titleId = useId();
  return (
    <Surface style={styles.backdrop} testID="redeem-modal" labelledBy={titleId} onClose={sent ? p.onAccept : null}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, p.isLandscapeMode ? styles.cardLandscape : null]}>
          {showPicture ? (
            <Image aria-hidden
              source={picture(images.redeem.giftBox)}
              resizeMode="contain"
              style={p.isLandscapeMode ? styles.pictureLandscape : styles.picture}
              testID="redeem-modal-gift"
            />
          ) : null}
          <Text style={styles.title} nativeID={titleId}>{Localization('you_are_received_a_reward')}</Text>
          {sent ? (
            <Text style={styles.text} testID="redeem-modal-text">
              {`${Localization('you_are_received_a_reward_des')} `}
              <Text style={styles.bold} testID="redeem-modal-email">{p.showEmail}</Text>
            </Text>
          ) : (
            <Text style={styles.text} testID="redeem-modal-text">{Localization('you_are_received_a_reward_des_no_email')}</Text>
          )}
          {sent ? null : (
            <View style={styles.field}>
              <Input
                value={p.email}
                onChangeText={p.onChangeEmail}
                onFocus={p.onFocusEmail}
                placeholder={Localization('enter_your_email')}
                placeholderImg={images.redeem.icMail}
                keyboardType="email-address"
                disableFullscreenUI
                onSubmitEditing={() => { if (p.canContinue) p.onContinue(); }}
                containerStyle={StyleSheet.flatten([
                  styles.input,
                  p.isFocusContactedEm ? styles.inputFocused : null,
                  p.failureText ? styles.inputFailed : null,
                ])}
                testID="redeem-modal-input"
              />
              {p.failureText ? <Text style={styles.failure} testID="redeem-modal-failure">{p.failureText}</Text> : null}
            </View>
          )}
          <View style={styles.button}>
            {sent ? (
              <GradientButton title="OK" onPress={p.onAccept} testID="redeem-modal-ok" />
            ) : (
              <GradientButton
                title={Localization('continue').toUpperCase()}
                onPress={p.onContinue}
                disabled={!p.canContinue}
                style={p.canContinue ? undefined : DISABLED_STYLE}
                testID="redeem-modal-continue"
              />
            )}
          </View>
          {sent ? null : (
            <Touchable role="button" label={OWN_TEXT} onPress={p.onDecline} testID="redeem-modal-decline">
              <Text style={styles.decline}>{Localization('i_do_not_want_this_code')}</Text>
            </Touchable>
          )}
        </View>
      </ScrollView>
    </Surface>
  );
}

/**
 * A constant outside the view, so each render hands the button the same object. It stands below
 * the function that uses it, which works because it is read only at render time, after the module
 * has run. The two equal colours make the gradient a flat dark fill.
 */
const DISABLED_STYLE = {
  container: { justifyContent: 'center', alignItems: 'center', height: scale(42) },
  disableStyle: { colors: [DISABLED_DARK, DISABLED_DARK], opacity: 1 },
};

/**
 * The shallow comparison skips a render only when every prop is unchanged, so callbacks created
 * anew on each parent render defeat it.
 */
export const VideoRedeemModalComponent = memo(VideoRedeemModalView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: verticalScale(20) },
  card: { width: scaling.dialogWidth, backgroundColor: 'white', borderRadius: scale(12), padding: scale(20), alignItems: 'center' },
  cardLandscape: { maxWidth: scale(424) },
  picture: { width: scale(302), maxWidth: '100%', height: scale(200) },
  pictureLandscape: { width: scale(207), height: scale(137) },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: scale(18), color: '#242424', marginTop: verticalScale(10) },
  text: { textAlign: 'center', color: '#242424', marginTop: verticalScale(8) },
  bold: { fontWeight: 'bold' },
  field: { alignSelf: 'stretch', marginTop: verticalScale(14) },
  input: { borderWidth: 1, borderColor: '#D8D8D8', borderRadius: scale(6), paddingHorizontal: scale(12), height: scale(42), alignItems: 'center', flexDirection: 'row' },
  inputFocused: { borderColor: '#242424' },
  inputFailed: { borderColor: FAILURE_RED },
  failure: { color: FAILURE_RED, textAlign: 'left', marginTop: verticalScale(4) },
  button: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  decline: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#242424', marginTop: verticalScale(12) },
});
