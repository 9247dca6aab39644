// The campaign's floating strip at the bottom of a page: the first banner of the list not closed or
// touched yet at its place, with a close icon. It counts as shown only once the user closes or
// touches it, so a banner left alone is offered again the next time. While it is drawn it tells the
// page how much of the list's foot it lies over, so that the list keeps that much room at its end:
// its last row can be scrolled, and a control the keyboard reaches there moved, clear of the strip.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { PromotionActionType } from '../../foundation/AppEnums';
import { getMorePageBackgroundImageUrl } from '../../foundation/commonUtils/images';
import { Localization } from '../../i18n';
import { pictureSource } from '../../components/messages/pictureSource';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import {
  fadeOutBanner, floatingQualifies, loadBanner, logBannerEvent, rememberBanner, type ChosenBanner,
} from './promotionBanners';
import type { ScreenIdentifier } from '../../tracking/TrackingVocabulary';
import { Touchable } from '../../components/kit/touchables/Touchable';

export interface PromotionFloatingProps {
  promotionFloatingBanners?: readonly unknown[] | null;
  /** Prefix of the banner memory: the page code. */
  contentType?: string;
  screenName: ScreenIdentifier;
  /** `targetUrl` is the banner's own for a touch and empty for a close. */
  onBannerPress?: (action: string, targetUrl: string) => void;
  /**
   * The height from the foot of the page up to a little above the strip while it is drawn, and 0
   * once it is gone (closed, touched, or nothing to show).
   */
  onCover?: (height: number) => void;
}

const { scale } = scaling;
const CLOSE = pictureSource(images.common.closeCircleLandscape);
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/** The least a pointer's target may be, in CSS pixels, whatever the icon's size in this window. */
const LEAST_TARGET = 24;
// The icon is drawn at the reference's size scaled to the window (under 24 px in a short one): the
// press area around it is kept to the least target, centred on the icon and grown outwards by
// negative margins, so that the icon stays where it is drawn. The browser has no slop: this box
// is the whole target there.
const CLOSE_SIZE = scale(24);
const CLOSE_GROWTH = Math.max(0, (LEAST_TARGET - CLOSE_SIZE) / 2);
/** The strip's gap to the page's foot, and the room kept above it for the list's last row. */
const GAP = scale(5);

function PromotionFloatingView({ promotionFloatingBanners, contentType, screenName, onBannerPress, onCover }: PromotionFloatingProps) {
  const [chosen, setChosen] = useState<ChosenBanner | null>(null);
  const [fade] = useState(() => new Animated.Value(1));
  const latest = useRef({ onBannerPress, onCover, screenName, contentType: contentType ?? '', chosen });
  latest.current = { onBannerPress, onCover, screenName, contentType: contentType ?? '', chosen };
  const initial = useRef(promotionFloatingBanners);
  const closing = useRef(false);

  const log = useCallback((event: 'view_banner' | 'click_banner' | 'close_banner') => {
    const current = latest.current.chosen;
    if (current) logBannerEvent(latest.current.screenName, event, 'floating', current.banner.targetUrl);
  }, []);

  const report = useCallback((action: string) => {
    const { onBannerPress: handler, chosen: current, contentType: prefix } = latest.current;
    if (closing.current) return;
    if (current) void rememberBanner(prefix, 'floating', current);
    if (!handler) return;
    if (!current) {
      handler(action, '');
      return;
    }
    closing.current = true;
    fadeOutBanner(fade, () => {
      latest.current.onCover?.(0);
      if (action === PromotionActionType.TouchFloating) {
        handler(action, current.banner.targetUrl);
        log('click_banner');
      } else {
        handler(action, '');
        log('close_banner');
      }
    });
  }, [fade, log]);

  useEffect(() => {
    let live = true;
    loadBanner(initial.current, latest.current.contentType, 'floating', floatingQualifies).then((found) => {
      if (!live) return;
      if (!found) {
        report(PromotionActionType.CloseFloating);
        return;
      }
      latest.current.chosen = found;
      setChosen(found);
      log('view_banner');
    }, () => {
      if (live) report(PromotionActionType.CloseFloating);
    });
    return () => {
      live = false;
    };
  }, [log, report]);
  useEffect(() => () => latest.current.onCover?.(0), []);
  const covers = useCallback((event: LayoutChangeEvent) => {
    if (!closing.current) latest.current.onCover?.(Math.ceil(event.nativeEvent.layout.height + 2 * GAP));
  }, []);

  const window = useWindowDimensions();
  if (!chosen) return null;
  // Across the page in an upright window; in a turned one the strip keeps the width of an upright
  // phone in the bottom left corner, so that it covers a strip of the page, not half of it.
  const turned = window.width > window.height;
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [scale(40), 0] });
  return (
    <Animated.View style={[styles.floating, turned ? styles.corner : null, { opacity: fade, transform: [{ translateY }] }]} onLayout={covers} testID="promotion-floating">
      <View style={styles.closeRow}>
        <Touchable
          role="button"
          label={Localization('a11y_close')}
          hitSlop={CLOSE_SLOP}
          onPress={() => report(PromotionActionType.CloseFloating)}
          testID="promotion-floating-close"
          style={styles.closeTarget}
        >
          <Image aria-hidden source={CLOSE} style={styles.close} />
        </Touchable>
      </View>
      <Touchable
        role="button"
        label={Localization('a11y_campaign_banner')}
        onPress={() => report(PromotionActionType.TouchFloating)}
        testID="promotion-floating-banner"
      >
        <Image aria-hidden source={{ uri: getMorePageBackgroundImageUrl(chosen.banner.url, 320) }} style={styles.picture} resizeMode="cover" />
      </Touchable>
    </Animated.View>
  );
}

export const PromotionFloating = memo(PromotionFloatingView);
PromotionFloating.displayName = 'PromotionFloating';

export default PromotionFloating;

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: GAP, right: GAP, bottom: GAP, zIndex: 9 },
  corner: { width: scaling.width - 2 * GAP },
  closeRow: { alignItems: 'flex-end', marginBottom: scale(4) },
  closeTarget: { minWidth: LEAST_TARGET, minHeight: LEAST_TARGET, alignItems: 'center', justifyContent: 'center', margin: -CLOSE_GROWTH },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  picture: { width: '100%', aspectRatio: 36 / 7, borderRadius: scale(8) },
});
