// The fixed notes under the remove-ads package list. The texts are taken from the active language
// once, when the banner is created.
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Localization } from '../../../i18n';
import { LOOK, lookStyles, sized } from './removeAdsLook';

/**
 * The order here is the order on screen, and each name also serves as the React key of its row.
 */
const NOTE_KEYS = ['package_with_youtube_ads', 'package_not_include', 'you_need_renew'] as const;

function Notes({ style }: { style?: StyleProp<ViewStyle> }) {
  // The function given to useState runs on the first render only, so a banner that stays mounted
  // through a language change keeps its old texts until it is mounted again.
  const [notes] = useState(() => NOTE_KEYS.map((key) => Localization(key)));
  return (
    <View style={[styles.box, style]} testID="remove-ads-notes">
      {notes.map((note, index) => (
        <View key={NOTE_KEYS[index]} style={styles.row}>
          <View style={styles.dot} />
          <Text style={[lookStyles.muted, styles.grow, { fontSize: sized(13) }]}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Redraws only when style is a different reference; a style object written inline by the parent is
 * new each time and defeats this.
 */
export const NoteBottomBanner = memo(Notes);
NoteBottomBanner.displayName = 'NoteBottomBanner';

const styles = StyleSheet.create({
  box: { marginVertical: sized(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: sized(4) },
  dot: { width: sized(6), height: sized(6), borderRadius: sized(3), backgroundColor: LOOK.muted, marginRight: sized(8) },
  grow: { flex: 1 },
});
