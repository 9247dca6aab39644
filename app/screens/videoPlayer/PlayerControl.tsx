// The control overlay over an on-demand video. It fades its controls in on a tap and out again
// 3000 ms after they are fully shown, turns double taps on the sides of the picture into seek runs
// of FAST_FORWARD_S that add up, follows the TV link's status with its cast button and shows the
// locked layout over a premium video that the viewer has not unlocked. By the keyboard: the strip
// that shows the hidden controls puts the focus on play and pause, controls hidden after a press
// hand the focus back to the strip, and Space anywhere in the controls that is not a button plays
// or pauses. It plays and seeks nothing itself: every action leaves through a callback.
import { PureComponent, type KeyboardEvent } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CastEmitterEvent, CastStatus, DoubleTapButtonType, type VideoPlayerMode } from '../../foundation/AppEnums';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { CastConfig } from '../../foundation/remoteConfig/readers';
import { LinearGradient } from '../../platform/gradient/service';
import { connectStyle, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { ActionName, ActionType, ScreenName } from '../../tracking/TrackingVocabulary';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { CastController, type CastSubscription } from '../cast/CastController';
import { CenterPlaybackControl } from './CenterPlaybackControl';
import { ControlsFocus } from './controlsFocus';
import { DoubleTapControl } from './DoubleTapControl';
import { addDoubleTap, IDLE_DOUBLE_TAP_RUN, type DoubleTapRun } from './doubleTapSeek';
import { FastForwardBackground } from './FastForwardBackground';
import { HorizontalVideoList } from './HorizontalVideoList';
import { LockedPlayerLayout } from './LockedPlayerLayout';
import { BottomRow, TopRow } from './PlayerControlRows';
import { bottomRowGap, controlColors, isFullScreenMode, isLandscapeMode, layerStyle, type ControlColors } from './playerControlLook';
import type { PlayerVideoItem, PressedVideoItem } from './VideoItem';
import { PressArea } from '../../components/kit/touchables/PressArea';

/** Length of every fade of the controls and of the double-tap feedback, in ms. */
export const FADE_MS = 300;
/** The controls hide this long after their fade-in has ended, in ms. */
export const AUTO_HIDE_MS = 3000;
/** The double-tap feedback hides this long after its fade-in has ended, in ms. */
export const FEEDBACK_MS = 1000;

export interface PlayerControlProps {
  videoPlayerMode?: VideoPlayerMode;
  paused?: boolean;
  loading?: boolean;
  adsPlaying?: boolean;
  currentTime?: number;
  duration?: number;
  playableDuration?: number;
  title?: string;
  isFavorite?: boolean;
  isLockedContent?: boolean;
  videoThumbnail?: string;
  paymentAmount?: number | null;
  nextVideoList?: readonly PlayerVideoItem[] | null;
  isDisablePreviousButton?: boolean;
  isDisableNextButton?: boolean;
  isHideBack?: boolean;
  isHiddenFavorite?: boolean;
  activeNewUI?: boolean;
  /** The theme entry merged with the layer's box. */
  style?: StyleRecord;
  onBackButtonPress?: () => void;
  onCastButtonPress?: () => void;
  onPressAddFavorite?: () => void;
  onPressRemoveFavorite?: () => void;
  onPlayButtonPress?: () => void;
  onFastRewindButtonPress?: () => void;
  onFastForwardButtonPress?: () => void;
  onPreviousButtonPress?: () => void;
  onNextButtonPress?: () => void;
  onItemPress?: (item: PressedVideoItem) => void;
  onFullScreenButtonPress?: () => void;
  onQualityButtonPress?: (isLandscapeMode: boolean) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  onDoublePress?: (type: DoubleTapButtonType, seconds: number) => void;
  onBackgroundPress?: () => void;
  onPressUnlock?: () => void;
}

interface PlayerControlState {
  /** True exactly while the controls' fade value is 0. */
  hideControl: boolean;
  doubleTapType: DoubleTapButtonType;
  doubleTapFastForwardTime: number;
  castStatus: CastStatus;
}

type Timer = ReturnType<typeof setTimeout>;

const fade = (value: Animated.Value, toValue: number, onEnd: (finished: boolean) => void) =>
  // The web has no native animation driver; the fades run on the JavaScript one.
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => onEnd(finished));

const castActive = (status: CastStatus) => status === CastStatus.CONNECTED || status === CastStatus.PLAYING;

class PlayerControlView extends PureComponent<PlayerControlProps, PlayerControlState> {
  static displayName = 'PlayerControl';

  /** Fade value of the controls, 0 hidden to 1 shown. */
  readonly opacityAnimation = new Animated.Value(0);
  /** Fade value of the double-tap feedback. */
  readonly fastForwardAnimation = new Animated.Value(0);

