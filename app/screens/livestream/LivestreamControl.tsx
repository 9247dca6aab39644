// The layer the player lays over a livestream's picture. By the event's status it draws: the
// upcoming poster with the title and the countdown; the LIVE badge, the premium hint of a locked
// paid event, the tap area that brings up the player control and, in landscape full screen, the
// chat panel; or the end poster. The player control is drawn in every status; its presses leave
// through `onPlayerControlPress`. By the keyboard: the tap area is a named button while the control
// is hidden, whose Enter brings the control and puts the focus on it, so that the next Tab reaches
// Back; the control stays while the keyboard's focus is in it or on the tap area. In the kids app it also presses Reload by itself once the
// countdown reaches the start, and then every 5000 ms until the stream is live.
import { Component, createRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, type PressableProps } from 'react-native';
import { CountDownClockComponent } from '../../components/content/CountDownClockComponent';
import { getBannerEventImageUri, ThumbnailType } from '../../components/content/ThumbnailGeometry';
import { H3, H5 } from '../../components/kit/text/headings';
import { ChatInputToolbarAction, LivestreamPlayerControlType, VideoPlayerMode } from '../../foundation/AppEnums';
import CommonUtils from '../../foundation/CommonUtils';
import { AppEnvironment } from '../../foundation/environment';
import { Timer } from '../../foundation/Timer';
import { numberOf, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { onDemandComponent } from '../../navigation/kit/screenRegistry/onDemandParts';
import { LinearGradient } from '../../platform/gradient/service';
import { LiveStreamStatus } from '../../state/ContentEnums';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import type { LiveChatContainerOwnProps } from './LiveChatContainer';
import type { LiveChatRoomRecord } from './realtime/realtimeRecords';
import { LIVE_BADGE_TOP, LivestreamPlayerControl, LiveViews } from './playerControl';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { startFocusIn } from '../../platform/focusTrap/start';
import { premiumTagName } from '../../components/content/VideoTagsComponent';

const { scale } = scaling;
const FADE_MS = 300;
export const AUTO_HIDE_MS = 3000;
export const KIDS_RETRY_MS = 5000;
/** The named interval of the kids app's repeated Reload. */
export const RETRY_TIMEOUT_5S = 'retry_timeout_5s';
const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

// The landscape chat comes with the livestream screen, not with every video's player; drawn
// before it is in (or while a failed fetch is tried again quietly), the chat panel is empty.
const LiveChatContainer = onDemandComponent<LiveChatContainerOwnProps>('landscape live chat', () => import('./LiveChatContainer').then((m) => ({ default: m.LiveChatContainer })), { withScreens: false });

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
  onScrollChatToTop?: (shown: boolean) => void;
  onPlayerControlPress?: (type: LivestreamPlayerControlType) => void;
}

interface State {
  shouldRenderPlayerControl: boolean;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

function roomOf(value: unknown): LiveChatRoomRecord {
  return value !== null && typeof value === 'object' ? (value as LiveChatRoomRecord) : EMPTY;
}

export class LivestreamControl extends Component<LivestreamControlProps, State> {
  static displayName = 'LivestreamControl';

  readonly playerControlOpacity = new Animated.Value(0);
  hideAnimatedTimeout: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  state: State = { shouldRenderPlayerControl: false };

