// The one-line search field of the country picker: a search glyph, the text, and a clear control
// while there is text. The keyboard's search key submits the current `value`.
import { memo } from 'react';
import { StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { scaling } from '../../theme/sizes';
import { Icon } from '../icons/Icon';
import { Touchable } from '../kit/touchables/Touchable';

export interface CountrySearchFieldStyle {
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  placeholderStyle?: TextStyle;
  leftImageStyle?: TextStyle;
  rightImageStyle?: TextStyle;
}

export interface CountrySearchFieldProps {
  placeholder?: string;
  value?: string;
  autoFocusManual?: boolean;
  onSearchTextChange?: (text: string) => void;
  /**
   * Receives the `value` prop as of the last render, not the text carried by the submit event, so
   * the owner must keep `value` up to date.
   */
  onSubmitEditing?: (value: string) => void;
  /**
   * The field does not empty itself: the owner has to set `value` to an empty string here, which
   * also removes the clear control.
   */
  onClear?: () => void;
  style?: CountrySearchFieldStyle;
}

const { scale, moderateScale } = scaling;
/**
 * Also colours both icons, which keep it when `placeholderStyle` changes the placeholder.
 */
const PLACEHOLDER_COLOR = '#808080';

/**
 * The text lives with the owner: typing only calls `onSearchTextChange`, and the new text stays
 * once it comes back as `value`. The empty default keeps the input controlled and the clear
 * control hidden when no value is given.
 */
function SearchField({ placeholder, value = '', autoFocusManual = false, onSearchTextChange, onSubmitEditing, onClear, style }: CountrySearchFieldProps) {
  // Only the colour is taken from `placeholderStyle`; its other properties have no effect.
  const placeholderColor = style?.placeholderStyle?.color ?? PLACEHOLDER_COLOR;
  return (
    <View style={[styles.container, style?.containerStyle]}>
      <Icon name="24-search" size={scale(20)} color={PLACEHOLDER_COLOR} style={style?.leftImageStyle} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        value={value}
        autoFocus={autoFocusManual}
        returnKeyType="search"
        onChangeText={onSearchTextChange}
        onSubmitEditing={() => onSubmitEditing?.(value)}
        style={[styles.text, { fontSize: moderateScale(16) }, style?.textStyle]}
      />
      {value !== '' ? (
        <Touchable role="button" label="clear" onPress={onClear}>
          <Icon name="55-cancel" size={scale(18)} color={PLACEHOLDER_COLOR} style={style?.rightImageStyle} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a `style` object or callback created anew at each draw of the
 * parent redraws the field anyway.
 */
export const CountrySearchField = memo(SearchField);
CountrySearchField.displayName = 'CountrySearchField';

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  text: { flex: 1, color: 'white', paddingVertical: 10 },
});
