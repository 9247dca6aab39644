// The title bar of the live chat panel.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { H3 } from '../../../components/kit/text/headings';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';

export interface ChatHeaderProps {
  /**
   * A missing title is drawn as an empty string, and the title style's `minHeight` still holds the
   * bar open.
   */
  title?: string;
  /**
   * Merged after `styles.bar`, so an entry given here wins over the bar's own.
   */
  style?: StyleProp<ViewStyle>;
}

const { scale } = scaling;

function ChatHeaderView({ title, style }: ChatHeaderProps) {
  return (
    <View style={[styles.bar, style]} testID="chat-header">
      <H3 style={styles.title}>{title ?? ''}</H3>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while `style` stays the same object; an inline
 * literal defeats it.
 */
export const ChatHeader = memo(ChatHeaderView);
ChatHeader.displayName = 'ChatHeader';

/**
 * `zIndex` lifts the bar above its siblings, so its shadow can fall over what follows it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.primaryColors.darkBackground,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    zIndex: 1,
  },
  title: { fontSize: scale(16), marginLeft: scale(16), marginVertical: scale(12), minHeight: scale(22), color: colors.primaryColors.lightText },
});
