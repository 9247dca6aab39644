// The profile choice: nothing of its own in automatic mode; in list mode the back arrow, the edit
// link and the grid of tiles; the error view with Retry when the profiles could not be loaded.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '../../../i18n';
import { ProfileAvatarComponent } from './ProfileAvatarComponent';
import type { ProfileItemProps } from './profileChoiceRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';

/**
 * The component keeps no state of its own: every value arrives as a prop and every press goes back
 * out through a callback, so the container decides what a press means.
 */
export interface ProfileListComponentProps {
  /**
   * Not read by the component; the container renders it through `withLoading` and passes the flag
   * to that wrapper.
   */
  isLoading?: boolean;
  /**
   * True leaves the screen blank, with no tiles to tap, unless there is an error to show.
   */
  isAutoLoadAdultProfile: boolean;
  items: readonly ProfileItemProps[];
  showBack: boolean;
  /**
   * Undefined means no error. An empty string still counts as one, because the check is against
   * undefined.
   */
  error?: string;
  onPressSelectProfile(id: string): void;
  onPressBack(): void;
  onPressEdit(): void;
  onRetry(): void;
}

export function ProfileListComponent(props: ProfileListComponentProps) {
  // The error is tested before the mode, so a failed load in automatic mode still offers back and
  // Retry; with the two checks swapped the user would be left on a blank screen.
  if (props.error !== undefined) {
    return (
      <View testID="profile-list-error" style={[styles.screen, styles.centre]}>
        <Touchable role="button" label={Localization('a11y_back')} testID="profile-list-error-back" style={styles.back} onPress={props.onPressBack}><Text style={styles.arrow} aria-hidden>{'\u2190'}</Text></Touchable>
        <Text style={styles.errorText}>{props.error}</Text>
        <Touchable role="button" label={OWN_TEXT} testID="profile-list-retry" style={styles.retry} onPress={props.onRetry}>
          <Text style={styles.retryText}>{Localization('retry')}</Text>
        </Touchable>
      </View>
    );
  }
  if (props.isAutoLoadAdultProfile) return <View testID="profile-list-auto" style={styles.screen} />;
  // When the back arrow is hidden, an empty View takes its place. The bar spreads its children
  // with `space-between`, and a lone edit link would move to the left edge.
  return (
    <View testID="profile-list" style={styles.screen}>
      <View style={styles.bar}>
        {props.showBack ? (
          <Touchable role="button" label={Localization('a11y_back')} testID="profile-list-back" style={styles.back} onPress={props.onPressBack}><Text style={styles.arrow} aria-hidden>{'\u2190'}</Text></Touchable>
        ) : <View />}
        <Touchable role="button" label={OWN_TEXT} testID="profile-list-edit" onPress={props.onPressEdit}>
          <Text style={styles.edit}>{`\u270E ${Localization('edit')}`}</Text>
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...SCREEN_TITLE} style={styles.title}>{Localization('profile_list_title')}</Text>
        <View style={styles.grid}>
          {props.items.map((item) => (
            <ProfileAvatarComponent key={item.id} item={item} onPress={props.onPressSelectProfile} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The grid wraps by width. In a window 390 wide, the padding of 16 on both sides leaves 358, which
 * holds two tiles of 125 but not three (375); `space-evenly` then splits the remaining 108 into
 * three gaps of 36.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#101010' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  back: { padding: 8 },
  arrow: { fontSize: 24, color: '#FFFFFF' },
  edit: { color: '#FF7A00', fontSize: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 28, fontWeight: '700', color: '#FFFFFF', textAlign: 'center', marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  errorText: { color: '#FFFFFF', marginVertical: 16, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#FF7A00' },
  retryText: { color: '#FFFFFF', fontWeight: '700' },
});

export default ProfileListComponent;
