// The empty chat: a picture and two lines, centred. Drawn upside down, which cancels the flip of
// the inverted message list that hosts it.
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { H3, H6 } from '../../../../components/kit/text/headings';
import { Localization } from '../../../../i18n';
import { SvgImage } from '../../../../theme/svg/SvgImage';
import { colors } from '../../../../theme/base/colors';
import { scaling } from '../../../../theme/sizes';

/**
 * `style` is left out because the container's style is set after the spread and would replace it,
 * keeping the flip intact.
 */
export type EmptyMessagesProps = Omit<ViewProps, 'style'>;

const { scale } = scaling;

/**
 * A caller's `testID` replaces the default, since the props are spread after it.
 */
function EmptyMessagesView(props: EmptyMessagesProps) {
  return (
    <View testID="chat-empty" {...props} style={styles.container}>
      <SvgImage.Chat.EmptyMessages decorative />
      <H3 style={styles.title}>{Localization('no_comment_yet')}</H3>
      <H6 style={styles.description}>{Localization('be_the_first_to_comment')}</H6>
    </View>
  );
}

/**
 * The chat passes no props, so when typing redraws the list this view is skipped.
 */
export const EmptyMessages = memo(EmptyMessagesView);
EmptyMessages.displayName = 'EmptyMessages';

/**
 * `flex: 1` takes the height that the list's growing empty content offers, which gives the
 * centring its room. Only the vertical axis is flipped (-1 × -1 = 1), so the text is not mirrored
 * sideways.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ scaleY: -1 }] },
  title: { fontSize: scale(16), marginTop: scale(8) },
  description: { fontSize: scale(16), color: colors.primaryColors.description },
});
