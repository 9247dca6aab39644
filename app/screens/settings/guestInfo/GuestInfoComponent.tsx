// The guest information screen: what an account brings, over the loyalty background, with the
// sign-in and sign-up buttons held at the bottom.
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton, H2, H3, H5, OutlineButton } from '../../../components/kit';
import { pictureSource } from '../../../components/messages/pictureSource';
import PlatformHelper from '../../../foundation/PlatformHelper';
import { Localization, type TextKey } from '../../../i18n';
import { colors, images, scaling, type StyleRecord } from '../../../theme';
import { metrics } from '../../../theme/sizes';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';

/**
 * Lays out a header, a scrolling list of benefits and a footer over one background picture. It
 * holds no state: the arrow and the two buttons call straight back to the owner, which does the
 * navigating. The list is drawn from BENEFITS, while header and footer sit outside the ScrollView
 * and so stay in place however long the texts are.
 */
export interface GuestInfoComponentProps {
  onPressBack: () => void;
  onPressSignIn: () => void;
  onPressSignUp: () => void;
}

/**
 * Derived from the theme's own picture table, so a BENEFITS entry that names a picture missing
 * there fails to compile.
 */
type AuthPicture = keyof typeof images.authentication;

/**
 * The order here is the order on screen. picture is also the React key of its row, so no two
 * entries may share one. The texts are kept as keys and looked up at render, so a redraw after a
 * language change isn't stuck with strings resolved at module load.
 */
const BENEFITS: readonly { picture: AuthPicture; title: TextKey; description: TextKey }[] = [
  { picture: 'guestInfoGift', title: 'guest_info_birthday_title', description: 'guest_info_birthday_desc' },
  { picture: 'guestInfoReward', title: 'guest_info_rewards_title', description: 'guest_info_rewards_desc' },
  { picture: 'guestInfoExclu', title: 'guest_info_content_title', description: 'guest_info_content_desc' },
  { picture: 'guestInfoOffer', title: 'guest_info_offer_title', description: 'guest_info_offer_desc' },
];

const { scale } = scaling;
const centred: StyleRecord = { textAlign: 'center' };
const subtitle: StyleRecord = { textAlign: 'center', marginBottom: scale(16) };
/**
 * Greys the description so that it reads as secondary to the H3 title above it.
 */
const rowDescription: StyleRecord = { color: colors.primaryColors.graylightText };

/**
 * ImageBackground hands its remaining props to the picture it draws, not to the view around it.
 * That is why aria-hidden here hides only the decoration, while the heading, texts and buttons
 * inside stay reachable for screen readers. The button titles are upper-cased after translation,
 * so the language entries can keep normal case.
 */
export function GuestInfoComponent({ onPressBack, onPressSignIn, onPressSignUp }: GuestInfoComponentProps) {
  // Added to both the height and the top padding of the header. Padding counts inside the height,
  // so the arrow keeps the same room whatever the top space is: with scale(60) giving 60 and a top
  // of 44, the header is 104 high, 44 of it padding, which leaves 60. Adding it to only one of the
  // two would squeeze or stretch that area.
  const top = PlatformHelper.getTopSpace(true);
  return (
    <ImageBackground aria-hidden source={pictureSource(images.loyalty.background)} resizeMode="cover" style={styles.screen} testID="guest-info-screen">
      <View style={[styles.header, { height: scale(60) + top, paddingTop: top }]}>
        <Touchable role="button" label={Localization('a11y_back')} onPress={onPressBack} style={styles.back} testID="guest-info-back">
          <Image aria-hidden source={pictureSource(images.common.arrowLeftWhite)} style={styles.arrow} resizeMode="contain" />
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <H2 {...SCREEN_TITLE} style={centred}>{Localization('guest_info_title')}</H2>
        <H5 style={subtitle}>{Localization('guest_info_desc')}</H5>
        {BENEFITS.map((benefit) => (
          <View key={benefit.picture} style={styles.row}>
            <Image aria-hidden source={pictureSource(images.authentication[benefit.picture])} style={styles.picture} />
            <View style={styles.rowText}>
              <H3>{Localization(benefit.title)}</H3>
              <H5 style={rowDescription}>{Localization(benefit.description)}</H5>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.note}>{Localization('guest_info_bottom_desc')}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <OutlineButton title={Localization('sign_in').toUpperCase()} onPress={onPressSignIn} testID="guest-info-sign-in" />
          </View>
          <View style={styles.button}>
            <GradientButton title={Localization('sign_up').toUpperCase()} onPress={onPressSignUp} testID="guest-info-sign-up" />
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}
GuestInfoComponent.displayName = 'GuestInfoComponent';

/**
 * Both button wrappers have flex 1, so they share the row equally whatever their titles: in a row
 * 312 wide with a gap of 12, each gets 150. rowText takes what the picture leaves, so long texts
 * wrap instead of running past the edge. alignSelf on back keeps the touch area as narrow as the
 * arrow and its padding; without it the whole header width would react.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { justifyContent: 'center' },
  back: { paddingHorizontal: scaling.normalMargin, alignSelf: 'flex-start' },
  // A picture in the browser is drawn at the size its style gives, none of its own.
  arrow: { width: metrics.iconMetrics.small, height: metrics.iconMetrics.small },
  body: { paddingHorizontal: scaling.normalMargin, paddingBottom: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  picture: { width: scale(60), height: scale(60), marginRight: scale(16) },
  rowText: { flex: 1 },
  footer: { paddingHorizontal: scaling.normalMargin, paddingBottom: scale(16) },
  note: { color: colors.primaryColors.grayText, fontStyle: 'italic', marginBottom: scale(12) },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: { flex: 1 },
});
