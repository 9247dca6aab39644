// The drawing of the kids-learning sheet: a dimmed layer whose empty upper part closes it, and a
// bottom sheet with the banner and its close button, the teacher's avatar beside the title and
// the description, and the "explore more" button.
import { memo, useId } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { DeviceUtils } from '../../../foundation/DeviceUtils';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { Localization } from '../../../i18n';
import { images } from '../../../theme/catalogue/images';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { Surface } from '../../../components/modals/Surface';
import { TeacherAvatar } from '../../ads/TeacherAvatar';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';

const { scale, verticalScale } = scaling;
/**
 * Lets one call serve both kinds of catalogue entry: a text becomes a uri object, anything else
 * passes as an asset number.
 */
const picture = (source: unknown) => (typeof source === 'string' ? { uri: source } : (source as number));

export interface KidsLearningAdsPopupComponentProps {
  /**
   * An empty text selects the built-in banner, and the test id changes with it, so a test can tell
   * which picture is drawn.
   */
  banner: string;
  /**
   * When empty, the avatar receives no source at all instead of a uri that is empty.
   */
  teacherAvatar: string;
  title: string;
  description: string;
  /**
   * Reached in three ways: the dimmed area above the sheet, the close button on the banner, and
   * the surface's own close request. The handler should therefore suit each of them.
   */
  onClosePress(): void;
  onExploreMorePress(): void;
}

/**
 * The bottom padding of the sheet is 36 instead of 20 design units when isIphoneX answers true,
 * which keeps the button further from the lower edge.
 */
function KidsLearningAdsPopupView(p: KidsLearningAdsPopupComponentProps) {
  // The banner spans the window and takes its height from this width at 48 to 125, so a width of
  // 375 gives 144. The hook draws the sheet again when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  // Decides two sizes: the close icon is 32 instead of 24, and the avatar 111 instead of 74.
  const tablet = DeviceUtils.isTablet();
  const closeSide = scale(tablet ? 32 : 24);
  // Lies behind the banner picture and shows through until a remote picture has arrived.
  const bannerBackground = AppEnvironment.isKidsApp ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground;
  // Ties the surface to the title text, which gives the sheet its accessible name. The id must
  // stay on both elements; useId keeps it distinct from those of other mounted components.
  const titleId = useId();
  // A sheet over the home page: it holds the focus, and Escape closes it as its close does.
  return (
    <Surface style={styles.layer} testID="kids-learning-popup" labelledBy={titleId} onClose={p.onClosePress}>
      <PressArea style={styles.dimmed} onPress={p.onClosePress} testID="kids-learning-popup-outside" />
      <View style={[styles.sheet, { paddingBottom: scale(PlatformHelper.isIphoneX() ? 36 : 20) }]}>
        <View style={[styles.banner, { width, height: (width * 48) / 125, backgroundColor: bannerBackground }]}>
          <Image aria-hidden
            source={p.banner ? { uri: p.banner } : picture(images.kids.kidsLearningBanner)}
            resizeMode="cover"
            style={styles.bannerPicture}
            testID={p.banner ? 'kids-learning-popup-banner' : 'kids-learning-popup-default-banner'}
          />
          <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={p.onClosePress} testID="kids-learning-popup-close">
            <Image aria-hidden source={picture(images.common.closeCircleLandscape)} style={{ width: closeSide, height: closeSide, opacity: 0.6 }} />
          </Touchable>
        </View>
        <View style={styles.row}>
          <TeacherAvatar size={scale(tablet ? 111 : 74)} source={p.teacherAvatar ? { uri: p.teacherAvatar } : undefined} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2} nativeID={titleId}>{p.title}</Text>
            <Text style={styles.description} numberOfLines={3}>{p.description}</Text>
          </View>
        </View>
        <View style={styles.button}>
          <GradientButton title={Localization('explore_more')} onPress={p.onExploreMorePress} testID="kids-learning-popup-explore" />
        </View>
      </View>
    </Surface>
  );
}

/**
 * Skips drawing only while the texts and both handlers are unchanged. KidsLearningAdsPopup creates
 * new handlers whenever it renders, so its renders pass through.
 */
export const KidsLearningAdsPopupComponent = memo(KidsLearningAdsPopupView);

/**
 * The layer fills the screen and carries the dark colour, while the press area has none and only
 * takes up the height that the sheet leaves free, pushing it to the bottom. The banner repeats the
 * sheet's corner radius and clips its content, as the picture would otherwise cover the rounded
 * corners. The texts take the width left beside the avatar, so long titles wrap there.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.48)' },
  dimmed: { flex: 1 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: scale(12), borderTopRightRadius: scale(12) },
  banner: { borderTopLeftRadius: scale(12), borderTopRightRadius: scale(12), overflow: 'hidden' },
  bannerPicture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: scale(8), right: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), marginTop: verticalScale(12) },
  texts: { flex: 1, marginLeft: scale(12) },
  title: { fontWeight: 'bold', fontSize: scale(16), color: '#242424' },
  description: { color: '#555555', marginTop: verticalScale(4) },
  button: { paddingHorizontal: scale(16), marginTop: verticalScale(16) },
});