  /** The keyboard's focus is on the tap area or in the shown control: it does not hide by itself. */
  private keyboardHolds = false;
  /** A pointer came down in the layer: the focus it gives holds nothing. */
  private pointer = false;
  /** The tap area has the focus: it stays a tab stop while the control it brought is shown. */
  private tapAreaFocused = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidUpdate(previous: LivestreamControlProps): void {
    if (AppEnvironment.isKidsApp && previous.livestreamStatus !== this.props.livestreamStatus && this.props.livestreamStatus === LiveStreamStatus.LIVE) {
      Timer.clearInterval(this, RETRY_TIMEOUT_5S);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopHideAnimatedTimeout();
    if (AppEnvironment.isKidsApp) Timer.clearInterval(this, RETRY_TIMEOUT_5S);
  }

  private get landscape(): boolean {
    return this.props.videoPlayerMode === VideoPlayerMode.LandscapeFullscreen;
  }

  private get event(): Readonly<Record<string, unknown>> {
    return this.props.liveStreamData ?? EMPTY;
  }

  // ---- showing and hiding the control ------------------------------------------------------

  stopHideAnimatedTimeout(): void {
    if (this.hideAnimatedTimeout !== null) clearTimeout(this.hideAnimatedTimeout);
    this.hideAnimatedTimeout = null;
  }

  startHideAnimatedTimeout(): void {
    this.stopHideAnimatedTimeout();
    if (this.keyboardHolds) return;
    this.hideAnimatedTimeout = setTimeout(() => {
      this.hideAnimatedTimeout = null;
      this.handlePlayerControlerBackgroundPress();
    }, AUTO_HIDE_MS);
  }

  readonly handleChatBackgroundPress = (): void => {
    const action = textOf(this.props.inputToolbarAction, ChatInputToolbarAction.None);
    if (this.landscape && action !== ChatInputToolbarAction.None) return;
    // Brought by the keyboard, the control takes the focus (the tap area lies under it now): the
    // next Tab reaches its first button, Back.
    const byKeyboard = this.tapAreaFocused;
    this.setState({ shouldRenderPlayerControl: true }, () => {
      if (byKeyboard && this.controlView.current) startFocusIn(this.controlView.current);
      Animated.timing(this.playerControlOpacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(() => {
        if (this.mounted) this.startHideAnimatedTimeout();
      });
    });
  };

  readonly handlePlayerControlerBackgroundPress = (): void => {
    Animated.timing(this.playerControlOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      if (this.mounted) this.setState({ shouldRenderPlayerControl: false });
    });
  };

  readonly handlePlayerControlPress = (type: LivestreamPlayerControlType): void => {
    // A press by the keyboard keeps the control, and the focus on the button that was pressed.
    if (!this.keyboardHolds) this.handlePlayerControlerBackgroundPress();
    this.props.onPlayerControlPress?.(type);
  };

  /** The kids app reloads at the start, then every 5000 ms; a second start replaces the first. */
  readonly handleLiveTimeBegin = (): void => {
    if (!AppEnvironment.isKidsApp) return;
    this.handlePlayerControlPress(LivestreamPlayerControlType.Reload);
    Timer.setInterval(this, RETRY_TIMEOUT_5S, () => this.handlePlayerControlPress(LivestreamPlayerControlType.Reload), KIDS_RETRY_MS);
  };

  /** The layer of the player control, which the keyboard's Enter on the tap area puts the focus on. */
  private readonly controlView = createRef<View>();

  private readonly handlePointerDown = (): void => {
    this.pointer = true;
  };

  private readonly handleFocus = (): void => {
    if (this.pointer) return;
    this.keyboardHolds = true;
    this.stopHideAnimatedTimeout();
  };

  private readonly handleBlur = (): void => {
    this.pointer = false;
    const held = this.keyboardHolds;
    this.keyboardHolds = false;
    if (held && this.state.shouldRenderPlayerControl && this.mounted) this.startHideAnimatedTimeout();
  };

  private readonly handleTapAreaFocus = (): void => {
    // A tap focuses it too, but the control it brings is then pressed by touch: no stop under it.
    this.tapAreaFocused = !this.pointer;
    this.handleFocus();
  };

  private readonly handleTapAreaBlur = (): void => {
    this.tapAreaFocused = false;
    this.handleBlur();
    // Left for the control it brought: no tab stop under the control any more.
    if (this.state.shouldRenderPlayerControl && this.mounted) this.forceUpdate();
  };

  /** The focus props of the layer's parts; the web's views hand them on, React Native's types do not list the pointer. */
  private get focusWatch(): object {
    return { onFocus: this.handleFocus, onBlur: this.handleBlur, onPointerDown: this.handlePointerDown };
  }

  // ---- layers ------------------------------------------------------------------------------

  private isLocked(): boolean {
    return this.event.isFree === false && this.event.isUnlocked === false;
  }

  private renderPoster(status: 'upcoming' | 'end'): ReactNode {
    const uri = CommonUtils.getPlayListImageUrl(getBannerEventImageUri(this.event as never, ThumbnailType.HorizontalLarge, status));
    return <Image aria-hidden source={uri ? { uri } : undefined} style={styles.fill} resizeMode="cover" testID={`livestream-poster-${status}`} />;
  }

  private renderControl(status: string, visible: boolean): ReactNode {
    const p = this.props;
    const room = roomOf(p.roomInfor);
    if (status === LiveStreamStatus.NO_STATUS || (status !== LiveStreamStatus.UPCOMING && status !== LiveStreamStatus.END && status !== LiveStreamStatus.LIVE)) {
      return (
        <LivestreamPlayerControl
          title={p.title}
          livestreamStatus={LiveStreamStatus.LIVE}
          paused={false}
          opacityAnimated={1}
          videoPlayerMode={p.videoPlayerMode}
          chatMode={p.chatMode}
          roomInfor={room}
          isHideBack={p.isHideBack}
          isHideReload
          isPlayerControlHidden
          disableLivechat
          hideShareButton
          isBackOnly
          isFree
          onPlayerControlBackgroundPress={this.handlePlayerControlerBackgroundPress}
          onPlayerControlPress={this.handlePlayerControlPress}
        />
      );
    }
    if (!visible) return null;
    return (
      <LivestreamPlayerControl
        title={p.title}
        livestreamStatus={status}
        paused={p.paused}
        opacityAnimated={status === LiveStreamStatus.LIVE ? this.playerControlOpacity : 1}
        videoPlayerMode={p.videoPlayerMode}
        chatMode={p.chatMode}
        roomInfor={room}
        isHideBack={p.isHideBack}
        isHideReload={p.isHideReload}
        isPlayerControlHidden={p.isPlayerControlHidden}
        disableLivechat={p.disableLivechat}
        hideShareButton={p.hideShareButton}
        isBackOnly={this.isLocked()}
        isFree={this.event.isFree === true}
        onPlayerControlBackgroundPress={this.handlePlayerControlerBackgroundPress}
        onPlayerControlPress={this.handlePlayerControlPress}
      />
    );
  }

  private renderTapArea(): ReactNode {
    // The picture behind the control, which a tap on it brings. A tab stop only while the control
    // is hidden (or while it keeps the focus that brought it): the control it brings lies over it.
    // (Only a live event's control comes and goes; an ended one's is always drawn.)
    const controlDrawn = textOf(this.props.livestreamStatus) !== LiveStreamStatus.LIVE || this.state.shouldRenderPlayerControl;
    const stop = !controlDrawn || this.tapAreaFocused;
    return (
      <Touchable
        role="button"
        label={Localization('video_player_show_controls')}
        dormant={!stop}
        onPress={this.handleChatBackgroundPress}
        style={tapAreaStyle}
        onFocus={this.handleTapAreaFocus}
        onBlur={this.handleTapAreaBlur}
        // The web's Pressable hands it on to its element; React Native's types do not list it.
        {...({ onPointerDown: this.handlePointerDown } as object)}
        testID="livestream-tap-area"
      />
    );
  }

  renderLiveChat(): ReactNode {
    const p = this.props;
    if (!this.landscape || !p.roomID) return <View style={styles.chatRow}>{this.renderTapArea()}</View>;
    const status = roomOf(p.roomInfor).status;
    const chatOn = (!status || status === 'on') && !p.disableLivechat && !AppEnvironment.isKidsApp;
    return (
      <View style={styles.chatRow}>
        {chatOn ? (
          <LiveChatContainer
            navigation={p.navigation}
            isLandscapeMode
            shouldRenderMaskedView
            containerWidth={scaling.getHeight()}
            roomInfor={roomOf(p.roomInfor)}
            roomID={p.roomID}
            onChatItemPress={this.handleChatBackgroundPress}
            onScrollChatToTop={p.onScrollChatToTop}
          />
        ) : null}
        {this.renderTapArea()}
      </View>
    );
  }

  private renderPreLiveBlock(): ReactNode {
    const image = textOf(this.event.imageTitle);
    return (
      <View style={[styles.fill, styles.preLive]} testID="livestream-premium-hint">
        <Image aria-hidden source={image ? { uri: image } : undefined} style={styles.fill} resizeMode="contain" />
        <LinearGradient colors={colors.PlayerBackgroundColors} {...TOP_TO_BOTTOM} style={styles.fill} />
        <View style={styles.hint}>
          <SvgImage.IcPremium label={premiumTagName(false)} width={scale(66)} height={scale(16)} />
          <H5 style={styles.text}>{Localization('tvod_fullscreen_hint')}</H5>
        </View>
      </View>
    );
  }

  render() {
    const p = this.props;
    const status = textOf(p.livestreamStatus);
    const { shouldRenderPlayerControl } = this.state;
    if (status === LiveStreamStatus.UPCOMING) {
      return (
        <View style={styles.fill} testID="livestream-upcoming">
          {this.renderPoster('upcoming')}
          {this.renderControl(status, true)}
          <View style={styles.upcomingText} pointerEvents="box-none">
            <H3 style={[styles.text, styles.bold]} numberOfLines={2}>{textOf(this.event.title)}</H3>
            <View testID="livestream-countdown">
              <CountDownClockComponent
                startTime={numberOf(this.event.startEventAt)}
                contentType={textOf(this.event.contentType, 'topic')}
                onLiveTimeBegin={this.handleLiveTimeBegin}
              />
            </View>
          </View>
        </View>
      );
    }
    if (status === LiveStreamStatus.LIVE) {
      return (
        <View style={styles.fill} testID="livestream-live">
          {this.isLocked() && !this.landscape ? this.renderPreLiveBlock() : null}
          <LiveViews
            viewCount={p.viewCount}
            isHideViewCount={p.isHideViewCount}
            style={[styles.views, { marginLeft: this.landscape ? 33 : scale(8), opacity: shouldRenderPlayerControl ? 0 : 1 }]}
          />
          {this.renderLiveChat()}
          <View ref={this.controlView} style={styles.fill} pointerEvents="box-none" {...this.focusWatch} testID="livestream-controls">
            {this.renderControl(status, shouldRenderPlayerControl)}
          </View>
        </View>
      );
    }
    if (status === LiveStreamStatus.END) {
      return (
        <View style={styles.fill} testID="livestream-ended">
          {this.renderPoster('end')}
          {this.renderLiveChat()}
          {this.renderControl(status, true)}
        </View>
      );
    }
    return <View style={styles.fill} testID="livestream-no-status">{this.renderControl(status, true)}</View>;
  }
}

// The tap area fills the picture, whose edge clips the browser's own focus ring: the keyboard's
// focus on it is drawn inside. The web's Pressable also gives `focused` to a style function;
// React Native's types list only `pressed`.
const tapAreaStyle = ((state: { focused?: boolean }) => (state.focused ? [styles.grow, styles.focusRing] : styles.grow)) as unknown as PressableProps['style'];

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  grow: { flex: 1 },
  focusRing: { borderWidth: 3, borderColor: 'rgba(255,255,255,0.9)', borderRadius: 4 },
  chatRow: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  views: { position: 'absolute', top: LIVE_BADGE_TOP, left: 0, zIndex: 1 },
  preLive: { backgroundColor: colors.primaryColors.darkBackground },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upcomingText: { position: 'absolute', top: 0, bottom: 0, left: scale(90), right: scale(90), justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.primaryColors.lightText, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
