// The search field, a row of the recent-keyword list and a row of autocomplete titles. None holds
// state: each reports presses to the functions it is given.
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { ImageInput } from '../../components/inputs';
import { H6 } from '../../components/kit/text/headings';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { connectStyle, images, type StyleRecord } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { PressableText } from '../../components/kit/touchables/PressableText';

const { scale } = scaling;
/**
 * Asked through a function so that each render reads AppEnvironment afresh. A constant here would
 * fix the answer when the module loads, as happens to the sizes in styles at the end.
 */
const tablet = () => AppEnvironment.isSupportTablet;

export interface SearchTextInputHandle {
  focus(): void;
  blur(): void;
}

export interface SearchTextInputProps {
  value?: string;
  placeholder?: string;
  onSubmitEditing?: (text: string) => void;
  onSearchTextChange?: (text: string) => void;
  onClear?: () => void;
  autoFocusManual?: boolean;
  isKidProfile?: boolean;
  activeNewUI?: boolean;
  style?: StyleRecord;
  ref?: Ref<SearchTextInputHandle>;
}

/**
 * What the kit input's ref holds: the object with focus and blur sits one level in, under
 * wrappedInstance, and may be absent or null.
 */
interface KitInputInstance {
  wrappedInstance?: SearchTextInputHandle | null;
}

/**
 * Picks one named part out of the themed style. The cast is unchecked, so T has to match what the
 * theme holds under that key; a missing style or key gives undefined, which spreads as nothing.
 */
const styleOf = <T,>(style: StyleRecord | undefined, key: string): T | undefined => (style?.[key] as T | undefined);

function SearchTextInputView({
  value = '', placeholder, onSubmitEditing, onSearchTextChange, onClear, autoFocusManual = false, isKidProfile, activeNewUI, style, ref,
}: SearchTextInputProps) {
  const input = useRef<KitInputInstance | null>(null);
  // Built once, which is enough because both methods read input.current when they are called, not
  // when the handle is made. While no input is attached the optional chain ends early and the call
  // does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.wrappedInstance?.focus(),
    blur: () => input.current?.wrappedInstance?.blur(),
  }), []);
  const clearSize = scale(tablet() ? 20 : 16);
  // Spread order decides which side wins. In the new UI the fixed newUILeftImage values override
  // the theme; otherwise styles.leftImage is a set of defaults that the theme may override.
  const leftImageStyle: ImageStyle = activeNewUI
    ? { ...styleOf<ImageStyle>(style, 'leftImageStyle'), ...styles.newUILeftImage }
    : { ...styles.leftImage, ...styleOf<ImageStyle>(style, 'leftImageStyle') };
  // What the field shows is the value prop; typing merely reports the new text. Submitting reports
  // value too, so the parent must have stored the latest onSearchTextChange text by then. The
  // clear icon and its press handler share the value.length > 0 test, so an empty field has
  // neither, and emptying value after onClear is left to the parent.
  return (
    <ImageInput
      ref={input as never}
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#808080"
      returnKeyType="search"
      autoCapitalize="none"
      autoFocus={autoFocusManual}
      underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
      containerStyle={{ ...styleOf<ViewStyle>(style, 'containerStyle'), ...(activeNewUI ? styles.newUIField : null) }}
      textStyle={styleOf<TextStyle>(style, 'textStyle')}
      leftImageSource={activeNewUI ? images.common.graySearchIcon : images.common.whiteSearchIcon}
      leftImageStyle={leftImageStyle}
      rightImageSource={value.length > 0 ? (isKidProfile ? images.common.clearSearchIconKids : images.common.clearSearchIcon) : undefined}
      rightImageStyle={{ ...styleOf<ImageStyle>(style, 'rightImageStyle'), width: clearSize, height: clearSize }}
      onPressRightImage={value.length > 0 ? () => onClear?.() : undefined}
      rightImageLabel={Localization('a11y_clear_search')}
      onChangeText={(text) => onSearchTextChange?.(text)}
      onSubmitEditing={() => onSubmitEditing?.(value)}
      testID="search-field"
    />
  );
}
SearchTextInputView.displayName = 'SearchTextInputComponent';

/**
 * memo wraps the view itself, inside connectStyle, so its shallow comparison covers the props the
 * view finally receives.
 */
export const SearchTextInputComponent = connectStyle('VEVUZuvu.Search.SearchTextInputComponent', {})(memo(SearchTextInputView));

export interface RecentKeywordProps {
  keyword: string;
  onKeywordPress?: (keyword: string) => void;
  onRemoveRecentKeyword?: (keyword: string) => void;
  isKidProfile?: boolean;
}

