// The country picker, a screen that rises as a bottom sheet over a transparent card: a grab
// strip, a title with a close cross, a search field and the list of countries. Choosing a
// country closes the picker and hands the record to the opener's `onSelectItem`.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Localization } from '../../i18n';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { SvgImage } from '../../theme/svg/SvgImage';
import { H4, H6 } from '../kit/text/headings';
import type { CountryRecord } from './countryTable';
import { CountrySearchField } from './CountrySearchField';
import { useCountryPicker, type CountryPickerNavigation, type CountryPickerParams } from './useCountryPicker';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';
import { PressArea } from '../kit/touchables/PressArea';
import { SCREEN_TITLE } from '../headers/screenTitle';

/**
 * Both props are kept narrow: the picker needs nothing from the navigator but `pop`, and reads
 * nothing from the route but its params.
 */
export interface SelectCountryProps {
  navigation: CountryPickerNavigation;
  /**
   * Optional at both levels. With no route or no params the picker still opens, and choosing a row
   * then just closes it.
   */
  route?: { params?: CountryPickerParams };
}

const { scale, moderateScale, verticalScale } = scaling;
const sc = colors.secondaryColors;
/**
 * Codes are unique in the table, so a row keeps its key when a search shortens the list. Defined
 * outside the component, the function is the same one on every render.
 */
const keyOf = (country: CountryRecord) => country.id;

/**
 * Drawn once under the search field and again by the list between rows. A FlatList puts its
 * separator between items, not above the first, so the line above the first country has to be
 * placed by hand. The theme is read during render, not once at import.
 */
function Separator() {
  const stroke = ThemeModeManager.default.getActiveTheme() === ThemeType.children ? sc.lightStroke : sc.darkStroke;
  return <View testID="SelectCountry-separator" style={{ borderBottomWidth: moderateScale(1), borderBottomColor: stroke }} />;
}

/**
 * Holds no state of its own: `useCountryPicker` keeps the text and the shown records, and this
 * component wires them to the field, the list and the two ways of closing.
 */
export function SelectCountryComponent({ navigation, route }: SelectCountryProps) {
  const picker = useCountryPicker(navigation, route?.params);
  // Taken out of `picker` because the hook returns a new object on every render. With `picker` as
  // a dependency, `renderItem` would be rebuilt at each keystroke.
  const { choose } = picker;
  const large = metrics.baseMetrics.basePadding.large;

  // Stays the same function until `navigation` or `onSelectItem` changes. Typing alters
  // `searchKey` alone, so the list then receives the same data, key function, row renderer and
  // separator as before. The row's touch area reaches 8 scaled points above and below the text.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CountryRecord>) => (
      <Touchable
        role="button"
        label={OWN_TEXT}
        hitSlop={{ top: verticalScale(8), bottom: verticalScale(8) }}
        onPress={() => choose(item)}
      >
        <H6 style={{ color: 'white', fontSize: moderateScale(16), lineHeight: moderateScale(30) }}>{item.title}</H6>
      </Touchable>
    ),
    [choose],
  );

  // The strip has a fixed scaled height and the sheet fills the rest. The cross is 16 wide with 12
  // of padding on both sides, 40 in all before scaling; the negative right margin takes back those
  // 12, so the drawn cross still ends at the sheet's own padding. `picker.submit` filters by the
  // text the field passes to it, not by `searchKey`. "handled" lets a tap on a row choose it while
  // the keyboard is up, instead of being spent on closing the keyboard. The cast drops `readonly`
  // from the type and copies nothing.
  return (
    <View style={styles.screen} testID="SelectCountryComponent">
      {/* The strip above the sheet closes it for the pointer; the sheet's cross does for the keyboard. */}
      <PressArea onPress={picker.close} style={[styles.strip, { height: scale(60), backgroundColor: colors.customColors.editProfileDarkBackground }]} testID="SelectCountry-strip">
        <View style={[styles.handle, { backgroundColor: sc.darkHolder }]} />
      </PressArea>
      <View style={[styles.sheet, { backgroundColor: sc.darkHolder, paddingHorizontal: scale(16) }]}>
        <View style={styles.header}>
          <H4 {...SCREEN_TITLE} style={{ color: 'white', fontWeight: '600', fontSize: moderateScale(18), lineHeight: moderateScale(48) }}>{Localization('select_your_country')}</H4>
          {/* The cross is small: the padding around it makes a box a finger can press. */}
          <Touchable role="button" label={Localization('a11y_close')} onPress={picker.close} style={{ padding: scale(12), marginRight: -scale(12) }}>
            <SvgImage.IcClose2 decorative width={scale(16)} height={scale(16)} fill="#fff" />
          </Touchable>
        </View>
        <CountrySearchField
          placeholder={Localization('search')}
          value={picker.searchKey}
          autoFocusManual={false}
          onSearchTextChange={picker.setSearchKey}
          onSubmitEditing={picker.submit}
          onClear={picker.onClear}
          style={{
            containerStyle: { backgroundColor: '#242424', marginVertical: scale(8) },
            placeholderStyle: { color: '#808080' },
            leftImageStyle: { marginHorizontal: large },
            rightImageStyle: { marginHorizontal: large },
          }}
        />
        <Separator />
        <FlatList
          data={picker.listContriesSearch as CountryRecord[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </View>
    </View>
  );
}
SelectCountryComponent.displayName = 'SelectCountryComponent';

/**
 * Holds the sizes that don't scale; scaled sizes and theme colours are set inline. The handle's
 * radius of 2 is half its height of 4, which rounds its ends fully. The constant may stand below
 * the component because it is read at render, after the module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  strip: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  handle: { width: 60, height: 4, borderRadius: 2 },
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default SelectCountryComponent;