  state: PlayerControlState = {
    hideControl: true,
    doubleTapType: IDLE_DOUBLE_TAP_RUN.type,
    doubleTapFastForwardTime: IDLE_DOUBLE_TAP_RUN.seconds,
    castStatus: CastController.default().getCastStatus(),
  };

  /** Read once: the remote configuration does not change what a playing video offers. */
  private readonly castEnabled = CastConfig.getData().enabled === true;
  private lastLook: { style: StyleRecord | undefined; newUI: boolean; look: ControlColors } | null = null;
  private opacityValue = 0;
  private feedbackValue = 0;
  private hidden = true;
  /** The current run, ahead of the state, so quick taps each see the one before. */
  private run: DoubleTapRun = IDLE_DOUBLE_TAP_RUN;
  private autoHideTimer: Timer | null = null;
  private feedbackTimer: Timer | null = null;
  private opacityListener: string | null = null;
  private feedbackListener: string | null = null;
  private castSubscription: CastSubscription | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.opacityListener = this.opacityAnimation.addListener(({ value }) => {
      this.opacityValue = value;
      const hidden = value === 0;
      if (hidden !== this.hidden) {
        this.hidden = hidden;
        this.setState({ hideControl: hidden });
      }
    });
    this.feedbackListener = this.fastForwardAnimation.addListener(({ value }) => {
      this.feedbackValue = value;
    });
    this.castSubscription = CastController.CastEventEmitter.addListener(CastEmitterEvent.CastStatusChanged, this.handleCastStatusChanged);
    // A change between construction and now had no listener yet.
    this.handleCastStatusChanged();
  }

  // Leaving full screen draws the controls again: the back arrow and the top row are there to
  // press at once in the smaller player (the touch layer lies over them only while they are hidden),
  // and they fade out after the usual time.
  componentDidUpdate(prev: PlayerControlProps, prevState: PlayerControlState): void {
    if (isFullScreenMode(prev.videoPlayerMode) && !isFullScreenMode(this.props.videoPlayerMode)) this.showControls();
    this.focus.afterUpdate(prevState.hideControl, this.state.hideControl);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.opacityListener !== null) this.opacityAnimation.removeListener(this.opacityListener);
    if (this.feedbackListener !== null) this.fastForwardAnimation.removeListener(this.feedbackListener);
    this.opacityAnimation.stopAnimation();
    this.fastForwardAnimation.stopAnimation();
    this.cancelAutoHide();
    this.cancelFeedbackTimer();
    this.castSubscription?.remove();
    this.castSubscription = null;
  }

  private readonly handleCastStatusChanged = (): void => {
    this.setState({ castStatus: CastController.default().getCastStatus() });
  };

  // Controls

  private showControls(): void {
    fade(this.opacityAnimation, 1, () => {
      if (this.mounted) this.startAutoHide();
    });
  }

  private hideControls(followUp?: () => void): void {
    fade(this.opacityAnimation, 0, () => {
      if (this.mounted) followUp?.();
    });
  }

  private startAutoHide(): void {
    this.cancelAutoHide();
    // Not while the keyboard's focus is on one of the controls (it starts again when focus leaves).
    if (this.focus.held) return;
    this.autoHideTimer = setTimeout(() => {
      this.autoHideTimer = null;
      this.hideControls();
    }, AUTO_HIDE_MS);
  }

  private cancelAutoHide(): void {
    if (this.autoHideTimer !== null) clearTimeout(this.autoHideTimer);
    this.autoHideTimer = null;
  }

  // Double-tap feedback

  private showFeedback(): void {
    this.cancelFeedbackTimer();
    fade(this.fastForwardAnimation, 1, (finished) => {
      // A fade-in cut short by a newer one leaves the timer to that one.
      if (!finished || !this.mounted) return;
      this.cancelFeedbackTimer();
      this.feedbackTimer = setTimeout(() => {
        this.feedbackTimer = null;
        this.hideFeedback();
      }, FEEDBACK_MS);
    });
  }

  private hideFeedback(): void {
    fade(this.fastForwardAnimation, 0, (finished) => {
      // A double tap during the fade-out shows the feedback again and keeps the run going.
      if (!finished || !this.mounted) return;
      this.run = IDLE_DOUBLE_TAP_RUN;
      this.setState({ doubleTapType: IDLE_DOUBLE_TAP_RUN.type, doubleTapFastForwardTime: IDLE_DOUBLE_TAP_RUN.seconds });
    });
  }

  private cancelFeedbackTimer(): void {
    if (this.feedbackTimer !== null) clearTimeout(this.feedbackTimer);
    this.feedbackTimer = null;
  }

  // Touches

  readonly handleBackgroundControlPress = (): void => {
    if (this.feedbackValue !== 0) {
      this.hideFeedback();
      return;
    }
    this.cancelAutoHide();
    if (this.opacityValue === 0) this.showControls();
    else this.hideControls();
    this.props.onBackgroundPress?.();
  };

  // The keyboard's focus (see `ControlsFocus`).
  private readonly focus = new ControlsFocus();

  readonly handleControlsKey = (): void => {
    if (this.focus.keyUp(this.opacityValue !== 0)) this.cancelAutoHide();
  };

  readonly handleControlsPointer = (): void => this.focus.pointerDown();

  readonly handleControlsBlur = (): void => {
    if (this.focus.blur() && this.opacityValue > 0 && this.mounted) this.startAutoHide();
  };

  readonly handleStripKeyboardPress = (): void => {
    this.focus.stripKeyboardPress();
    this.handleBackgroundControlPress();
  };

  /** Space on what is not a button of its own (the seek slider, the controls' backing) plays or pauses. */
  readonly handleControlsKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== ' ' || event.defaultPrevented || this.props.adsPlaying) return;
    event.preventDefault();
    this.props.onPlayButtonPress?.();
  };

  readonly handleBackgroundControlDoublePress = (zone: DoubleTapButtonType): void => {
    this.showFeedback();
    const run = addDoubleTap(this.run, zone);
    this.props.onDoublePress?.(zone, run.seconds);
    this.run = run;
    this.setState({ doubleTapType: run.type, doubleTapFastForwardTime: run.seconds });
  };

  private readonly handlePreviousPress = (): void => this.hideControls(() => this.props.onPreviousButtonPress?.());

  private readonly handleNextPress = (): void => this.hideControls(() => this.props.onNextButtonPress?.());

  private readonly handleItemPress = (item: PressedVideoItem): void => this.hideControls(() => this.props.onItemPress?.(item));

  private readonly handleFullScreenPress = (): void => {
    this.hideControls(() => this.props.onFullScreenButtonPress?.());
    MultiPlatformTracker.default().userActionForVideoPlayer(ScreenName.videoDetail, ActionName.select_video_fullscreen, ActionType.select, '');
  };

  private readonly handleRewindPress = (): void => {
    this.cancelAutoHide();
    this.showControls();
    this.props.onFastRewindButtonPress?.();
  };

  private readonly handleForwardPress = (): void => {
    this.cancelAutoHide();
    this.showControls();
    this.props.onFastForwardButtonPress?.();
  };

  private readonly handleQualityPress = (): void => this.props.onQualityButtonPress?.(isLandscapeMode(this.props.videoPlayerMode));

  private readonly handleSlidingStart = (value: number): void => {
    this.cancelAutoHide();
    this.props.onSlidingStart?.(value);
  };

  private readonly handleSlidingChange = (value: number): void => this.props.onSlidingChange?.(value);

  private readonly handleSlidingComplete = (value: number): void => {
    this.props.onSlidingComplete?.(value);
    this.showControls();
  };

  // Drawing

  /** The colours, worked out again only when the style or the look changes. */
  private look(): ControlColors {
    const style = this.props.style;
    const newUI = this.props.activeNewUI === true;
    const last = this.lastLook;
    if (last && last.style === style && last.newUI === newUI) return last.look;
    const look = controlColors(style, newUI);
    this.lastLook = { style, newUI, look };
    return look;
  }

  private renderTopRow(fullScreen: boolean) {
    const { title, isFavorite, activeNewUI, adsPlaying, isHiddenFavorite } = this.props;
    return (
      <TopRow
        look={this.look()}
        fullScreen={fullScreen}
        title={title}
        showFavorite={fullScreen && !adsPlaying && !isHiddenFavorite}
        isFavorite={isFavorite}
        activeNewUI={activeNewUI}
        castEnabled={this.castEnabled}
        castActive={castActive(this.state.castStatus)}
        onBackButtonPress={this.props.onBackButtonPress}
        onCastButtonPress={this.props.onCastButtonPress}
        onPressAddFavorite={this.props.onPressAddFavorite}
        onPressRemoveFavorite={this.props.onPressRemoveFavorite}
      />
    );
  }

  render() {
    const { videoPlayerMode, paused, loading, adsPlaying, activeNewUI, style, nextVideoList, isHideBack } = this.props;
    const landscape = isLandscapeMode(videoPlayerMode);
    const fullScreen = isFullScreenMode(videoPlayerMode);
    const look = this.look();
    const box = [styles.layer, layerStyle(style)];
    const hasList = landscape && !!nextVideoList && nextVideoList.length > 0;

    if (this.props.isLockedContent) {
      return (
        <View style={box} testID="player-control">
          <LockedPlayerLayout
            landscape={landscape}
            videoThumbnail={this.props.videoThumbnail}
            paymentAmount={this.props.paymentAmount}
            shade={look.shade}
            topRow={this.renderTopRow(fullScreen)}
            nextVideoList={nextVideoList}
            onItemPress={this.handleItemPress}
            onFullScreenPress={this.handleFullScreenPress}
            onBackButtonPress={this.props.onBackButtonPress}
            onPressUnlock={this.props.onPressUnlock}
          />
        </View>
      );
    }

    const { hideControl, doubleTapType, doubleTapFastForwardTime } = this.state;
    const device = { isIphoneX: PlatformHelper.isIphoneX(), isAndroid: PlatformHelper.isAndroid() };
    return (
      <View style={box} testID="player-control">
        <FastForwardBackground
          animationValue={this.fastForwardAnimation}
          doubleTapType={doubleTapType}
          time={doubleTapFastForwardTime}
          isFullscreen={landscape}
          color={look.tint}
        />
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: paused ? 1 : this.opacityAnimation }]}
          testID="player-controls-layer"
          {...{ onKeyDown: this.handleControlsKeyDown, onKeyUp: this.handleControlsKey, onPointerDown: this.handleControlsPointer, onBlur: this.handleControlsBlur }}
        >
          <LinearGradient colors={look.shade} style={StyleSheet.absoluteFill} pointerEvents="none" />
          {/* Hidden controls leave the Tab order and the screen reader: the faded layer is inert until it shows. */}
          <PressArea
            style={styles.touchArea}
            onPress={this.handleBackgroundControlPress}
            testID="player-background"
            {...inertWhen(!paused && hideControl)}
          >
            {isHideBack ? <View /> : this.renderTopRow(fullScreen)}
            <View style={styles.centre}>
              {adsPlaying ? null : (
                <CenterPlaybackControl
                  color={look.tint}
                  loading={loading}
                  paused={paused}
                  activeNewUI={activeNewUI}
                  isFullscreen={landscape}
                  isDisablePreviousButton={this.props.isDisablePreviousButton}
                  isDisableNextButton={this.props.isDisableNextButton}
                  onPlayButtonPress={this.props.onPlayButtonPress}
                  onFastRewindButtonPress={this.handleRewindPress}
                  onPreviousButtonPress={this.handlePreviousPress}
                  onNextButtonPress={this.handleNextPress}
                  onFastForwardButtonPress={this.handleForwardPress}
                  playButtonRef={this.focus.playButton}
                />
              )}
            </View>
            {adsPlaying ? null : (
              <BottomRow
                look={look}
                fullScreen={fullScreen}
                activeNewUI={activeNewUI}
                currentTime={this.props.currentTime ?? 0}
                duration={this.props.duration ?? 0}
                playableDuration={this.props.playableDuration ?? 0}
                gap={bottomRowGap(videoPlayerMode, device)}
                onQualityPress={fullScreen && this.props.onQualityButtonPress ? this.handleQualityPress : undefined}
                onFullScreenPress={this.handleFullScreenPress}
                onSlidingStart={this.handleSlidingStart}
                onSlidingChange={this.handleSlidingChange}
                onSlidingComplete={this.handleSlidingComplete}
              />
            )}
            {hasList ? <HorizontalVideoList data={nextVideoList} onItemPress={this.handleItemPress} activeNewUI={activeNewUI} style={styles.list} /> : null}
          </PressArea>
        </Animated.View>
        {/* Over the faded controls and outside their fade, so that the keyboard's focus on it shows. */}
        {!paused && hideControl ? (
          <DoubleTapControl
            onPress={this.handleBackgroundControlPress}
            onDoublePress={this.handleBackgroundControlDoublePress}
            onKeyboardPress={this.handleStripKeyboardPress}
            stripRef={this.focus.strip}
            onStripFocus={this.focus.stripFocus}
          />
        ) : null}
      </View>
    );
  }
}

/** The web view's `inert` (no focus, no presses, nothing read out); React Native's own types do not list it. */
const inertWhen = (hidden: boolean): object => (hidden ? { inert: true } : {});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  touchArea: { flex: 1, cursor: 'auto' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0, paddingHorizontal: scaling.scale(12), paddingBottom: scaling.scale(12) },
});

/** The overlay under the style identifier of its theme entry (tint, cast tint, buffered colour, shade). */
export const PlayerControl = connectStyle('VEVUZuvu.VideoDetail.PlayerControlComponent', {})(PlayerControlView);
