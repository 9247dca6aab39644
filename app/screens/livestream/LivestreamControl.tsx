// The control layer over a livestream's player: by the event's status, the upcoming poster with
// the time left to the start, the live controls, or the ended poster. Every press leaves through
// `onPlayerControlPress` with the control's kind; the layer itself plays nothing.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ChatMode, LivestreamPlayerControlType, VideoPlayerMode } from '../../foundation/AppEnums';
import { numberOf, textOf } from '../../foundation/unknownData';
import { H5, H6 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { LiveStreamStatus } from '../../state/ContentEnums';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';

const { scale } = scaling;
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface LivestreamControlProps {
  hideShareButton?: boolean;
  disableLivechat?: boolean;
  paused?: boolean;
  chatMode?: string;
  inputToolbarAction?: unknown;
  navigation?: unknown;
  title?: string;
  roomID?: string;
  roomInfor?: unknown;
  videoPlayerMode?: VideoPlayerMode;
  viewCount?: number;
  isHideViewCount?: boolean;
  liveStreamData?: Readonly<Record<string, unknown>>;
  livestreamStatus?: string;
  isHideBack?: boolean;
  isHideReload?: boolean;
  isPlayerControlHidden?: boolean;
  onScrollChatToTop?: () => void;
  onPlayerControlPress?: (type: LivestreamPlayerControlType) => void;
}

/** "h:mm:ss" (or "mm:ss" under an hour) left until the start; 0 once it has come. */
export function timeLeft(startAt: number, now: number): string {
  const total = Math.max(0, Math.floor((startAt - now) / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

function Countdown({ startAt }: { startAt: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return <H5 style={styles.text} testID="livestream-countdown">{timeLeft(startAt, now)}</H5>;
}

function ControlButton({ type, label, onPress }: { type: LivestreamPlayerControlType; label: string; onPress?: (type: LivestreamPlayerControlType) => void }) {
  return (
    <TouchableOpacity hitSlop={HIT} onPress={() => onPress?.(type)} testID={`livestream-control-${type}`} accessibilityLabel={label} style={styles.button}>
      <H6 style={styles.text}>{label}</H6>
    </TouchableOpacity>
  );
}

function LivestreamControlView(props: LivestreamControlProps) {
  const { livestreamStatus, liveStreamData, onPlayerControlPress: press } = props;
  const status = textOf(livestreamStatus).toLowerCase();
  const full = props.videoPlayerMode === VideoPlayerMode.LandscapeFullscreen || props.videoPlayerMode === VideoPlayerMode.PortraitFullscreen;
  const chatOn = props.chatMode !== ChatMode.Off;
  const back = props.isHideBack ? null : <ControlButton type={LivestreamPlayerControlType.Back} label={'\u2039'} onPress={press} />;

  if (status === LiveStreamStatus.UPCOMING || status === LiveStreamStatus.END) {
    const upcoming = status === LiveStreamStatus.UPCOMING;
    return (
      <View style={styles.layer} testID={upcoming ? 'livestream-upcoming' : 'livestream-ended'}>
        <View style={styles.row}>{back}</View>
        <View style={styles.centre}>
          <H5 style={styles.text} numberOfLines={2}>{props.title ?? ''}</H5>
          {upcoming ? <Countdown startAt={numberOf(liveStreamData?.startEventAt)} /> : <H6 style={styles.text}>{Localization('live_stream_ended')}</H6>}
        </View>
      </View>
    );
  }

  if (props.isPlayerControlHidden) return null;
  return (
    <View style={styles.layer} testID="livestream-live">
      <View style={styles.row}>
        {back}
        <H6 style={[styles.text, styles.title]} numberOfLines={1}>{props.title ?? ''}</H6>
        {props.isHideViewCount ? null : <H6 style={styles.text} testID="livestream-view-count">{String(props.viewCount ?? 0)}</H6>}
      </View>
      <View style={styles.centre}>
        <ControlButton
          type={props.paused ? LivestreamPlayerControlType.Play : LivestreamPlayerControlType.Pause}
          label={props.paused ? '\u25b6' : '\u275a\u275a'}
          onPress={press}
        />
      </View>
      <View style={styles.row}>
        {props.isHideReload ? null : <ControlButton type={LivestreamPlayerControlType.Reload} label={'\u21bb'} onPress={press} />}
        {props.hideShareButton ? null : <ControlButton type={LivestreamPlayerControlType.Share} label="Share" onPress={press} />}
        {props.disableLivechat ? null : (
          <ControlButton type={chatOn ? LivestreamPlayerControlType.ChatOn : LivestreamPlayerControlType.ChatOff} label="Chat" onPress={press} />
        )}
        <ControlButton
          type={full ? LivestreamPlayerControlType.ExitFullscreen : LivestreamPlayerControlType.Fullscreen}
          label={full ? '\u2199' : '\u2197'}
          onPress={press}
        />
      </View>
    </View>
  );
}

export const LivestreamControl = memo(LivestreamControlView);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(10) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: scale(10) },
  text: { color: colors.primaryColors.lightText, textAlign: 'center' },
  button: { paddingHorizontal: scale(8) },
});
