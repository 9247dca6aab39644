// The parents' delivery contact of a binge reward: full name, e-mail, phone and address, with the
// "required" and format messages under the fields. It hands the four texts on as typed. Its texts
// stay Vietnamese; the fields and Send are named in the app's language too (./controlNames).
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Input } from '../../../components/inputs';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { AppConstants } from '../../../foundation/AppConstants';
import { Localization, textLanguageOf, type TextKey } from '../../../i18n';
import { images } from '../../../theme/catalogue/images';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { isContactEmail, isPhoneNumber } from '../popups/contactRules';
import { nameOf } from './controlNames';
import { panelStyles } from './panelStyles';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Keeps the typed texts, the focused field and the flags of the last send attempt, and draws its
 * inputs from the FIELDS table. Send runs checkContactForm, stores the flags and calls onSendPress
 * only when no rule is broken. Messages are worked out during render from the stored flags
 * together with the present text, so they can change between two sends. The parent owns the
 * request and decides when the form disappears.
 */
const { scale, verticalScale } = scaling;
/**
 * A string source is wrapped as { uri }, while the number of a bundled picture goes through
 * untouched, as Image expects.
 */
const picture = (source: unknown) => (typeof source === 'string' ? { uri: source } : (source as number));

export interface ContactForm {
  fullname: string;
  email: string;
  phone: string;
  address: string;
}

/**
 * Taken from ContactForm, so a field name in the table, the state or a message that is not one of
 * its keys fails to compile.
 */
type Field = keyof ContactForm;

interface FieldRule {
  field: Field;
  placeholder: TextKey;
  /** What the field asks for, in the app's language (its placeholder stays Vietnamese). */
  name: TextKey;
  keyboard: KeyboardTypeOptions;
  /**
   * Left out means no limit; of the four fields the full name alone has one.
   */
  maxLength?: number;
}

/**
 * The order here is the order on screen, and the last entry is also the one whose keyboard submit
 * sends the form. A new field needs a key in ContactForm and a start value in EMPTY as well.
 */
const FIELDS: readonly FieldRule[] = [
  { field: 'fullname', placeholder: 'binge_rewards_popup_input_fullname', name: 'enter_your_name', keyboard: 'default', maxLength: AppConstants.FULLNAME_MAX_LENGTH },
  { field: 'email', placeholder: 'binge_rewards_popup_input_email', name: 'binge_rewards_popup_input_email', keyboard: 'email-address' },
  { field: 'phone', placeholder: 'binge_rewards_popup_input_phone', name: 'phoneNumber', keyboard: 'phone-pad' },
  { field: 'address', placeholder: 'binge_rewards_popup_input_address', name: 'enter_your_address', keyboard: 'default' },
];

/**
 * The flags speak for the whole form; messageOf works out which field a set flag belongs to.
 */
export interface FormMessages {
  isShowRequired: boolean;
  isShowMsgContactedEmInvalid: boolean;
  isShowMsgPhoneInvalid: boolean;
}

/** The messages a send attempt shows, and whether the form may go. */
export function checkContactForm(form: ContactForm): FormMessages & { ok: boolean } {
  // Only the exact empty text counts as missing. A value of three spaces passes this rule.
  const isShowRequired = Object.values(form).some((value) => value === '');
  // The format is judged only when something was typed, so an empty e-mail is reported as required
  // and not as malformed too.
  const isShowMsgContactedEmInvalid = form.email !== '' && !isContactEmail(form.email);
  const isShowMsgPhoneInvalid = form.phone !== '' && !isPhoneNumber(form.phone);
  // With the name 'Kim' and the rest empty, isShowRequired is true, both format flags are false
  // and ok is false. With all four filled and a phone number the rule refuses, only
  // isShowMsgPhoneInvalid is true, and ok is again false.
  return {
    isShowRequired, isShowMsgContactedEmInvalid, isShowMsgPhoneInvalid,
    ok: !isShowRequired && !isShowMsgContactedEmInvalid && !isShowMsgPhoneInvalid,
  };
}

export interface UserInfoFormProps {
  /**
   * Called with a form that has just passed all the checks; the texts are not trimmed.
   */
  onSendPress(form: ContactForm): void;
  onClosePress(): void;
}

/**
 * Also the initial state. Typing replaces the form with a copy, so this shared object keeps its
 * empty values for the next mount.
 */
const EMPTY: ContactForm = { fullname: '', email: '', phone: '', address: '' };
const NO_MESSAGES: FormMessages = { isShowRequired: false, isShowMsgContactedEmInvalid: false, isShowMsgPhoneInvalid: false };

