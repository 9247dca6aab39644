// The title row of a rail section: the one-line title and, when the section opens a list of its
// own, an arrow after it.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SECTION_TITLE } from '../headers/screenTitle';
import { H3 } from '../kit';
import { pictureSource } from '../messages/pictureSource';
import { colors, images, ThemeType } from '../../theme';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

export interface PageListTitleProps {
  title?: string;
  onHeaderPress?: () => void;
  activeTheme?: ThemeType;
  shouldRenderHeaderButton?: boolean;
}

const { scale, moderateScale, normalMargin } = scaling;
const ARROW = pictureSource(images.common.arrowRight);

function PageListTitleView({ title, onHeaderPress, activeTheme, shouldRenderHeaderButton }: PageListTitleProps) {
  const showArrow = Boolean(onHeaderPress && shouldRenderHeaderButton);
  const tint = activeTheme === ThemeType.children ? colors.primaryColors.darkText : colors.primaryColors.lightText;
  const text = (
    <H3 numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
      {title}
    </H3>
  );
  // The section's heading; where the section opens a list of its own, the heading is that button.
  if (!showArrow) {
    return (
      <View {...SECTION_TITLE} style={styles.row} testID="page-list-title">
        {text}
      </View>
    );
  }
  return (
    <View {...SECTION_TITLE}>
      <Touchable role="button" label={OWN_TEXT} style={styles.row} activeOpacity={0.8} onPress={onHeaderPress} testID="page-list-title">
        {text}
        <Image aria-hidden source={ARROW} style={[styles.arrow, { tintColor: tint }]} resizeMode="contain" testID="page-list-title-arrow" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalMargin, marginBottom: scale(6) },
  title: { fontSize: moderateScale(20), flexShrink: 1 },
  arrow: { width: scale(8), height: scale(16), marginLeft: scale(8) },
});

export const PageListTitle = memo(PageListTitleView);
PageListTitle.displayName = 'PageListTitle';
