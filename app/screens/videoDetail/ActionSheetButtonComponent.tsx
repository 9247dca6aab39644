// A button that opens a picker: its title and, on request, a down arrow; light in the children theme.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgImage } from '../../theme/svg/SvgImage';
import { H6 } from '../../components/kit/text/headings';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { Touchable } from '../../components/kit/touchables/Touchable';

/**
 * Every field may be left out: a missing title becomes an empty text, also for the accessibility
 * label, and the arrow is drawn only when asked for.
 */
export interface ActionSheetButtonProps {
  title?: string;
  onPress?: () => void;
  displayArrowIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

const p = colors.primaryColors;
const sc = colors.secondaryColors;

/**
 * The theme is looked up during rendering, and one ink colours both title and arrow so that they
 * match. The caller's `style` comes last in the list and can therefore override the background
 * chosen here.
 */
function ActionSheetButtonView({ title, onPress, displayArrowIcon, style }: ActionSheetButtonProps) {
  const children = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  const ink = children ? p.darkText : p.lightText;
  return (
    <Touchable
      role="button"
      label={title ?? ''}
      style={[styles.button, { backgroundColor: children ? sc.lightHolder : sc.darkHolder }, style]}
      onPress={onPress}
      testID="action-sheet-button"
    >
      <H6 numberOfLines={1} style={{ color: ink, marginRight: scaling.scale(6) }}>{title ?? ''}</H6>
      {displayArrowIcon ? <View testID="action-sheet-arrow"><SvgImage.IcArrowDown decorative width={scaling.scale(11)} height={scaling.scale(4)} fill={ink} /></View> : null}
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so a caller that creates a new `onPress` or `style` on each render
 * makes the button render again.
 */
export const ActionSheetButtonComponent = memo(ActionSheetButtonView);
ActionSheetButtonComponent.displayName = 'ActionSheetButtonComponent';

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaling.scale(12),
    paddingVertical: scaling.scale(8),
    borderRadius: scaling.scale(5),
  },
});
