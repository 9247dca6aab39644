// The shipping form of a bundle with goods. In submit mode the buyer types where the goods go; the
// form checks the e-mail and the phone, turns the chosen country and size into codes and hands the
// values to its owner (it sends nothing itself). In review mode it shows a held billing entry
// read-only with a close button. Either way it swallows the hardware Back key while it shows.
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';
import { Input, type PlaceholderSvgName } from '../../../components/inputs';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { ButtonListModal, type ListModalItem } from '../../../components/pickers';
import { AppConstants } from '../../../foundation/AppConstants';
import { asRecord, textOf } from '../../../foundation/unknownData';
import { Localization, type TextKey } from '../../../i18n';
import { getBackHandler } from '../../../platform/backHandler/service';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { ShippingFormValues } from '../BundleShippingActions';
import {
  EMPTY_ENTRIES, SIZE_LIST, canSend, checkEntries, countryTitleOf, sizeTitleOf, type ShippingFormEntries,
} from './shippingFormRules';

/** What the owner may call on the mounted form. */
export interface ShippingFormHandle {
  /** The title of the country chosen in the country picker. */
  handleCountryChange(title: string): void;
}

/**
 * The ref is an ordinary prop here, passed on to useImperativeHandle, so the component needs no
 * forwardRef wrapper.
 */
export interface InputInformationForBundleProps {
  isReview?: boolean;
  /** Review mode: the billing entry shown. */
  shippingAdress?: unknown;
  /** Submit mode: the checked values; review mode: an empty record (the close button). */
  onSendPress?: (values: ShippingFormValues) => void;
  /**
   * Called in submit mode only; the review draws the country as a plain field.
   */
  onPressOpenSelectCountry?: () => void;
  ref?: Ref<ShippingFormHandle>;
}

/**
 * Country and size are left out because they are picked, not typed: their entries must hold a
 * title from a list, and textField writes raw text into the entry it is given.
 */
type TextField = Exclude<keyof ShippingFormEntries, 'co' | 's'>;

/**
 * One row describes one typed input, and textField draws it. `field` is the key in the entries,
 * `id` the name used in test ids; they differ for most rows, as with 'em' and 'email'.
 */
interface FieldRule {
  field: TextField;
  /** Test id suffix (kept stable for the browser tests). */
  id: string;
  placeholder: TextKey;
  keyboard: KeyboardTypeOptions;
  icon?: PlaceholderSvgName;
  /**
   * Left out, the length is not limited.
   */
  maxLength?: number;
  /** Review mode shows the text over several lines. */
  wraps: boolean;
}

const NAME: FieldRule = { field: 'name', id: 'name', placeholder: 'enter_your_name', keyboard: 'default', icon: 'name', maxLength: AppConstants.FULLNAME_MAX_LENGTH, wraps: true };
const EMAIL: FieldRule = { field: 'em', id: 'email', placeholder: 'enter_your_email_bundle', keyboard: 'email-address', icon: 'mail', wraps: true };
/**
 * The only row that stays on a single line in the review.
 */
const PHONE: FieldRule = { field: 'p', id: 'phone', placeholder: 'enter_your_phone_number', keyboard: 'phone-pad', icon: 'phone', wraps: false };
const ADDRESS: FieldRule = { field: 'a', id: 'address', placeholder: 'enter_your_address', keyboard: 'default', icon: 'address', wraps: true };
const DISTRICT: FieldRule = { field: 'd', id: 'district', placeholder: 'enter_your_district', keyboard: 'default', wraps: true };
const CITY: FieldRule = { field: 'ci', id: 'city', placeholder: 'enter_your_city', keyboard: 'default', wraps: true };
/**
 * textField compares its rule with this very object to find the last input, so a copy of the row
 * would lose the submit key's action.
 */
const NOTE: FieldRule = { field: 'n', id: 'note', placeholder: 'what_do_you_like_about', keyboard: 'default', wraps: true };

/**
 * The picker's items. handleSizeChange stores the title and not the id, because the entries hold
 * what the form displays; the code is worked out on sending.
 */
const SIZE_ITEMS: readonly ListModalItem[] = SIZE_LIST.map((size) => ({ id: size.id, title: size.title }));

const { scale, verticalScale, moderateScale } = scaling;

interface Errors {
  isShowMsgContactedEmInvalid: boolean;
  isShowMsgPhoneInvalid: boolean;
}
/**
 * Serves both as the starting state and as the reset after a passed check.
 */
const NO_ERRORS: Errors = { isShowMsgContactedEmInvalid: false, isShowMsgPhoneInvalid: false };

