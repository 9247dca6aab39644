// The campaign's full-screen splash: the first banner of the list not shown yet at its place, a
// picture or a short video, with a skip button that works once its countdown has run out. A
// picture then closes by itself after its disappear countdown; a video closes when it ends. The
// banner counts as shown as soon as it is chosen.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { PromotionActionType, PromotionBannerType } from '../../foundation/AppEnums';
import { getMorePageBackgroundImageUrl } from '../../foundation/commonUtils/images';
import { Timer, TimerNames } from '../../foundation/Timer';
import { withLoading } from '../../components/kit/loading/withLoading';
import { BaseModal } from '../../components/modals';
import { Player } from '../../components/player/Player';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import {
  fadeOutBanner, loadBanner, logBannerEvent, rememberBanner, splashQualifies, type ChosenBanner,
} from './promotionBanners';
import type { ScreenIdentifier } from '../../tracking/TrackingVocabulary';
import { Touchable } from '../../components/kit/touchables/Touchable';

/**
 * The counts drop by one per tick, so `skipAfter` and `disappearAfter` act as seconds.
 */
const TICK_MS = 1000;

export interface PromotionSplashProps {
  promotionSplashBanners?: readonly unknown[] | null;
  /** Prefix of the banner memory: the page code. */
  contentType?: string;
  screenName: ScreenIdentifier;
  /** `targetUrl` is the banner's own for a touch and empty for a close. */
  onBannerPress?: (action: string, targetUrl: string) => void;
}

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the player and restart the video.
 */
const LoadingPlayer = withLoading(Player);

/**
 * Draws nothing until `loadBanner` has settled on a banner. Every way out (touch, skip, end of a
 * video, run-out countdown, failed load) goes through `report`, which tells the page.
 */
