// The control overlay of the livestream player: a top row (back, title, chat toggle, share,
// reload), a centre (play or pause, or the end-of-livestream texts) and a bottom row (the
// full-screen toggle). Which controls show follows from the status, the player mode and the
// event's access alone; every press is reported with its control type. Visibility, fading and
// timing belong to the caller.
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { H3, H5 } from '../../../components/kit/text/headings';
import { ChatMode, LivestreamPlayerControlType as T, VideoPlayerMode } from '../../../foundation/AppEnums';
import { AppEnvironment } from '../../../foundation/environment';
import { Localization } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient/service';
import { LiveStreamStatus } from '../../../state/ContentEnums';
import { ColorHelper } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { LivestreamPlayerButton } from './LivestreamPlayerButton';
import { PressArea } from '../../../components/kit/touchables/PressArea';

const { scale } = scaling;
const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

/** The theme's gradients and icon colour: the adult (dark) and the children (light) theme. */
export function livestreamControlTheme(isKidsApp: boolean) {
  // Both gradients are solid at the top and bottom, behind the rows, and more see-through in the
  // middle, where the video shows.
  const { alpha } = ColorHelper;
  if (isKidsApp) {
    const light = colors.primaryColors.lightBackground;
    return {
      upcomingGradient: ['#ffffff', alpha('#ffffff', 0.5), alpha('#ffffff', 0.5), '#ffffff'],
      playerGradient: [light, alpha(light, 0.55), alpha(light, 0.65), light],
      color: '#000',
    };
  }
  // The upcoming gradient is fully clear in the middle here, while the children's one keeps a
  // half-opaque white.
  const dark = colors.primaryColors.darkBackground;
  return {
    upcomingGradient: [dark, alpha(dark, 0), alpha(dark, 0), dark],
    playerGradient: [dark, alpha(dark, 0.55), alpha(dark, 0.65), dark],
    color: '#fff',
  };
}

/**
 * Each prop may be left out. A missing hide or disable flag hides nothing, but a missing isFree
 * counts as not free and a missing room record as no chat.
 */
export interface LivestreamPlayerControlProps {
  livestreamStatus?: string;
  videoPlayerMode?: string;
  title?: string;
  chatMode?: string;
  roomInfor?: { status?: string } | null;
  disableLivechat?: boolean;
  hideShareButton?: boolean;
  isHideBack?: boolean;
  isHideReload?: boolean;
  isBackOnly?: boolean;
  isFree?: boolean;
  paused?: boolean;
  isPlayerControlHidden?: boolean;
  opacityAnimated?: number | Animated.Value;
  onPlayerControlPress?: (type: T) => void;
  onPlayerControlBackgroundPress?: () => void;
}

function LivestreamPlayerControlView(p: LivestreamPlayerControlProps) {
  const theme = livestreamControlTheme(AppEnvironment.isKidsApp);
  const status = p.livestreamStatus;
  // Upcoming and end are the only statuses told apart; any other value, undefined included, gets
  // the live layout.
  const upcoming = status === LiveStreamStatus.UPCOMING;
  const end = status === LiveStreamStatus.END;
  const landscape = p.videoPlayerMode === VideoPlayerMode.LandscapeFullscreen;
  const press = p.onPlayerControlPress;
  const button = (type: T) => <LivestreamPlayerButton key={type} type={type} color={theme.color} onPress={press} />;
  // The children's app never offers sharing, whatever hideShareButton says.
  const share = !p.hideShareButton && !AppEnvironment.isKidsApp ? button(T.Share) : null;
  // Stretches even without a title, which pushes the controls after it to the right edge. The
  // title itself shows in landscape only.
  const titleArea = (
    <View style={styles.titleArea}>
      {landscape && p.title ? <H3 style={[styles.title, { color: theme.color }]} numberOfLines={1}>{p.title}</H3> : null}
    </View>
  );

  // The order of the checks matters: back-only wins over any status, and the live row is what
  // remains. The back-only and upcoming branches don't test isHideBack; for an upcoming event the
  // whole row is left out below instead.
  const top = () => {
    if (p.isBackOnly) return <>{button(T.Back)}<View style={styles.titleArea} />{share}</>;
    if (upcoming) return <>{button(T.Back)}{titleArea}{share}</>;
    // After the end neither share nor reload is offered.
    if (end) return p.isHideBack ? null : button(T.Back);
    const roomStatus = p.roomInfor?.status;
    // An absent or empty room status counts as no chat, so the toggle waits for the room record:
    // undefined and 'off' hide it, 'on' allows it. It shows in landscape only. There the back
    // button also shows despite isHideBack, which counts for the live row in the other modes
    // alone.
    const chatAvailable = !p.disableLivechat && !!roomStatus && roomStatus !== 'off';
    return (
      <>
        {p.isHideBack && !landscape ? null : button(T.Back)}
        {titleArea}
        {landscape && chatAvailable ? button(p.chatMode === ChatMode.On ? T.ChatOn : T.ChatOff) : null}
        {share}
        {p.isHideReload ? null : button(T.Reload)}
      </>
    );
  };

  const centre = () => {
    if (p.isBackOnly || upcoming) return null;
    // Tested before isPlayerControlHidden, so the end texts stay when the centre button is hidden.
    if (end) {
      if (p.isFree) return <H5 style={[styles.centred, { color: theme.color }]}>{Localization('live_video_ended')}</H5>;
      return (
        <>
          <H3 style={[styles.centred, { color: theme.color }]}>{Localization('premium_live_end_title')}</H3>
          <H5 style={[styles.centred, { color: theme.color }]}>{Localization('premium_live_end_sub')}</H5>
        </>
      );
    }
    // Takes away only the play or pause button; the top and bottom rows stay.
    if (p.isPlayerControlHidden) return null;
    // The button names what a press will do, so a paused player shows Play and reports T.Play.
    return button(p.paused ? T.Play : T.Pause);
  };

  const bottom = () => {
    if (p.isBackOnly) return null;
    // The empty row keeps its minimum height of 40, the same as a top row with a button (a 24 icon
    // with 8 of padding on both sides), so the end texts stay centred.
    if (upcoming || end) return <View style={styles.row} />;
    // The toggle depends on the landscape full-screen mode alone; each other mode offers to enter
    // full screen.
    return <View style={[styles.row, styles.trailing]}>{button(landscape ? T.ExitFullscreen : T.Fullscreen)}</View>;
  };

  return (
    <Animated.View style={[styles.fill, { opacity: p.opacityAnimated ?? 1 }]} testID="livestream-player-control">
      <LinearGradient colors={upcoming ? theme.upcomingGradient : theme.playerGradient} {...TOP_TO_BOTTOM} style={styles.fill}>
        <PressArea onPress={p.onPlayerControlBackgroundPress} testID="livestream-player-control-background" style={styles.fill}>
            {upcoming && p.isHideBack ? null : <View style={styles.row}>{top()}</View>}
            <View style={styles.centre}>{centre()}</View>
            {bottom()}
          </PressArea>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The comparison is shallow: a new roomInfor object or handler redraws the overlay even when its
 * content is equal. An Animated.Value keeps its identity while it runs, so a fade needs no redraw.
 */
export const LivestreamPlayerControl = memo(LivestreamPlayerControlView);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), minHeight: scale(40) },
  trailing: { justifyContent: 'flex-end' },
  titleArea: { flex: 1, paddingHorizontal: scale(8) },
  title: {},
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