/** The held entry as the review shows it: absent values empty, country and size by name. */
function reviewEntries(entry: unknown): ShippingFormEntries {
  // Even without an entry the review is not blank: the texts come out empty, but the two title
  // functions still name a default country and size.
  const r = asRecord(entry);
  return {
    name: textOf(r.fullName), em: textOf(r.email), p: textOf(r.phone), a: textOf(r.address), d: textOf(r.district),
    ci: textOf(r.city), co: countryTitleOf(r.country), s: sizeTitleOf(r.size), n: textOf(r.note),
  };
}

/**
 * Both modes draw the same card. Submit mode works on the local `entries`; review mode leaves them
 * untouched and draws from the prop. Formats are checked only in `send`, while canSend decides on
 * each render whether the button is enabled.
 */
export function InputInformationForBundle({ isReview = false, shippingAdress, onSendPress, onPressOpenSelectCountry, ref }: InputInformationForBundleProps) {
  // `co` and `s` hold display titles such as 'Japan', not codes.
  const [entries, setEntries] = useState<ShippingFormEntries>(EMPTY_ENTRIES);
  // Drives the highlighted border only. There is no blur handler: the mark moves when another text
  // field gets the focus and goes when one of the pickers is opened.
  const [focused, setFocused] = useState<TextField | null>(null);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);

  // Registered once for the life of the form, in both modes. Returning true consumes the key;
  // removing the listener on unmounting gives it back to the rest of the app.
  useEffect(() => {
    const back = getBackHandler().addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);

  // The updater form matters: the title arrives later, from another screen, and must be merged
  // into the entries as they are then. It also lets the callback keep its identity with an empty
  // dependency list.
  const handleCountryChange = useCallback((title: string) => setEntries((e) => ({ ...e, co: title })), []);
  // Since the callback never changes, the owner's handle stays the same object from mounting to
  // unmounting.
  useImperativeHandle(ref, () => ({ handleCountryChange }), [handleCountryChange]);

  const handleRemoveFocus = useCallback(() => setFocused(null), []);
  const handleSizeChange = useCallback((item: ListModalItem) => setEntries((e) => ({ ...e, s: textOf(item.title) })), []);

  // The review is derived from the prop and never copied into state, so an entry that arrives or
  // changes after mounting is shown at once.
  const shown = useMemo(() => (isReview ? reviewEntries(shippingAdress) : entries), [isReview, shippingAdress, entries]);

  // Made anew on each render, so it reads the current entries without a dependency list to
  // maintain.
  const send = () => {
    if (isReview) {
      onSendPress?.({});
      return;
    }
    // The check gives either the coded values or the two error flags; nothing reaches the owner
    // unless it passes.
    const checked = checkEntries(entries);
    if (!checked.ok) {
      // Both flags are replaced together, so the line of a mended field goes in the same step in
      // which the other field's line appears. The errors are set only here and just below, which
      // is why typing leaves a line standing.
      setErrors({ isShowMsgContactedEmInvalid: checked.isShowMsgContactedEmInvalid, isShowMsgPhoneInvalid: checked.isShowMsgPhoneInvalid });
      return;
    }
    setErrors(NO_ERRORS);
    onSendPress?.(checked.values);
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and its input would be remounted and lose the focus with every letter. The
  // keyboard's submit key sends from the note alone, in submit mode, and only when canSend allows
  // it, the same condition that enables the button.
  const textField = (rule: FieldRule, error?: { shown: boolean; key: TextKey; id: string }) => (
    <View key={rule.id}>
      <Input
        value={shown[rule.field]}
        onChangeText={(text: string) => setEntries((e) => ({ ...e, [rule.field]: text }))}
        onFocus={() => setFocused(rule.field)}
        placeholder={Localization(rule.placeholder)}
        keyboardType={rule.keyboard}
        maxLength={rule.maxLength}
        placeholderSvgImg={rule.icon}
        multiline={isReview && rule.wraps}
        isEditable={!isReview}
        onSubmitEditing={rule === NOTE && !isReview && canSend(entries) ? send : undefined}
        disableFullscreenUI
        containerStyle={StyleSheet.flatten([styles.input, focused === rule.field && !isReview ? styles.inputFocused : null])}
        textStyle={styles.inputText}
        testID={`shipping-field-${rule.id}`}
      />
      {error?.shown ? <Text style={styles.error} testID={error.id}>{Localization(error.key)}</Text> : null}
    </View>
  );

  // Stands in for the two pickers in the review. It carries the same test id as the picker's
  // wrapper, so a field is found under one name in either mode.
  const readOnly = (id: string, value: string, placeholder: TextKey) => (
    <Input
      value={value}
      placeholder={Localization(placeholder)}
      isEditable={false}
      disableFullscreenUI
      containerStyle={styles.input}
      textStyle={styles.inputText}
      testID={`shipping-field-${id}`}
    />
  );

  // The two pickers work differently. The country button only asks the owner to open its menu, and
  // the choice comes back later through the handle; the size picker has its own list and reports
  // directly. The button runs `send` in both modes, but only submit mode can disable it: a review
  // with empty fields must still close.
  const card = (
    <View style={styles.card} testID={isReview ? 'shipping-form-review' : 'shipping-form'}>
      <Text style={styles.title}>{Localization(isReview ? 'shipping_information' : 'input_your_information_title')}</Text>
      <Text style={styles.description}>{Localization('input_your_information_des')}</Text>
      {textField(NAME)}
      {textField(EMAIL, { shown: errors.isShowMsgContactedEmInvalid, key: 'email_is_invalid_format', id: 'shipping-error-email' })}
      {textField(PHONE, { shown: errors.isShowMsgPhoneInvalid, key: 'phone_is_invalid_format', id: 'shipping-error-phone' })}
      {textField(ADDRESS)}
      {textField(DISTRICT)}
      {textField(CITY)}
      {isReview ? readOnly('country', shown.co, 'select_your_country') : (
        <View testID="shipping-field-country">
          <ButtonListModal
            isShippingTheme
            value={entries.co}
            placeholder={Localization('select_your_country')}
            onFocusPopup={handleRemoveFocus}
            onPressOpenMenu={() => onPressOpenSelectCountry?.()}
          />
        </View>
      )}
      {isReview ? readOnly('size', shown.s, 'what_size_do_you_want') : (
        <View testID="shipping-field-size">
          <ButtonListModal
            isShippingTheme
            isShowClose
            value={entries.s}
            placeholder={Localization('what_size_do_you_want')}
            data={SIZE_ITEMS}
            onFocusPopup={handleRemoveFocus}
            onSelectItem={handleSizeChange}
          />
        </View>
      )}
      {textField(NOTE)}
      <View style={styles.button}>
        <GradientButton
          title={Localization(isReview ? 'bundle_close' : 'enjoy_the_content').toUpperCase()}
          onPress={send}
          disabled={!isReview && !canSend(entries)}
          testID={isReview ? 'shipping-form-close' : 'shipping-form-send'}
        />
      </View>
    </View>
  );

  // The review scrolls within the dialog's width. With flexGrow 0 the scroll view is not stretched
  // to fill the space left over.
  if (isReview) {
    return (
      <ScrollView style={styles.reviewScroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        {card}
      </ScrollView>
    );
  }
  // The scroll view keeps the focused field in reach above the on-screen keyboard.
  const scroll = (
    <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
      {card}
    </ScrollView>
  );
  // `fill` grows and centres, so a card shorter than the screen stays in the middle. On Android it
  // styles the content of an outer scroll view, elsewhere a plain view.
  return Platform.OS === 'android' ? <ScrollView contentContainerStyle={styles.fill}>{scroll}</ScrollView> : <View style={styles.fill}>{scroll}</View>;
}
InputInformationForBundle.displayName = 'InputInformationForBundle';

/**
 * minHeight and not height, so that a wrapped text in the review can make its field taller.
 */
const inputFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: scale(44),
  borderWidth: 1,
  borderColor: 'rgb(20, 20, 20)',
  borderRadius: scale(6),
  paddingHorizontal: scale(16),
  marginBottom: scale(8),
  backgroundColor: 'white',
};

/**
 * inputFocused comes after input when the styles are flattened, so its 2-wide border replaces the
 * 1-wide one. The error line is pulled up by scale(4) into the field's bottom margin of scale(8),
 * leaving scale(4) between them, and then adds scale(8) of its own before the next field.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  reviewScroll: { alignSelf: 'center', width: scaling.dialogWidth, flexGrow: 0 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: verticalScale(24) },
  card: {
    alignSelf: 'center', width: scaling.dialogWidth, backgroundColor: colors.secondaryColors.lightGray,
    borderRadius: scale(12), padding: scale(16),
  },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: moderateScale(18), color: '#141414' },
  description: { textAlign: 'center', color: colors.primaryColors.description, marginVertical: verticalScale(10), fontSize: moderateScale(14) },
  input: inputFrame,
  inputFocused: { borderColor: colors.primaryColors.mainOrange, borderWidth: 2 },
  inputText: { flex: 1, color: '#141414', paddingVertical: verticalScale(8) },
  error: { color: 'red', marginTop: -scale(4), marginBottom: scale(8), fontSize: moderateScale(12) },
  button: { marginTop: verticalScale(12) },
});

export default InputInformationForBundle;
