// The classic avatar picker: the back header, the title, then one block per group: its title
// over a horizontally scrolling row of its avatars (95 by 95 scaled).
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CustomHeaderComponent } from '../../../components/webview';
import { Localization } from '../../../i18n';
import { scaling } from '../../../theme/sizes';
import { profileLook } from '../manage/profileLook';
import { AvatarTile } from './AvatarTile';
import type { AvatarGroupProps, AvatarProps } from './avatarGroups';
import { SCREEN_TITLE, SECTION_TITLE } from '../../../components/headers/screenTitle';

export type { AvatarGroupProps, AvatarProps } from './avatarGroups';

export interface SelectAvatarComponentProps {
  avatars: readonly AvatarGroupProps[];
  /**
   * Not read by the component below; the container passes it to the form wrapped in withLoading.
   */
  isLoading?: boolean;
  onPressSelectAvatar(avatar: AvatarProps): void;
  onPressBack(): void;
}

/**
 * The index keeps two groups with the same title apart, as in "0:Animals" and "1:Animals". In
 * exchange, a group that changes place gets a new key and is mounted again.
 */
const groupKey = (group: AvatarGroupProps, index: number) => `${index}:${group.title}`;
const avatarKey = (avatar: AvatarProps, index: number) => `${index}:${avatar.id}`;

/**
 * Memoized, so a row is drawn again for new props only when its group, size or handler is a
 * different value; callers should keep the group objects and the handler stable. The index handed
 * to a tile is its place within this row, so the spoken numbers start from 1 again in each group.
 */
const GroupRow = memo(function GroupRow({ group, size, onPress }: { group: AvatarGroupProps; size: number; onPress(a: AvatarProps): void }) {
  const look = profileLook();
  return (
    <View testID="avatar-group" style={styles.group}>
      <Text {...SECTION_TITLE} style={[styles.groupTitle, { color: look.text }]}>{group.title}</Text>
      <FlatList
        horizontal
        data={group.avatars}
        keyExtractor={avatarKey}
        initialNumToRender={6}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => <AvatarTile avatar={item} index={index} size={size} onPress={onPress} />}
      />
    </View>
  );
});

/**
 * A vertical list of horizontal lists: the two scroll on different axes, so both can render their
 * items lazily. Header and title stand outside the list and stay in place while the groups scroll.
 */
export function SelectAvatarComponent({ avatars, onPressSelectAvatar, onPressBack }: SelectAvatarComponentProps) {
  const look = profileLook();
  const size = scaling.scale(95);
  // A new renderItem makes the list render its rows again, so this one changes only with the size
  // or the handler. The size is recomputed on each render but is a number, so an equal value
  // leaves the callback as it is.
  const renderGroup = useCallback(
    ({ item }: { item: AvatarGroupProps }) => <GroupRow group={item} size={size} onPress={onPressSelectAvatar} />,
    [size, onPressSelectAvatar],
  );
  return (
    <View testID="select-avatar" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent onPressBack={onPressBack} />
      <Text {...SCREEN_TITLE} style={[styles.title, { color: look.text }]}>{Localization('select_profile_title')}</Text>
      <FlatList data={avatars} keyExtractor={groupKey} renderItem={renderGroup} initialNumToRender={4} style={styles.list} />
      <View style={[styles.separator, { backgroundColor: look.line }]} />
    </View>
  );
}

/**
 * The list's flex takes the height that header and title leave, which holds the separator at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  list: { flex: 1 },
  group: { paddingHorizontal: 10, marginBottom: 12 },
  groupTitle: { fontSize: 18, fontWeight: '600', marginVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth },
});

export default SelectAvatarComponent;
