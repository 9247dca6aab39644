// The title row of a rail section: the one-line title and, when the section opens a list of its
// own, an arrow after it.
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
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
  return (
    <Touchable
      role="button"
      label={OWN_TEXT}
      style={styles.row}
      activeOpacity={onHeaderPress ? 0.8 : 1}
      onPress={showArrow ? onHeaderPress : undefined}
      testID="page-list-title"
    >
      <H3 numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {title}
      </H3>
      {showArrow ? (
        <Image source={ARROW} style={[styles.arrow, { tintColor: tint }]} resizeMode="contain" testID="page-list-title-arrow" />
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalMargin, marginBottom: scale(6) },
  title: { fontSize: moderateScale(20), flexShrink: 1 },
  arrow: { width: scale(8), height: scale(16), marginLeft: scale(8) },
});

export const PageListTitle = memo(PageListTitleView);
PageListTitle.displayName = 'PageListTitle';
