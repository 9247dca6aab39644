// The drawings of the two reward pop-ups: the Star-package reward with its close cross, and the
// promotion gift code with the fan-fest logo and the service's own texts. Each is a dialog named by
// its title that holds the keyboard's focus; Escape closes the Star-package reward as its cross
// does, while the gift code, whose one button is its only way out (the Back key does nothing
// either), stays.
import { memo, useId } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/icons/Icon';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { Localization } from '../../../i18n';
import { Surface } from '../../../components/modals/Surface';
import { images } from '../../../theme/catalogue/images';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { DeviceUtils } from '../../../foundation/DeviceUtils';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Both functions are taken off the shared scaling object once, when the module loads.
 */
const { scale, verticalScale } = scaling;
/**
 * A string source becomes a { uri } object and anything else passes through unchanged as the
 * number React Native uses for a bundled picture. The cast is not checked at run time.
 */
const picture = (source: unknown) => (typeof source === 'string' ? { uri: source } : (source as number));

/**
 * onClosePress serves both the cross and the dialog's own close request, so it has to do the whole
 * of closing; onGotItPress belongs to the big button alone.
 */
export interface StarPackageRewardPopupComponentProps {
  isLandscapeMode: boolean;
  onGotItPress(): void;
  onClosePress(): void;
}

/**
 * The cross is the card's last child and absolutely placed, so it is drawn over the gift picture
 * and takes no room in the column.
 */
function StarPackageRewardView({ isLandscapeMode, onGotItPress, onClosePress }: StarPackageRewardPopupComponentProps) {
  // Only the title size depends on this: 22 on a tablet and 18 otherwise, before scaling. The
  // inline size stands after styles.title in the array and therefore wins over the size set there.
  const tablet = DeviceUtils.isTablet();
  // The id ties the title's nativeID to the dialog's labelledBy. Both must carry the same value,
  // or the dialog loses its name for screen readers.
  const titleId = useId();
  return (
    <Surface style={styles.backdrop} testID="star-package-reward" labelledBy={titleId} onClose={onClosePress}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Image aria-hidden
            source={picture(images.redeem.giftBox)}
            resizeMode="contain"
            style={isLandscapeMode ? styles.giftLandscape : styles.gift}
            testID="star-package-reward-gift"
          />
          <Text style={[styles.title, { fontSize: scale(tablet ? 22 : 18) }]} nativeID={titleId}>{Localization('you_are_received_a_reward')}</Text>
          <Text style={styles.text}>{Localization('you_are_received_a_reward_des_star_package')}</Text>
          <View style={styles.button}>
            <GradientButton title={`${Localization('show_me').toUpperCase()}!`} onPress={onGotItPress} testID="star-package-reward-show" />
          </View>
          <Touchable role="button" label={Localization('a11y_close')} style={styles.cross} onPress={onClosePress} testID="star-package-reward-close">
            <Icon name="55-cancel" size={scale(40)} color="#242424" />
          </Touchable>
        </View>
      </ScrollView>
    </Surface>
  );
}

/**
 * memo compares props shallowly, so a handler created anew by the parent counts as a change and
 * the card is drawn again.
 */
export const StarPackageRewardPopupComponent = memo(StarPackageRewardView);

/**
 * The three texts are required strings, and an empty one means that the service gave none; the
 * view then puts its localized text in that place.
 */
export interface AnimeRedeemCodePopupComponentProps {
  isLandscapeMode: boolean;
  onGotItPress(): void;
  promotionPopupTitle: string;
  promotionPopupDescription: string;
  promotionPopupButtonText: string;
}

/**
 * Falls back text by text, so a service title can stand beside a localized description. The screen
 * gets no close handler at all, only the button's.
 */
function AnimeRedeemCodeView(p: AnimeRedeemCodePopupComponentProps) {
  const tablet = DeviceUtils.isTablet();
  // The || also replaces an empty string, which ?? would keep: '' shows the localized title, while
  // 'Fest!' stays as it is.
  const title = p.promotionPopupTitle || Localization('anime_fan_fest_title');
  const description = p.promotionPopupDescription || Localization('anime_fan_fest_des');
  // The fallback is chosen before the upper-casing, so both sources end up in capitals: 'get it'
  // becomes 'GET IT'.
  const button = (p.promotionPopupButtonText || Localization('anime_fan_fest_button')).toUpperCase();
  const titleId = useId();
  // Built once and placed in whichever layout is chosen below. Only one branch renders, so the
  // title's id and the test ids occur once.
  const texts = (
    <>
      <Text style={styles.title} nativeID={titleId} testID="anime-redeem-code-title">{title}</Text>
      <Text style={styles.text}>{description}</Text>
      <View style={styles.button}>
        <GradientButton title={button} onPress={p.onGotItPress} testID="anime-redeem-code-button" />
      </View>
    </>
  );
  // In portrait the logo comes after the card so that it is drawn over the card's top edge. Before
  // scaling, it spans 15 to 295, while a phone's card starts at 223 and its 115 top padding puts
  // the first text below 338, clear of the logo. Changing the logo's size, the margin or that
  // padding means checking the other two. In landscape logo and texts stand side by side, and no
  // overlap is needed.
  return (
    <Surface style={styles.backdrop} testID="anime-redeem-code" labelledBy={titleId} onClose={null}>
      {p.isLandscapeMode ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.row, { maxHeight: scale(tablet ? 400 : 306) }]}>
            <Image aria-hidden source={picture(images.redeem.animeFanFestLogo)} resizeMode="contain" style={styles.logoLandscape} />
            <View style={styles.column}>{texts}</View>
          </View>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.block}>
            <View style={[styles.card, styles.cardUnderLogo, { marginTop: scale(tablet ? 280 : 223) }]}>{texts}</View>
            <Image aria-hidden source={picture(images.redeem.animeFanFestLogo)} resizeMode="contain" style={styles.logo} />
          </View>
        </ScrollView>
      )}
    </Surface>
  );
}

export const AnimeRedeemCodePopupComponent = memo(AnimeRedeemCodeView);

/**
 * These sizes are computed once, when the module loads, unlike the inline scale calls, which run
 * at each render. In scroll, flexGrow lets a short card sit in the centre while a tall one can
 * still scroll. The cross and the logo are absolute, so their offsets count from the card and the
 * block around them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: verticalScale(20) },
  card: { width: scaling.dialogWidth, backgroundColor: 'white', borderRadius: scale(12), padding: scale(20), alignItems: 'center' },
  cardUnderLogo: { paddingTop: scale(115) },
  gift: { width: scale(302), maxWidth: '100%', height: scale(200) },
  giftLandscape: { width: scale(206), height: scale(136) },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: scale(18), color: '#242424', marginTop: verticalScale(8) },
  text: { textAlign: 'center', color: '#242424', marginTop: verticalScale(8) },
  button: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  cross: { position: 'absolute', top: scale(15), right: scale(15) },
  block: { alignItems: 'center' },
  logo: { position: 'absolute', top: scale(15), width: scale(280), height: scale(280) },
  row: { flexDirection: 'row', backgroundColor: 'white', borderRadius: scale(12), alignItems: 'center', padding: scale(12) },
  logoLandscape: { width: scale(210), height: scale(210) },
  column: { maxWidth: scale(286), alignItems: 'center', paddingHorizontal: scale(12) },
});