function PromotionSplashView({ promotionSplashBanners, contentType, screenName, onBannerPress }: PromotionSplashProps) {
  const [chosen, setChosen] = useState<ChosenBanner | null>(null);
  // The number drawn on the button. Whether a press works is decided by `counts`, not by this
  // copy.
  const [skip, setSkip] = useState(0);
  const [loading, setLoading] = useState(false);
  const [fade] = useState(() => new Animated.Value(1));
  // The countdowns belong to this splash only.
  const [timerOwner] = useState(() => ({}));
  // Rewritten on each render, so the callbacks below can keep one identity for the life of the
  // splash and still read the current props. The mount effect depends on those callbacks and would
  // load a banner again if they changed.
  const latest = useRef({ onBannerPress, screenName, chosen, contentType: contentType ?? '' });
  latest.current = { onBannerPress, screenName, chosen, contentType: contentType ?? '' };
  // What is left of both countdowns. A ref, because the interval callbacks outlive the render that
  // started them and would otherwise go on reading its old numbers.
  const counts = useRef({ skip: 0, disappear: 0 });
  // Set by the first accepted touch or close and not cleared again, so one splash reports a single
  // outcome for its banner.
  const closing = useRef(false);
  // The list as it was on mount; a later change of the prop does not choose another banner.
  const initial = useRef(promotionSplashBanners);

  // Both countdowns are stopped before either starts, so at most one of them runs at a time.
  const stopTimers = useCallback(() => {
    Timer.clearInterval(timerOwner, TimerNames.PromotionSkip);
    Timer.clearInterval(timerOwner, TimerNames.PromotionDisappear);
  }, [timerOwner]);

  const log = useCallback((event: 'view_banner' | 'click_banner' | 'close_banner') => {
    const current = latest.current.chosen;
    if (!current) return;
    const kind = current.banner.type === PromotionBannerType.Video ? 'trailer' : 'splash';
    logBannerEvent(latest.current.screenName, event, kind, current.banner.url);
  }, []);

  // Stops the countdowns first, so that no tick reports a second close while the banner fades.
  // With no banner chosen there is nothing to fade, and the handler is called at once with an
  // empty address.
  const report = useCallback((action: string) => {
    stopTimers();
    const { onBannerPress: handler, chosen: current } = latest.current;
    if (!handler || closing.current) return;
    if (!current) {
      handler(action, '');
      return;
    }
    // Set before the fade starts: a press made during it then returns at the check above.
    closing.current = true;
    fadeOutBanner(fade, () => {
      if (action === PromotionActionType.TouchSplash) {
        handler(action, current.banner.targetUrl);
        log('click_banner');
      } else {
        handler(action, '');
        log('close_banner');
      }
    });
  }, [fade, log, stopTimers]);

  // The tick that finds the count at 0 closes the splash, one tick after the count reached it.
  // With a skip count of 3 and a disappear count of 2, the button works at 3 s, this countdown
  // starts at 4 s, reaches 0 at 6 s and closes at 7 s.
  const startDisappearTimer = useCallback(() => {
    stopTimers();
    Timer.setInterval(timerOwner, TimerNames.PromotionDisappear, () => {
      if (counts.current.disappear > 0) counts.current.disappear -= 1;
      else report(PromotionActionType.CloseSplash);
    }, TICK_MS);
  }, [report, stopTimers, timerOwner]);

  // Does not refill the count, which must be set beforehand. For a video the interval keeps
  // ticking at 0 without effect, since its end closes the splash; for a picture the next tick
  // hands over to the disappear countdown.
  const startSkipTimer = useCallback((isImage: boolean) => {
    stopTimers();
    Timer.setInterval(timerOwner, TimerNames.PromotionSkip, () => {
      if (counts.current.skip > 0) {
        counts.current.skip -= 1;
        setSkip(counts.current.skip);
      } else if (isImage) {
        startDisappearTimer();
      }
    }, TICK_MS);
  }, [startDisappearTimer, stopTimers, timerOwner]);

  // The dependencies keep their identity, so this runs once per mount. `live` keeps an answer that
  // arrives after unmounting from setting state, starting a countdown or reporting.
  useEffect(() => {
    let live = true;
    const prefix = latest.current.contentType;
    loadBanner(initial.current, prefix, 'splash', splashQualifies).then((found) => {
      if (!live) return;
      if (!found) {
        report(PromotionActionType.CloseSplash);
        return;
      }
      counts.current = { skip: found.banner.skipAfter, disappear: found.banner.disappearAfter };
      // Written by hand because the state set below reaches `latest` only with the next render,
      // while `log` reads it a few lines further on.
      latest.current.chosen = found;
      setSkip(found.banner.skipAfter);
      setChosen(found);
      void rememberBanner(prefix, 'splash', found);
      // A video's countdown and view event wait for `onVideoLoaded`, so the time spent loading is
      // not taken off the skip count.
      if (found.banner.type === PromotionBannerType.Image) {
        startSkipTimer(true);
        log('view_banner');
      }
    }, () => {
      if (live) report(PromotionActionType.CloseSplash);
    });
    return () => {
      live = false;
      stopTimers();
    };
  }, [log, report, startSkipTimer, stopTimers]);

  const onVideoLoaded = useCallback(() => {
    setLoading(false);
    startSkipTimer(false);
    log('view_banner');
  }, [log, startSkipTimer]);
  const onVideoStart = useCallback(() => setLoading(true), []);
  // Serves the player's error as well as its end, so a video that cannot be played does not keep
  // the page covered.
  const onVideoClose = useCallback(() => report(PromotionActionType.CloseSplash), [report]);
  // Skip, and Escape as well, close the splash once its count has run out.
  const onSkip = useCallback(() => {
    // Reads the ref, which is current even if the last tick has not been drawn yet.
    if (counts.current.skip <= 0) report(PromotionActionType.CloseSplash);
  }, [report]);

  if (!chosen) return null;
  const { banner } = chosen;
  // As the fade goes from 1 to 0 the splash sinks by `scale(40)`; at 0.5 it is half transparent
  // and half that distance down.
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [scaling.scale(40), 0] });
  return (
    <BaseModal isVisible hasBackdrop={false} style={styles.modal} accessibilityLabel={Localization('video_ads_label')} onBackButtonPress={onSkip}>
      <Animated.View style={[styles.fill, { opacity: fade, transform: [{ translateY }] }]} testID="promotion-splash">
        <Touchable role="button" label={Localization('a11y_campaign_banner')} activeOpacity={0} onPress={() => report(PromotionActionType.TouchSplash)} testID="promotion-splash-banner" style={styles.fill}>
            {banner.type === PromotionBannerType.Video ? (
              <LoadingPlayer
                isLoading={loading}
                uri={banner.videoSourceLink}
                resizeMode="cover"
                onLoadStartPlayer={onVideoStart}
                onLoadPlayer={onVideoLoaded}
                onErrorPlayer={onVideoClose}
                onEndPlayer={onVideoClose}
              />
            ) : (
              <Image aria-hidden
                source={{ uri: getMorePageBackgroundImageUrl(banner.url, 320) }}
                style={styles.fill}
                resizeMode="contain"
                testID="promotion-splash-image"
              />
            )}
          </Touchable>
        <Touchable
          role="button"
          label={Localization('skip')}
          style={[styles.skip, skip > 0 ? styles.skipCounting : null]}
          onPress={onSkip}
          testID="promotion-splash-close"
        >
          <Text style={styles.skipText}>{skip > 0 ? String(skip) : Localization('skip')}</Text>
        </Touchable>
      </Animated.View>
    </BaseModal>
  );
}

export const PromotionSplash = memo(PromotionSplashView);
PromotionSplash.displayName = 'PromotionSplash';

export default PromotionSplash;

const styles = StyleSheet.create({
  modal: { margin: 0, backgroundColor: colors.primaryColors.darkBackground },
  fill: { flex: 1 },
  skip: {
    position: 'absolute', right: scaling.scale(16), bottom: scaling.scale(40), minWidth: scaling.scale(72), paddingVertical: scaling.scale(8),
    paddingHorizontal: scaling.scale(14), borderRadius: scaling.scale(18), backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center',
  },
  skipCounting: { minWidth: scaling.scale(36) },
  skipText: { color: '#ffffff', fontSize: scaling.scale(14) },
});
