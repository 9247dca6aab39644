// The messages the video player lays over its picture: a livestream that has ended, and a stream
// that waits while the phone is offline.
import { StyleSheet, View } from 'react-native';
import { H6 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';

/** In place of the picture once the livestream is over: the event's own message, else the default. */
export function LivestreamEndedMessage({ message }: { message?: string }) {
  return (
    <View style={styles.ended} testID="livestream-ended-message">
      <H6 style={styles.endedText}>{message || Localization('live_stream_ended')}</H6>
    </View>
  );
}

/** Over a stream while the phone is offline: it goes on where it was once the network is back. */
export function PlayerOfflineMessage() {
  return (
    <View style={styles.offline} pointerEvents="none" testID="player-offline-message">
      <View style={styles.offlineBox}>
        <H6 style={styles.offlineText}>{Localization('player_offline_message')}</H6>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ended: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: colors.primaryColors.darkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedText: { color: '#FFFFFF', textAlign: 'center', marginHorizontal: scaling.scale(30) },
  offline: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)', borderRadius: 8, marginHorizontal: scaling.scale(24),
    paddingHorizontal: scaling.scale(14), paddingVertical: scaling.scale(10),
  },
  offlineText: { color: '#FFFFFF', textAlign: 'center' },
});
