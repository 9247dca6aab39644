// The management grid: the header, the title and subtitle, one tile per profile and, below the
// account's limit and once loaded, the add tile.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomHeaderComponent } from '../../../components/webview';
import { AppConstants } from '../../../foundation/AppConstants';
import { ProfileAvatarComponent } from '../profileList/ProfileAvatarComponent';
import type { EditableProfileItem } from './manageRules';
import { profileLook } from './profileLook';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';

/**
 * The grid keeps no state of its own: the list, the texts and the outcome of each tap come from
 * its owner.
 */
export interface ManageProfileComponentProps {
  /**
   * Each id also serves as the React key of its cell, so two tiles with the same id would confuse
   * the updates.
   */
  profileList: readonly EditableProfileItem[];
  title: string;
  subTitle: string;
  /**
   * Leaving this out counts as loaded, so the add tile may then show.
   */
  isLoading?: boolean;
  onPressBack(): void;
  onPressCreateProfile(): void;
  /**
   * Receives a copy of the tapped tile with isEditProfile set to true, not the list's own object.
   */
  onPressEditProfile(profileItem: EditableProfileItem): void;
}

export function ManageProfileComponent(props: ManageProfileComponentProps) {
  const look = profileLook();
  // The loading test comes in because a list that has not arrived yet is short too, and would
  // offer creation before the real count is known. The comparison is strict: with a limit of four,
  // three profiles show the add tile and four hide it.
  const showAdd = !props.isLoading && props.profileList.length < AppConstants.MAXIMUM_PROFILE;
  // The add tile follows the profiles in the same wrapping grid, so it takes the next free place.
  // The avatar is told not to draw the name, since the cell writes it underneath, cut to one line.
  return (
    <View testID="manage-profile" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...SCREEN_TITLE} style={[styles.title, { color: look.text }]}>{props.title}</Text>
        <Text style={[styles.subTitle, { color: look.subText }]}>{props.subTitle}</Text>
        <View style={styles.grid}>
          {props.profileList.map((item) => (
            <View key={item.id} style={styles.cell}>
              <ProfileAvatarComponent item={item} onPress={() => props.onPressEditProfile({ ...item, isEditProfile: true })} showName={false} />
              <Text style={[styles.name, { color: look.text }]} numberOfLines={1}>{item.name}</Text>
            </View>
          ))}
          {showAdd ? (
            <Touchable role="button" label="add profile" testID="manage-profile-add" style={styles.cell} onPress={props.onPressCreateProfile}>
              <View style={[styles.ring, { borderColor: look.accent }]}>
                <Text style={[styles.plus, { color: look.accentText }]}>+</Text>
              </View>
            </Touchable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The ring's radius is half its width of 100, which makes it a circle, and it fits inside the
 * 125-wide cell. The subtitle reserves a height of 50, so a shorter text does not pull the grid
 * up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  subTitle: { fontSize: 15, textAlign: 'center', minHeight: 50, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { width: 125, alignItems: 'center', marginVertical: 12 },
  name: { marginTop: -4, fontSize: 15 },
  ring: { width: 100, height: 100, borderRadius: 50, borderWidth: 3, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  plus: { fontSize: 56, lineHeight: 60, fontWeight: '300' },
});

export default ManageProfileComponent;
