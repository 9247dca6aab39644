// The kids-learning card under the player: the teacher's portrait, a title, a short description
// and an "explore more" button that hands the link to the video detail screen. The toggle at the
// title's end minimises the card to its portrait and title, and expands it again.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureSource } from '../../components/messages/pictureSource';
import { H3, H4, H6 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { useKidsLearningCard } from './kidsLearningAdsCard';
import { TeacherAvatar } from './TeacherAvatar';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface KidsLearningAdsPortraitProps {
  videoId?: string;
  title?: string;
  description?: string;
  teacherAvatar?: string;
  link?: string;
  /**
   * Takes the link alone, unlike the landscape form, whose handler also receives a landscape flag.
   */
  onExploreMorePress?: (link: string) => void;
}

const { scale } = scaling;
const CLOSE = pictureSource(images.common.closeCirclePortrait);
const INFO = pictureSource(images.common.infoCirclePortrait);
const ARROW = pictureSource(images.common.adsOverlayArrowRight);
/**
 * Asks for 20 extra points of press area on each side of the small toggle icon: an icon 20 points
 * wide would respond across 20 + 20 + 20 = 60. Kept outside the component so that the object is
 * the same on every render.
 */
const TOGGLE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Holds no state of its own: the hook supplies minimize, the two press handlers and canExplore,
 * and the component turns them into sizes, labels and visible parts.
 */
function KidsLearningAdsPortraitView({ videoId, title, description, teacherAvatar, link, onExploreMorePress }: KidsLearningAdsPortraitProps) {
  // Passes on just the address and tolerates an absent handler; it stays the same function while
  // the parent's handler does.
  const onExplore = useCallback((address: string) => onExploreMorePress?.(address), [onExploreMorePress]);
  const { minimize, toggle, explore, canExplore } = useKidsLearningCard(videoId, link, onExplore);
  // One tree serves both states. Minimising shrinks the portrait from 58 to 44 and the vertical
  // padding from 12 to 6, so before scaling the two together go from 58 + 2 × 12 = 82 to 44 + 2 ×
  // 6 = 56. The toggle stays in place and changes its label, icon and aria-expanded, which must
  // keep agreeing with minimize. The description and explore button are left out entirely when
  // minimised, so explore can show only when the card is expanded and canExplore holds.
  return (
    <View style={[styles.card, { paddingVertical: scale(minimize ? 6 : 12) }]} testID="kids-learning-ads">
      <TeacherAvatar size={scale(minimize ? 44 : 58)} source={{ uri: teacherAvatar }} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <H4 numberOfLines={1} style={styles.title}>{title ?? ''}</H4>
          <Touchable
            role="button"
            label={Localization(minimize ? 'a11y_card_expand' : 'a11y_card_minimise')}
            hitSlop={TOGGLE_SLOP}
            onPress={toggle}
            aria-expanded={!minimize}
            testID="kids-learning-ads-toggle"
          >
            <Image aria-hidden source={minimize ? INFO : CLOSE} style={styles.toggle} />
          </Touchable>
        </View>
        {minimize ? null : (
          <>
            <H6 numberOfLines={3}>{description ?? ''}</H6>
            {canExplore ? (
              <Touchable role="button" label={OWN_TEXT} style={styles.explore} onPress={explore} testID="kids-learning-ads-explore">
                <H3 style={styles.exploreText}>{Localization('explore_more')}</H3>
                <Image aria-hidden source={ARROW} style={styles.arrow} />
              </Touchable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips renders while the parent passes equal props, which for
 * onExploreMorePress means the same function.
 */
export const KidsLearningAdsPortrait = memo(KidsLearningAdsPortraitView);
KidsLearningAdsPortrait.displayName = 'KidsLearningAdsPortrait';

/**
 * The texts and the title both take flex: 1, so a long title is cut to its single line inside the
 * remaining width and the toggle keeps its place at the row's end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaling.normalMargin, backgroundColor: colors.primaryColors.lightBackground,
  },
  texts: { flex: 1, marginLeft: scale(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: scale(8) },
  toggle: { width: scale(20), height: scale(20) },
  explore: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  exploreText: { color: colors.primaryColors.kidsMainBlue },
  arrow: { width: scale(16), height: scale(16), marginLeft: scale(4) },
});
