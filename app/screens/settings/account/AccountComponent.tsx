// The Account form: the record's values as texts in view mode, as inputs in edit mode, the avatar
// of the current profile, the birthday picker over the form and the Update/Edit button. The form
// is rebuilt from the record whenever another record arrives.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { Icon } from '../../../components/icons/Icon';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { H3, H5, H6 } from '../../../components/kit/text/headings';
import { ButtonListModal } from '../../../components/pickers/ButtonListModal';
import type { ListModalItem } from '../../../components/pickers/ListModalItem';
import { CustomHeaderComponent } from '../../../components/webview/CustomHeaderComponent';
import AppConstants from '../../../foundation/AppConstants';
import { formatPhoneNumber } from '../../../foundation/commonUtils/misc';
import { isRecord, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { DatePicker } from '../../../platform/datePicker/service';
import { Surface } from '../../../components/modals/Surface';
import { getKeyboard } from '../../../platform/keyboard/service';
import { images } from '../../../theme/catalogue/images';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { KeyboardHelper, KeyboardStatus } from '../../auth/KeyboardHelper';
import { ProfileAvatarComponent } from '../../profile/profileList/ProfileAvatarComponent';
import {
  eighteenYearsBefore, formFromRecord, genderTextKey, GENDERS, getEmail, MINIMUM_DOB, readDob, showDob, updateValues,
  validateParameters, type AccountFormState, type AccountRecord, type AccountUpdateValues, type FocusedInput,
} from './accountForm';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * The parent owns the record and the saving. This component keeps the unsaved values and hands
 * them over on Update once they pass the check.
 */
export interface AccountComponentProps {
  /**
   * Compared by reference, not by content: a new object with equal values also rebuilds the form
   * and drops what the user has typed. Pass the same object for as long as the record has not
   * changed.
   */
  accountInfo: AccountRecord;
  enablePhoneNumberAuthen: boolean;
  avatarURL: string;
  onPressBack: () => void;
  onSelectAvatar: () => void;
  /**
   * Takes the values as separate arguments in the order of the AccountUpdateValues tuple, which
   * updateValues builds.
   */
  onUpdateAccountInfo: (...values: AccountUpdateValues) => void;
  resetUpdateProfile: () => void;
  onChangePhoneNumberPress: () => void;
  /** Reports a press of Edit, Cancel or Update by its tracking action. */
  onTrackAction?: (action: string) => void;
}

const { scale } = scaling;
const { primaryColors: p, secondaryColors: sc } = colors;
const LARGE_MARGIN = metrics.baseMetrics.baseMargin.large;
const SMALL_MARGIN = metrics.baseMetrics.baseMargin.small;
/**
 * Stands in for an empty name in view mode only. The input of edit mode shows the form's own
 * value, so this text does not end up in it.
 */
const NAME_FALLBACK = 'ID123456';

/**
 * The title is a getter, so the text is looked up each time it is read. A plain property would fix
 * the language in use when the module loaded, as this list is built only once.
 */
const GENDER_ITEMS: readonly ListModalItem[] = GENDERS.map((g) => ({ id: g.id, get title() { return Localization(g.textKey); } }));

function NotFilled() {
  return <H5 style={styles.notFilled}>{Localization('account_not_filled')}</H5>;
}

/**
 * Only an empty text counts as not filled. The test id moves to a wrapping view in that case, so
 * one id finds the field whether or not it has a value.
 */
function Value({ text, testID }: { text: string; testID: string }) {
  return text === '' ? <View testID={testID}><NotFilled /></View> : <H5 style={styles.value} testID={testID}>{text}</H5>;
}

/**
 * "wide" chooses between half and full width. An error that is undefined or empty draws no line,
 * so callers can pass the form's message as it is.
 */
interface FieldProps {
  label: string;
  children: React.ReactNode;
  labelExtra?: React.ReactNode;
  error?: string;
  errorTestID?: string;
  wide: boolean;
}

function Field({ label, children, labelExtra, error, errorTestID, wide }: FieldProps) {
  return (
    <View style={wide ? styles.fieldHalf : styles.fieldFull}>
      <View style={styles.labelRow}>
        <H6 style={styles.label}>{label}</H6>
        {labelExtra}
      </View>
      {children}
      {error ? <H6 style={styles.error} testID={errorTestID}>{error}</H6> : null}
    </View>
  );
}

/**
 * Two sources feed the screen: view mode reads the record, edit mode reads the form. Typed values
 * therefore show only while editing, and the record itself is not changed here.
 */
export function AccountComponent(props: AccountComponentProps) {
  const { accountInfo, enablePhoneNumberAuthen, avatarURL, onPressBack, onSelectAvatar, onUpdateAccountInfo, resetUpdateProfile, onChangePhoneNumberPress, onTrackAction } = props;
  // The initializer runs for the first record only; later records reach the form through the
  // effect below.
  const [form, setForm] = useState<AccountFormState>(() => formFromRecord(accountInfo));
  const [buttonBottomMargin, setButtonBottomMargin] = useState(LARGE_MARGIN);
  const wide = scaling.supportTablet();

  // Another record (a reload after saving, a new phone number) ends editing and shows its values.
  const shownRecord = useRef(accountInfo);
  // The first run finds the record already in the ref and returns, so mounting does not build the
  // form twice. After that, a different reference replaces the whole form state, including
  // messages and an open picker.
  useEffect(() => {
    if (shownRecord.current === accountInfo) return;
    shownRecord.current = accountInfo;
    setForm(formFromRecord(accountInfo));
  }, [accountInfo]);

  // Bound once per mount, so the listener would keep seeing the form of the first render. It goes
  // through the state updater for that reason, and the cleanup removes the listener with the
  // screen.
  useEffect(() => {
    const helper = new KeyboardHelper();
    helper.bind((status) => {
      // Both show events shrink the margin under the button, so it does not matter if a platform
      // sends just one of them.
      if (status === KeyboardStatus.WILL_SHOW || status === KeyboardStatus.DID_SHOW) {
        setButtonBottomMargin(SMALL_MARGIN);
        return;
      }
      setButtonBottomMargin(LARGE_MARGIN);
      // Reached by each status other than the two show ones. The focus highlight goes in all those
      // cases, while the picker flag is cleared on DID_HIDE and left as it was on the others.
      setForm((f) => ({ ...f, focused: null, isShowDobPicker: status === KeyboardStatus.DID_HIDE ? false : f.isShowDobPicker }));
    }, true);
    helper.addKeyboardEvent();
    return () => helper.removeKeyboardEvent();
  }, []);

  // A non-empty login e-mail decides the e-mail field below: it is the text shown in view mode,
  // and it locks the input in edit mode.
  const loginEmail = getEmail(accountInfo);
  // A value that is not a record becomes an empty one, so the field reads below need no null
  // checks and the fields show as not filled.
  const record = isRecord(accountInfo) ? accountInfo : {};
  const recordPhone = textOf(record.phone);

  /** Applies a change only in edit mode. */
  const edit = useCallback((change: Partial<AccountFormState>) => {
    // Outside edit mode the same object is returned, which React treats as no change. A late
    // event, such as a picker date arriving after Cancel, therefore cannot alter a form that is no
    // longer being edited.
    setForm((f) => (f.isEditing ? { ...f, ...change } : f));
  }, []);
  // Called with a field name, it returns the handler for that field: focus('phone') gives the
  // function that the phone input runs on focus.
  const focus = useCallback((focused: FocusedInput) => () => setForm((f) => ({ ...f, focused })), []);

  // Only the flag changes. The values need no reload, since the form was built from the record on
  // mount, on Cancel or when another record arrived.
  const onPressEdit = () => {
    getKeyboard().dismiss();
    setForm((f) => ({ ...f, isEditing: true }));
    onTrackAction?.('edit_account_settings');
  };
  // Replaces the state as a whole, so typed values, error messages and the picker go back
  // together. The parent is told as well, because the state of the last save attempt is kept there
  // and not in this form.
  const onPressCancel = () => {
    getKeyboard().dismiss();
    setForm(formFromRecord(accountInfo));
    resetUpdateProfile();
    onTrackAction?.('cancel_account_settings');
  };
  // Edit mode is not left here, so the typed values stay on screen while the parent saves and also
  // if saving fails. The arrival of another record is what rebuilds the form.
  const onPressUpdate = () => {
    getKeyboard().dismiss();
    const check = validateParameters(form.contactedEmail, form.phone);
    // Both messages are written on each press, also when undefined, so a message from an earlier
    // press disappears once its field passes.
    setForm((f) => ({
      ...f,
      msgContactedEmailInvalid: check.msgContactedEmailInvalid ? Localization(check.msgContactedEmailInvalid) : undefined,
      msgPhoneInvalid: check.msgPhoneInvalid ? Localization(check.msgPhoneInvalid) : undefined,
    }));
    // One bad field holds back the whole update: with a valid e-mail and an invalid phone number,
    // nothing is sent. The press is tracked on the next line either way.
    if (check.valid) onUpdateAccountInfo(...updateValues(form, accountInfo));
    onTrackAction?.('update_account_settings');
  };

  // The keyboard goes first because the picker takes the lower part of the screen. Clearing the
  // focus removes the highlight from the input that was being typed in.
  const openDobPicker = () => {
    if (!form.isEditing) return;
    getKeyboard().dismiss();
    setForm((f) => ({ ...f, focused: null, isShowDobPicker: true }));
  };
  // The picker starts on a default date that is not yet in the form. Pressing OK without touching
  // the wheel must store that same default, or the field would stay empty although a date was on
  // show.
  const onDobOk = () => setForm((f) => ({ ...f, isShowDobPicker: false, dob: f.dob ?? eighteenYearsBefore(new Date()) }));
  const onDobCancel = () => setForm((f) => ({ ...f, isShowDobPicker: false, dob: f.dob ?? readDob(textOf(record.dob)) }));

  // Memoized on the address, so typing in the form does not hand the avatar a new item object on
  // each key press.
  const avatarItem = useMemo(() => ({ id: 'account', name: '', avatarURL, type: '' }), [avatarURL]);
  const editing = form.isEditing;
  // Follows the mode: the picked gender while editing, the saved one otherwise. Without a key, the
  // field shows its placeholder or the not-filled text.
  const genderKey = genderTextKey(editing ? form.gender : textOf(record.gender));
  const recordDob = readDob(textOf(record.dob));

  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, and React would remount the input and lose the focus on
  // each key press. The name also builds the test id: "phone" gives "account-phone-input". The
  // invalid style comes last, so its red border wins over the focus colour.
  const input = (name: Exclude<FocusedInput, null>, value: string, onChangeText: (text: string) => void, placeholder: string, extra: {
    keyboardType?: KeyboardTypeOptions; maxLength?: number; invalid?: boolean;
  } = {}) => (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onFocus={focus(name)}
      placeholder={placeholder}
      placeholderTextColor={p.grayText}
      keyboardType={extra.keyboardType ?? 'default'}
      maxLength={extra.maxLength}
      autoCorrect={false}
      autoCapitalize="none"
      style={[styles.input, form.focused === name ? styles.inputFocused : null, extra.invalid ? styles.inputInvalid : null]}
      testID={`account-${name}-input`}
    />
  );

  const renderPhoneNumber = () => {
    // With phone sign-in enabled the number is never typed here: edit mode shows it as text beside
    // a link, and the parent's handler takes over from there. Without it, the number is an
    // ordinary input that is saved with the rest.
    if (enablePhoneNumberAuthen) {
      const link = editing ? (
        <Touchable role="link" label={OWN_TEXT} onPress={onChangePhoneNumberPress} testID="account-phone-link">
          <H6 style={styles.link}>{` | ${Localization(recordPhone !== '' ? 'change' : 'add')}`}</H6>
        </Touchable>
      ) : null;
      // An empty number skips the formatting, so the checks for an empty text below still hold.
      const grouped = recordPhone !== '' ? formatPhoneNumber(recordPhone) : '';
      return (
        <Field label={Localization('account_phone_number')} labelExtra={link} wide={wide}>
          {editing ? (
            <View style={styles.row} testID="account-phone">
              {grouped !== ''
                ? <H5 style={styles.value}>{grouped}</H5>
                : <H5 style={styles.notFilled}>{Localization('add_your_phone_number')}</H5>}
              {record.isPhoneVerified === true ? <FastImageWrapper accessibilityLabel={Localization('a11y_phone_verified')} source={{ uri: images.iap.check as string }} style={styles.tick} testID="account-phone-verified" /> : null}
            </View>
          ) : <Value text={grouped} testID="account-phone" />}
        </Field>
      );
    }
    // Typing clears the message in the same change as the text, so the red border goes with the
    // first key press. The number is not checked again until Update is pressed.
    return (
      <Field label={Localization('account_phone_number')} error={form.msgPhoneInvalid} errorTestID="account-phone-error" wide={wide}>
        {editing
          ? input('phone', form.phone, (text) => edit({ phone: text, msgPhoneInvalid: undefined }), Localization('account_phone_number_placeholder'), {
            keyboardType: 'phone-pad', invalid: Boolean(form.msgPhoneInvalid),
          })
          : <Value text={recordPhone} testID="account-phone" />}
      </Field>
    );
  };

  // Three cases: text in view mode, a locked input when the account has a login e-mail, and an
  // editable input otherwise. The locked one bypasses the input helper, so it has no change or
  // focus handlers.
  const renderEmail = () => {
    let control: React.ReactNode;
    // The login e-mail wins over the contact e-mail; the latter shows only when the former is
    // empty.
    if (!editing) control = <Value text={loginEmail || textOf(record.contactedEmail)} testID="account-email" />;
    else if (loginEmail !== '') {
      control = <TextInput value={form.contactedEmail} editable={false} style={[styles.input, styles.inputLocked]} testID="account-contactedEmail-input" />;
    } else {
      control = input('contactedEmail', form.contactedEmail, (text) => edit({ contactedEmail: text, msgContactedEmailInvalid: undefined }),
        Localization('account_email_placeholder'), { keyboardType: 'email-address', invalid: Boolean(form.msgContactedEmailInvalid) });
    }
    return (
      <Field label={Localization('account_email')} error={form.msgContactedEmailInvalid} errorTestID="account-email-error" wide={wide}>
        {control}
      </Field>
    );
  };

  // The birthday picker is a dialog that holds the keyboard's focus, starting on its date field;
  // Escape (or the Back key) cancels it as Cancel does.
  const dobField = useRef<View>(null);
  // The default date is only displayed and enters the form through a wheel change or OK. The upper
  // limit is the present moment, taken anew on each render, so a future birthday cannot be picked.
  // Submitting from the wheel runs the same handler as the OK button.
  const renderDobPicker = () => (
    <Surface
      style={styles.pickerLayer}
      testID="account-dob-picker"
      label={Localization('account_birthday')}
      initialFocus={dobField}
      onClose={onDobCancel}
    >
      <View style={styles.pickerSheet}>
        <View style={styles.pickerBar}>
          <Touchable role="button" label={OWN_TEXT} onPress={onDobCancel} testID="account-dob-cancel">
            <H5 style={styles.pickerAction}>{Localization('cancel')}</H5>
          </Touchable>
          <Touchable role="button" label={OWN_TEXT} onPress={onDobOk} testID="account-dob-ok">
            <H5 style={styles.pickerAction}>{Localization('ok')}</H5>
          </Touchable>
        </View>
        <View ref={dobField}>
          <DatePicker
            date={form.dob ?? eighteenYearsBefore(new Date())}
            minimumDate={MINIMUM_DOB()}
            maximumDate={new Date()}
            onDateChange={(date) => edit({ dob: date })}
            onSubmit={onDobOk}
            style={styles.picker}
            label={Localization('account_birthday')}
            testID="account-dob-wheel"
          />
        </View>
      </View>
    </Surface>
  );

  // The picker is drawn after the scroll view and outside it, so it covers the header and does not
  // scroll away. "handled" lets the first tap on a button work while the keyboard is open, instead
  // of merely closing it. The avatar is both disabled and guarded in its press handler, so it
  // opens nothing in view mode. One button serves both modes, with its title and handler switched
  // together.
  return (
    <View style={styles.screen} testID="account-screen">
      <View>
        <CustomHeaderComponent onPressBack={onPressBack} />
        {editing ? (
          <Touchable role="button" label={OWN_TEXT} style={styles.cancel} onPress={onPressCancel} testID="account-cancel">
            <H5 style={styles.cancelText}>{Localization('cancel')}</H5>
          </Touchable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H3 {...SCREEN_TITLE} style={styles.title}>{Localization('account_title')}</H3>
        <View style={styles.avatar} testID="account-avatar">
          <ProfileAvatarComponent item={avatarItem} label={Localization('a11y_change_avatar')} disabled={!editing} onPress={() => { if (editing) onSelectAvatar(); }} />
          {editing ? <View style={styles.badge} pointerEvents="none"><Icon name="07-editprofile" size={scale(16)} color={p.lightText} /></View> : null}
        </View>
        <H5 style={styles.hello}>{Localization('account_hello')}</H5>
        <View style={wide ? styles.columns : null}>
          <Field label={Localization('account_name')} wide={wide}>
            {editing
              ? input('fullName', form.fullName, (text) => edit({ fullName: text }), Localization('account_name_placeholder'), { maxLength: AppConstants.FULLNAME_MAX_LENGTH })
              : <H5 style={styles.value} testID="account-name">{textOf(record.fullName) !== '' ? textOf(record.fullName) : NAME_FALLBACK}</H5>}
          </Field>
          <Field label={Localization('account_gender')} wide={wide}>
            {editing ? (
              <View testID="account-gender-input">
                <ButtonListModal
                  value={genderKey ? Localization(genderKey) : ''}
                  placeholder={Localization('account_gender_placeholder')}
                  data={GENDER_ITEMS}
                  onSelectItem={(item) => edit({ gender: textOf(item.id) })}
                />
              </View>
            ) : <Value text={genderKey ? Localization(genderKey) : ''} testID="account-gender" />}
          </Field>
          {renderEmail()}
          <Field label={Localization('account_birthday')} wide={wide}>
            {editing ? (
              <Touchable role="button" label={OWN_TEXT} style={[styles.input, styles.row]} onPress={openDobPicker} testID="account-dob-input">
                {form.dob
                  ? <H5 style={[styles.value, styles.grow]}>{showDob(form.dob)}</H5>
                  : <H5 style={[styles.notFilled, styles.grow]}>{Localization('account_birthday_placeholder')}</H5>}
                <Icon name="04-calendar" size={scale(18)} color={p.grayText} />
              </Touchable>
            ) : <Value text={recordDob ? showDob(recordDob) : ''} testID="account-dob" />}
          </Field>
          {renderPhoneNumber()}
          <Field label={Localization('account_province')} wide={wide}>
            {editing
              ? input('province', form.province, (text) => edit({ province: text }), Localization('account_province_placeholder'))
              : <Value text={textOf(record.province)} testID="account-province" />}
          </Field>
        </View>
        <View style={[wide ? styles.buttonWide : styles.buttonFull, { marginBottom: buttonBottomMargin }]} testID="account-submit">
          <GradientButton title={Localization(editing ? 'update' : 'edit').toUpperCase()} onPress={editing ? onPressUpdate : onPressEdit} />
        </View>
      </ScrollView>
      {form.isShowDobPicker ? renderDobPicker() : null}
    </View>
  );
}
AccountComponent.displayName = 'AccountComponent';

/**
 * Two half fields of 48% leave 4% of the row, which "space-between" turns into the gap; at 50%
 * there would be none. The badge radius of 14 is half its size of 28, which makes it a circle. The
 * picker layer fills the screen and pushes its sheet to the bottom with "flex-end".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: p.darkBackground },
  cancel: { position: 'absolute', right: scale(16), bottom: scale(12) },
  cancelText: { color: p.lightText },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  title: { color: p.lightText, fontWeight: 'bold', marginTop: scale(8) },
  avatar: { alignSelf: 'center', marginTop: scale(8) },
  badge: {
    position: 'absolute', right: scale(16), bottom: scale(16), width: scale(28), height: scale(28), borderRadius: scale(14),
    backgroundColor: p.mainOrange, alignItems: 'center', justifyContent: 'center',
  },
  hello: { color: p.graylightText, textAlign: 'center', marginBottom: scale(8) },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  fieldFull: { marginTop: scale(12) },
  fieldHalf: { marginTop: scale(12), width: '48%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  label: { color: p.graylightText },
  link: { color: p.mainOrange },
  value: { color: p.lightText },
  notFilled: { color: p.grayText },
  error: { color: p.redText, marginTop: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tick: { width: scale(16), height: scale(16), marginLeft: scale(8) },
  input: {
    height: scale(40), borderWidth: 1, borderRadius: 4, borderColor: sc.darkStroke, paddingHorizontal: scale(10),
    color: p.lightText, backgroundColor: sc.darkHolder,
  },
  inputFocused: { borderColor: p.mainOrange },
  inputInvalid: { borderColor: p.redText },
  inputLocked: { color: p.grayText, backgroundColor: sc.darkLessHolder },
  buttonFull: { marginTop: scale(24), alignSelf: 'stretch' },
  buttonWide: { marginTop: scale(24), alignSelf: 'center', width: '50%' },
  pickerLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.customColors.editProfileDarkBackground, justifyContent: 'flex-end' },
  pickerSheet: { backgroundColor: p.lightBackground, paddingBottom: scale(16) },
  pickerBar: { flexDirection: 'row', justifyContent: 'space-between', padding: scale(16) },
  pickerAction: { color: p.mainBlack, fontWeight: 'bold' },
  picker: { paddingHorizontal: scale(16) },
});

export default AccountComponent;
