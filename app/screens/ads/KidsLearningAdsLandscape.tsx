// The kids-learning card over the player in landscape full screen: a dark rounded box with the
// teacher's portrait, the title, the description and "explore more", which closes to a small info
// button. The card lives while the player shows the video, in either orientation, and draws
// nothing outside landscape, so turning the phone keeps its minimised state.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureSource } from '../../components/messages/pictureSource';
import { H3, H4, H6 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { useKidsLearningCard } from './kidsLearningAdsCard';
import { TeacherAvatar } from './TeacherAvatar';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface KidsLearningAdsLandscapeProps {
  videoId?: string;
  title?: string;
  description?: string;
  teacherAvatar?: string;
  link?: string;
  /**
   * The second argument tells the receiver which form was pressed; this component always passes
   * true.
   */
  onExploreMorePress?: (link: string, isLandscapeMode: boolean) => void;
  /** True while the player is in landscape full screen. */
  isLandscapeMode?: boolean;
}

const { scale } = scaling;
/**
 * The picture sources are resolved once when the module loads, so every render hands Image the
 * same values.
 */
const CLOSE = pictureSource(images.common.closeCircleLandscape);
const INFO = pictureSource(images.common.infoCircleLandscape);
const ARROW = pictureSource(images.common.adsOverlayArrowRight);
const LIGHT = '#ffffff';

function KidsLearningAdsLandscapeView(props: KidsLearningAdsLandscapeProps) {
  const { videoId, title, description, teacherAvatar, link, onExploreMorePress, isLandscapeMode } = props;
  // Adds the landscape flag to the address coming from the hook, and does nothing when no handler
  // was given. useCallback keeps the function the same until the parent passes a different
  // handler.
  const onExplore = useCallback((address: string) => onExploreMorePress?.(address, true), [onExploreMorePress]);
  // This must stay above the isLandscapeMode return: React needs the same hooks on every render,
  // and calling it while nothing is drawn is what keeps minimize across a turn and lets the view
  // be logged in portrait.
  const { minimize, toggle, explore, canExplore } = useKidsLearningCard(videoId, link, onExplore);
  // An undefined mode counts as not landscape. Returning null leaves the component mounted, so its
  // state survives; having the parent unmount the card instead would lose it.
  if (!isLandscapeMode) return null;
  // Minimised, the whole box is replaced by a separate button, which places itself against the
  // card's parent rather than the box. Both buttons call the same toggle, but each has a fixed
  // label and aria-expanded value, as each exists in one state only.
  if (minimize) {
    return (
      <Touchable
        role="button"
        label={Localization('a11y_card_expand')}
        style={styles.info}
        onPress={toggle}
        aria-expanded={false}
        testID="kids-learning-ads-landscape-info"
      >
        <Image aria-hidden source={INFO} style={styles.infoPicture} />
      </Touchable>
    );
  }
  // Missing texts fall back to an empty string, so the layout holds with partial data. The explore
  // button depends on canExplore alone, while the close button is there in every expanded card.
  return (
    <View style={styles.box} testID="kids-learning-ads-landscape">
      <TeacherAvatar size={scale(64)} source={{ uri: teacherAvatar }} />
      <View style={styles.texts}>
        <H4 numberOfLines={1} style={styles.light}>{title ?? ''}</H4>
        <H6 numberOfLines={2} style={styles.light}>{description ?? ''}</H6>
      </View>
      {canExplore ? (
        <Touchable role="button" label={OWN_TEXT} style={styles.explore} onPress={explore} testID="kids-learning-ads-landscape-explore">
          <H3 style={styles.light}>{Localization('explore_more')}</H3>
          <Image aria-hidden source={ARROW} style={[styles.arrow, { tintColor: LIGHT }]} />
        </Touchable>
      ) : null}
      <Touchable
        role="button"
        label={Localization('a11y_card_minimise')}
        style={styles.close}
        onPress={toggle}
        aria-expanded
        testID="kids-learning-ads-landscape-close"
      >
        <Image aria-hidden source={CLOSE} style={styles.closePicture} />
      </Touchable>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that creates a new onExploreMorePress on each render
 * makes the card render each time too.
 */
export const KidsLearningAdsLandscape = memo(KidsLearningAdsLandscapeView);
KidsLearningAdsLandscape.displayName = 'KidsLearningAdsLandscape';

/**
 * The box and the info button are absolute, so they float over the parent without taking space in
 * its layout. The close button is placed against the box, and its negative offsets make it
 * overhang the top right corner. Sizes pass through scale once, when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute', left: scale(100), right: scale(100), bottom: scale(24), flexDirection: 'row', alignItems: 'center',
    padding: scale(12), borderRadius: scale(16), backgroundColor: 'rgba(0,0,0,0.7)',
  },
  texts: { flex: 1, marginHorizontal: scale(12) },
  light: { color: LIGHT },
  explore: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scale(16), height: scale(16), marginLeft: scale(4) },
  close: { position: 'absolute', top: -scale(8), right: -scale(8) },
  closePicture: { width: scale(24), height: scale(24) },
  info: { position: 'absolute', right: scale(34), bottom: scale(100) },
  infoPicture: { width: scale(26), height: scale(26) },
});
