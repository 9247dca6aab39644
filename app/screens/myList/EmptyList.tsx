// The classic empty My List: "No content added" and a framed guide showing how to add an item
// (the add glyph, an arrow, the My List glyph), its heading laid over the frame's top border.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/icons/Icon';
import { H4, H6 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { Localization } from '../../i18n';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { ContentType } from '../../state/ContentEnums';

/**
 * Both props may be left out: the title then speaks of videos, since only the comic kind picks the
 * comic wording, and the colours are those of a profile that is not adult.
 */
export interface EmptyListProps {
  contentType?: string;
  isAdultProfile?: boolean;
}

const { scale } = scaling;
const p = colors.primaryColors;
/**
 * Resolved once when the module loads, so each render hands the image the same source.
 */
const ARROW = pictureSource(images.comic.orangeArrow);
/**
 * Shared by the frame's border and the heading on it, so that the two read as one shape; change
 * them together.
 */
const GUIDE_GREY = '#BCBCBC';

/** The state's title, also what a screen reader says of it: comics and videos are named apart in some languages. */
export const emptyListTitle = (contentType?: string): string =>
  Localization(contentType === ContentType.Comic ? 'no_comic_added' : 'no_video_added');

/**
 * Draws on no background of its own, so the text colour has to suit the screen behind it: light
 * for an adult profile, dark otherwise. The heading is the exception. It fills its box with the
 * profile's background colour to interrupt the border behind the words; with no fill the line
 * would run through them.
 */
function EmptyListView({ contentType, isAdultProfile = false }: EmptyListProps) {
  const text = isAdultProfile ? p.lightText : p.darkText;
  return (
    <View style={styles.centre} testID="my-list-empty">
      <H4 style={[styles.title, { color: text }]}>{emptyListTitle(contentType)}</H4>
      <View style={styles.guide}>
        <View style={styles.steps}>
          <View style={styles.step}>
            <Icon name="01-add" size={scale(24)} color={text} />
            <H6 style={[styles.caption, { color: text }]}>{Localization('add_to_my_list')}</H6>
          </View>
          <Image aria-hidden source={ARROW} style={styles.arrow} resizeMode="contain" />
          <View style={styles.step}>
            <Icon name="15-mylist" size={scale(24)} color={p.mainOrange} />
            <H6 style={[styles.caption, { color: text }]}>{Localization('content_added')}</H6>
          </View>
        </View>
        <View style={styles.headingRow} pointerEvents="none">
          <H6 style={[styles.heading, { backgroundColor: isAdultProfile ? p.darkBackground : p.lightBackground }]}>
            {Localization('how_to_add_to_my_list')}
          </H6>
        </View>
      </View>
    </View>
  );
}

/**
 * Both props are plain values, so the shallow comparison of `memo` skips the render whenever
 * neither has changed.
 */
export const EmptyList = memo(EmptyListView);
EmptyList.displayName = 'EmptyList';

/**
 * Two steps of equal flex keep the fixed-width arrow in the middle however long the translated
 * captions are. The heading's row is absolute, so it adds no height to the guide, and its negative
 * top lifts it onto the border; a different heading text size needs a different offset.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scaling.normalMargin },
  title: { textAlign: 'center', marginBottom: scale(32) },
  guide: { alignSelf: 'stretch', borderWidth: 1, borderColor: GUIDE_GREY, borderRadius: scale(8), paddingVertical: scale(24) },
  steps: { flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1, alignItems: 'center' },
  caption: { marginTop: scale(8), textAlign: 'center' },
  arrow: { width: scale(24), height: scale(12) },
  headingRow: { position: 'absolute', top: -scale(10), left: 0, right: 0, alignItems: 'center' },
  heading: { color: GUIDE_GREY, paddingHorizontal: scale(8) },
});

export default EmptyList;
