// The empty inbox: its picture and two lines, centred in the list area.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { H3, H6 } from '../../../components/kit/text/headings';
import { Localization } from '../../../i18n';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { scaling } from '../../../theme/sizes';

const { scale } = scaling;

/** What a screen reader says of the empty inbox: its two lines. */
export const notificationCenterEmptySaid = (): string =>
  `${Localization('notification_center_empty_title')}. ${Localization('notification_center_empty_content')}`;

/**
 * The two texts use the same localization keys as notificationCenterEmptySaid, so a change of key
 * here must be made there too, or the spoken and the shown text part ways.
 */
function Empty() {
  return (
    <View style={styles.box} testID="notification-center-empty">
      <SvgImage.NotificationCenter.IconEmpty decorative width={scale(110)} height={scale(110)} />
      <H3 style={styles.title}>{Localization('notification_center_empty_title')}</H3>
      <H6 style={styles.content}>{Localization('notification_center_empty_content')}</H6>
    </View>
  );
}

/**
 * It takes no props, so a re-render of the parent alone does not render it again.
 */
export const NotificationCenterEmpty = memo(Empty);
NotificationCenterEmpty.displayName = 'NotificationCenterEmpty';

/**
 * Centring needs the height that flex: 1 takes from the parent; without it the box would shrink to
 * its content. The second text may wrap, so its lines are centred by textAlign as well.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  title: { marginTop: scale(12) },
  content: { marginTop: scale(6), textAlign: 'center' },
});

export default NotificationCenterEmpty;