function RecentKeywordView({ keyword, onKeywordPress, onRemoveRecentKeyword, isKidProfile }: RecentKeywordProps) {
  // A tablet uses 24 whatever the profile; on a phone the kids icon is 18 and the other one 16,
  // all before scaling.
  const iconSize = tablet() ? scale(24) : scale(isKidProfile ? 18 : 16);
  const closeSize = scale(tablet() ? 24 : 18);
  const Icon = isKidProfile ? SvgImage.IcRecent2 : SvgImage.IcRecent;
  // The two touchables are siblings, not nested, so pressing the remove icon does not also choose
  // the keyword. Both report the bare keyword, which is all the parent gets to find the entry by.
  return (
    <View style={[styles.row, { borderBottomColor: isKidProfile ? 'transparent' : colors.secondaryColors.darkHolder }]} testID="recent-keyword">
      <Touchable role="button" label={OWN_TEXT} style={styles.recentPress} onPress={() => onKeywordPress?.(keyword)} testID="recent-keyword-press">
        <Icon decorative width={iconSize} height={iconSize} {...(isKidProfile ? {} : { fill: colors.primaryColors.description })} />
        <H6 numberOfLines={5} style={{ ...scaling.itemLargeTitleFont, fontWeight: '400', marginLeft: scale(8), flex: 1 }}>{keyword}</H6>
      </Touchable>
      <Touchable role="button" label="remove-recent-keyword" onPress={() => onRemoveRecentKeyword?.(keyword)} testID="recent-keyword-remove">
        <SvgImage.IcClose2 decorative width={closeSize} height={closeSize} />
      </Touchable>
    </View>
  );
}
RecentKeywordView.displayName = 'RecentKeyword';

export const RecentKeyword = memo(RecentKeywordView);

/**
 * The title cut at every occurrence of the typed text, left to right without overlap, compared
 * literally and case-sensitively; the occurrences stay as pieces of their own.
 */
export function markedPieces(title: string, searchKey: string): { text: string; marked: boolean }[] {
  // An empty key has to leave before the loop: indexOf('') finds a match at from, which would then
  // advance by 0, and the loop would push empty pieces without end.
  if (searchKey === '') return title === '' ? [] : [{ text: title, marked: false }];
  const pieces: { text: string; marked: boolean }[] = [];
  let from = 0;
  // For "banana" and "an" the matches are at 1 and 3: the pieces are "b", "an" (marked), "an"
  // (marked) and, after the loop, "a". Each search resumes at from, past the last match, which is
  // what prevents overlaps.
  for (let at = title.indexOf(searchKey); at !== -1; at = title.indexOf(searchKey, from)) {
    // No gap before a match at the start or right after another one, so no empty piece is pushed.
    if (at > from) pieces.push({ text: title.slice(from, at), marked: false });
    pieces.push({ text: searchKey, marked: true });
    from = at + searchKey.length;
  }
  if (from < title.length) pieces.push({ text: title.slice(from), marked: false });
  return pieces;
}

export interface AutoCompleteKeywordProps {
  keyword: string;
  searchKey: string;
  onKeywordPress?: (keyword: string) => void;
  isKidProfile?: boolean;
}

function AutoCompleteKeywordView({ keyword, searchKey, onKeywordPress, isKidProfile }: AutoCompleteKeywordProps) {
  const strong = isKidProfile ? '#797979' : '#FFFFFF';
  const muted = isKidProfile ? '#969696' : '#BCBCBC';
  // The whole title is one press target and reports the full keyword, not the piece touched.
  // Pieces can be keyed by index because they are plain text without state, cut afresh on each
  // render.
  return (
    <View style={[styles.row, { borderBottomColor: isKidProfile ? 'transparent' : colors.secondaryColors.darkHolder }]} testID="autocomplete-keyword">
      <PressableText role="button" style={[styles.autocomplete, { color: muted }]} onPress={() => onKeywordPress?.(keyword)} testID="autocomplete-keyword-press">
        {markedPieces(keyword, searchKey).map((piece, i) => (
          <Text key={i} style={piece.marked ? { fontWeight: 'bold', color: strong } : { fontWeight: 'normal', color: muted }}>{piece.text}</Text>
        ))}
      </PressableText>
    </View>
  );
}
AutoCompleteKeywordView.displayName = 'AutoCompleteKeyword';

export const AutoCompleteKeyword = memo(AutoCompleteKeywordView);

/**
 * Computed once, when the module loads. The components above may refer to it because they run only
 * after that.
 */
const styles = StyleSheet.create({
  leftImage: { width: scale(16), height: scale(16), marginHorizontal: scale(8) },
  newUILeftImage: { width: scale(16), height: scale(16), marginLeft: scale(16), marginRight: scale(8) },
  newUIField: {
    backgroundColor: '#FFFFFF', borderWidth: 0,
    shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scale(12), borderBottomWidth: 1 },
  recentPress: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  autocomplete: { ...scaling.itemLargeTitleFont },
});
