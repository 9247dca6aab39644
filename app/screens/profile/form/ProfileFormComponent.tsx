// The profile form the create and the edit screen share: the back header, the title, the avatar
// (a tap opens the avatar picker), the name field (at most 30 characters), the bracket drop-down,
// the send button and, on the edit screen, the delete button.
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { GradientButton } from '../../../components/kit';
import type { ListModalItem } from '../../../components/pickers/ListModalItem';
import { ButtonListModal } from '../../../components/pickers/ButtonListModal';
import { CustomHeaderComponent } from '../../../components/webview';
import { Localization } from '../../../i18n';
import { profileLook } from '../manage/profileLook';
import { ProfileAvatarComponent } from '../profileList/ProfileAvatarComponent';
import { PROFILE_NAME_MAX_LENGTH } from './profileFormRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';

/**
 * The form is controlled: it keeps no state, shows exactly what these props say and reports each
 * edit through a callback. The owner must feed the new value back, or the field returns to the old
 * text.
 */
export interface ProfileFormComponentProps {
  title: string;
  subTitle?: string;
  name: string;
  /** The chosen bracket's name, "" when none. */
  age: string;
  avatarURL: string;
  /**
   * The entries of the drop-down; the one picked is passed whole to onAgeChange, and the owner
   * takes from it what it wants to store.
   */
  rangeAges: readonly ListModalItem[];
  namePlaceholder?: string;
  submitTitle: string;
  /**
   * Guards both ways of sending: the button is disabled while this is false, and the keyboard's
   * submit key does nothing.
   */
  submitEnabled: boolean;
  /**
   * While true, the keyboard's submit key is ignored, so pressing it again during a request does
   * not send the form twice.
   */
  isLoading?: boolean;
  /**
   * Receives at most PROFILE_NAME_MAX_LENGTH characters. The field has that limit itself, and the
   * text is cut once more before the call, so a text of 35 characters would arrive as its first
   * 30.
   */
  onNameChange(text: string): void;
  onAgeChange(entry: ListModalItem): void;
  onSubmit(): void;
  onSelectAvatar(): void;
  onPressBack(): void;
  deleteTitle?: string;
  /**
   * Its presence decides whether the delete button is drawn at all; deleteTitle alone shows
   * nothing. An owner forbids deleting by passing undefined.
   */
  onDeleteProfile?: () => void;
}

/**
 * Kept outside the component so that each render passes the same object. The radius is half the
 * height, which gives the button fully round ends.
 */
const GRADIENT = { colors: ['#FF9A3D', '#FF5E00'], container: { height: 48, borderRadius: 24 } };

export function ProfileFormComponent(props: ProfileFormComponentProps) {
  const look = profileLook();
  // The avatar component takes a profile item, so one is put together from the form's values. The
  // id is a fixed text because a profile being created has none yet.
  const avatar = { id: 'form-avatar', name: props.name, avatarURL: props.avatarURL, type: '' };
  // keyboardShouldPersistTaps lets a button inside the scroll view react to the first tap while
  // the keyboard is open; otherwise that tap would only close the keyboard. The title gets its
  // SCREEN_TITLE props only when it has text, as spreading null adds nothing.
  return (
    <View testID="profile-form" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Text {...(props.title ? SCREEN_TITLE : null)} style={[styles.title, { color: look.text }]}>{props.title}</Text>
          {props.subTitle ? <Text style={[styles.subTitle, { color: look.subText }]}>{props.subTitle}</Text> : null}
          <View style={styles.avatar}>
            <ProfileAvatarComponent item={avatar} onPress={props.onSelectAvatar} showName={false} label={Localization('a11y_change_avatar')} />
          </View>
          <Text style={[styles.label, { color: look.text }]}>{Localization('your_profile_name')}</Text>
          <TextInput
            testID="profile-name"
            accessibilityLabel={Localization('your_profile_name')}
            value={props.name}
            maxLength={PROFILE_NAME_MAX_LENGTH}
            placeholder={props.namePlaceholder}
            placeholderTextColor={look.subText}
            onChangeText={(text) => props.onNameChange(text.slice(0, PROFILE_NAME_MAX_LENGTH))}
            onSubmitEditing={() => { if (props.submitEnabled && !props.isLoading) props.onSubmit(); }}
            style={[styles.field, { backgroundColor: look.field, color: look.text, borderColor: look.line }]}
          />
          <Text style={[styles.label, { color: look.text }]}>{Localization('your_age')}</Text>
          <ButtonListModal
            value={props.age}
            placeholder={Localization('select_your_age')}
            data={props.rangeAges}
            onSelectItem={props.onAgeChange}
            textColor={look.text}
            placeholderTextColor={look.subText}
          />
          <View style={styles.submit} testID="profile-form-submit">
            <GradientButton title={props.submitTitle} disabled={!props.submitEnabled} style={GRADIENT} onPress={props.onSubmit} />
          </View>
          {props.onDeleteProfile ? (
            <Touchable role="button" label={OWN_TEXT} testID="profile-form-delete" style={styles.delete} onPress={props.onDeleteProfile}>
              <Text style={[styles.deleteText, { color: look.text }]}>{props.deleteTitle}</Text>
            </Touchable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column has a fixed width of 285 and is centred by the scroll content's alignItems, so the
 * fields do not stretch on wide screens. The bottom padding keeps the last button off the edge
 * when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: 32 },
  column: { width: 285 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  subTitle: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  avatar: { alignItems: 'center' },
  label: { fontSize: 15, marginTop: 16, marginBottom: 8 },
  field: { height: 44, borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, fontSize: 16 },
  submit: { marginTop: 32 },
  delete: { marginTop: 16, height: 44, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 16, fontWeight: '600' },
});

export default ProfileFormComponent;