function UserInfoFormView({ onSendPress, onClosePress }: UserInfoFormProps) {
  const [form, setForm] = useState<ContactForm>(EMPTY);
  const [focused, setFocused] = useState<Field | null>(null);
  // A record of the last send attempt, not of the present text; typing does not touch it.
  const [messages, setMessages] = useState<FormMessages>(NO_MESSAGES);
  const allEmpty = Object.values(form).every((value) => value === '');

  const send = () => {
    // The disabled button does not cover the keyboard submit of the address field, which calls
    // send directly, so the empty form is stopped here too.
    if (allEmpty) return;
    const checked = checkContactForm(form);
    // Set on a passing check as well, which clears the messages of an earlier attempt before the
    // request starts.
    setMessages({
      isShowRequired: checked.isShowRequired,
      isShowMsgContactedEmInvalid: checked.isShowMsgContactedEmInvalid,
      isShowMsgPhoneInvalid: checked.isShowMsgPhoneInvalid,
    });
    if (checked.ok) onSendPress({ ...form });
  };

  // After a send with an empty phone, typing '0' removes its required message at once, because the
  // text is no longer empty. A format message stays while the user corrects the text, since its
  // flag changes only with the next send.
  const messageOf = (field: Field): string => {
    if (messages.isShowRequired && form[field] === '') return Localization('text_required');
    if (field === 'email' && messages.isShowMsgContactedEmInvalid) return Localization('email_is_invalid_format');
    if (field === 'phone' && messages.isShowMsgPhoneInvalid) return Localization('phone_is_invalid_format');
    return '';
  };

  return (
    <View style={panelStyles.panel} testID="binge-rewards-form">
      <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={onClosePress} testID="binge-rewards-form-close">
        <Image aria-hidden source={picture(images.common.cancel)} style={styles.closePicture} />
      </Touchable>
      <Text style={panelStyles.title} {...textLanguageOf('binge_rewards_popup_input_title')}>{Localization('binge_rewards_popup_input_title')}</Text>
      {FIELDS.map(({ field, placeholder, name, keyboard, maxLength }, index) => {
        const message = messageOf(field);
        // The border marks the field that last took focus and those still missing after a send. A
        // wrong format shows its message without this mark.
        const highlighted = focused === field || (messages.isShowRequired && form[field] === '');
        return (
          <View key={field} style={styles.field}>
            <Input
              value={form[field]}
              onChangeText={(text: string) => setForm((f) => ({ ...f, [field]: text }))}
              onFocus={() => setFocused(field)}
              placeholder={Localization(placeholder)}
              accessibilityLabel={nameOf(name, placeholder)}
              keyboardType={keyboard}
              maxLength={maxLength}
              disableFullscreenUI
              onSubmitEditing={index === FIELDS.length - 1 ? send : undefined}
              containerStyle={StyleSheet.flatten([styles.input, highlighted ? styles.inputHighlighted : null])}
              testID={`binge-rewards-${field}`}
            />
            {message ? <Text style={styles.message} testID={`binge-rewards-${field}-message`}>{message}</Text> : null}
          </View>
        );
      })}
      <View style={panelStyles.button}>
        <GradientButton
          title={Localization('binge_rewards_popup_input_send')}
          accessibilityLabel={nameOf('a11y_send', 'binge_rewards_popup_input_send')}
          {...textLanguageOf('binge_rewards_popup_input_send')}
          onPress={send}
          disabled={allEmpty}
          testID="binge-rewards-send"
        />
      </View>
    </View>
  );
}

/**
 * The memo spares the form the container's renders that change neither callback; typing still
 * renders it through its own state.
 */
export const UserInfoForm = memo(UserInfoFormView);

const styles = StyleSheet.create({
  close: { position: 'absolute', top: scale(12), right: scale(12), zIndex: 1 },
  // The cancel picture is drawn white; on the white panel it takes a dark tint.
  closePicture: { width: scale(20), height: scale(20), tintColor: '#242424' },
  field: { alignSelf: 'stretch', marginTop: verticalScale(10) },
  input: {
    borderWidth: 1, borderColor: '#D8D8D8', borderRadius: scale(6), paddingHorizontal: scale(12), height: scale(40),
    flexDirection: 'row', alignItems: 'center',
  },
  inputHighlighted: { borderColor: colors.primaryColors.mainBlue },
  message: { color: 'red', marginTop: verticalScale(2) },
});
