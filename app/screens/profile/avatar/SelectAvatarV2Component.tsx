// The new-UI avatar picker: the title in the header, a centred column (at most 392 wide, 736 on
// tablets) of groups whose avatars (109, or 164 on tablets) wrap in rows.
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CustomHeaderComponent } from '../../../components/webview';
import { Localization } from '../../../i18n';
import { scaling } from '../../../theme/sizes';
import { profileLook } from '../manage/profileLook';
import { AvatarTile } from './AvatarTile';
import type { AvatarGroupProps, AvatarProps } from './avatarGroups';

export type { AvatarGroupProps, AvatarProps } from './avatarGroups';

/**
 * The slots the picker needs from its screen: the groups to draw and two callbacks, so choosing
 * and leaving are both decided outside the component.
 */
export interface SelectAvatarV2ComponentProps {
  avatars: readonly AvatarGroupProps[];
  isLoading?: boolean;
  /**
   * Hands back the whole record, so the receiver gets the picture's address together with the id.
   */
  onPressSelectAvatar(avatar: AvatarProps): void;
  onPressBack(): void;
}

/**
 * The position goes into the key because titles may repeat: two groups called "Pets" at 0 and 1
 * become "0:Pets" and "1:Pets".
 */
const groupKey = (group: AvatarGroupProps, index: number) => `${index}:${group.title}`;

export function SelectAvatarV2Component({ avatars, onPressSelectAvatar, onPressBack }: SelectAvatarV2ComponentProps) {
  const look = profileLook();
  const tablet = scaling.supportTablet();
  // With these unscaled figures at most three tiles fit across a phone (3 x 109 = 327 of 392) and
  // four across a tablet (4 x 164 = 656 of 736).
  const size = scaling.scale(tablet ? 164 : 109);
  const maxWidth = scaling.scale(tablet ? 736 : 392);
  // Kept stable between renders because a new renderItem makes FlatList draw its rows again; this
  // only helps while the caller passes the same onPressSelectAvatar.
  const renderGroup = useCallback(({ item }: { item: AvatarGroupProps }) => (
    <View testID="avatar-group" style={styles.group}>
      <Text style={[styles.groupTitle, { color: look.text }]}>{item.title}</Text>
      <View style={styles.wrap}>
        {item.avatars.map((avatar, i) => <AvatarTile key={`${i}:${avatar.id}`} avatar={avatar} index={i} size={size} onPress={onPressSelectAvatar} />)}
      </View>
    </View>
  ), [look.text, size, onPressSelectAvatar]);
  // The header stands outside the list, so it stays in place while the groups scroll.
  return (
    <View testID="select-avatar-v2" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent title={Localization('select_profile_title')} onPressBack={onPressBack} />
      <FlatList
        data={avatars}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        initialNumToRender={3}
        style={styles.list}
        contentContainerStyle={[styles.column, { maxWidth }]}
      />
    </View>
  );
}

/**
 * The column fills a narrow screen; once maxWidth stops it growing, alignSelf keeps it centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  column: { width: '100%', alignSelf: 'center' },
  group: { marginBottom: 12 },
  groupTitle: { fontSize: 18, fontWeight: '600', marginVertical: 8, marginHorizontal: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default SelectAvatarV2Component;
