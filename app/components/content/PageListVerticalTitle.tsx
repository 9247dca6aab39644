// The title row of a grid section: the one-line title and a "See all" link after it.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { H5, H6 } from '../kit';
import { Localization } from '../../i18n';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';
import { SECTION_TITLE } from '../headers/screenTitle';

export interface PageListVerticalTitleProps {
  title?: string;
  /**
   * Runs when the link is pressed. Leaving it out does not remove the link, since hideSeeAllButton
   * alone decides that.
   */
  onSeeAllPress?: () => void;
  hideSeeAllButton?: boolean;
  /**
   * Merged after the row's own style, so a key given here replaces the same key there, such as
   * marginBottom.
   */
  style?: ViewStyle;
}

const { scale, moderateScale } = scaling;
/**
 * Read once when the module loads, so the font sizes chosen from it in the stylesheet stay fixed
 * for the run.
 */
const tablet = scaling.supportTablet();

export const SEE_ALL_COLOR = '#4DBDC8';

/**
 * The title area takes all the width the link leaves, which keeps the link at the right end. A
 * long title is cut to one line inside that area instead of pushing the link out.
 */
export function PageListVerticalTitle({ title, onSeeAllPress, hideSeeAllButton, style }: PageListVerticalTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titleArea}>
        <H5 {...SECTION_TITLE} numberOfLines={1} style={styles.title}>
          {title}
        </H5>
      </View>
      {hideSeeAllButton ? null : (
        <Touchable role="button" label={OWN_TEXT} style={styles.link} onPress={onSeeAllPress} testID="see-all">
          <H6 style={styles.linkText}>{Localization('see_all')}</H6>
        </Touchable>
      )}
    </View>
  );
}
PageListVerticalTitle.displayName = 'PageListVerticalTitle';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  titleArea: { flex: 1 },
  title: { fontSize: tablet ? moderateScale(24) : moderateScale(20), lineHeight: moderateScale(28) },
  link: { marginLeft: scale(16) },
  linkText: {
    fontSize: tablet ? moderateScale(18) : moderateScale(16),
    lineHeight: tablet ? moderateScale(24) : moderateScale(26),
    color: SEE_ALL_COLOR,
  },
});
