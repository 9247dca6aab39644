// The full-screen and floating overlays a page can show over its list: the splash ad and the
// campaign's splash and floating banners. No ad player runs in this build: the splash ad shows
// its picture with a skip button, and each campaign banner its picture with a close button.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PromotionActionType } from '../../foundation/AppEnums';
import { asRecord, textOf } from '../../foundation/unknownData';

export interface AdsSplashProps {
  adsSplash?: unknown;
  pageCode?: string;
  /** Called when the ad ends, fails or is skipped. */
  onCloseAds?: () => void;
  /** Called with the ad's target address when it is tapped. */
  onSplashAdsPress?: (url: string) => void;
}

const pictureOf = (record: unknown) => textOf(asRecord(record).imageUrl);
const linkOf = (record: unknown) => textOf(asRecord(record).targetUrl) || textOf(asRecord(record).deeplink) || textOf(asRecord(record).link);

export function AdsSplashComponent({ adsSplash, onCloseAds, onSplashAdsPress }: AdsSplashProps) {
  const picture = pictureOf(adsSplash);
  const close = useRef(onCloseAds);
  close.current = onCloseAds;
  // An ad with nothing this build can show has failed: it closes at once, once.
  useEffect(() => {
    if (!picture) close.current?.();
  }, [picture]);
  if (!picture) return null;
  return (
    <View testID="ads-splash" style={styles.full}>
      <TouchableOpacity style={styles.fill} onPress={() => onSplashAdsPress?.(linkOf(adsSplash))}>
        <Image source={{ uri: picture }} style={styles.fill} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity testID="ads-splash-skip" style={styles.close} onPress={onCloseAds}>
        <Text style={styles.closeText}>✕</Text>
      </TouchableOpacity>
    </View>
  );
}
AdsSplashComponent.displayName = 'AdsSplashComponent';

export interface PromotionOverlayProps {
  contentType?: string;
  onBannerPress?: (action: string, url: string) => void;
  screenName?: string;
}

export function PromotionSplash({ promotionSplashBanners, onBannerPress }: PromotionOverlayProps & { promotionSplashBanners?: readonly unknown[] | null }) {
  const banner = promotionSplashBanners?.[0];
  if (!banner) return null;
  return (
    <View testID="promotion-splash" style={styles.full}>
      <TouchableOpacity style={styles.fill} onPress={() => onBannerPress?.(PromotionActionType.TouchSplash, linkOf(banner))}>
        <Image source={{ uri: pictureOf(banner) }} style={styles.fill} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity testID="promotion-splash-close" style={styles.close} onPress={() => onBannerPress?.(PromotionActionType.CloseSplash, '')}>
        <Text style={styles.closeText}>✕</Text>
      </TouchableOpacity>
    </View>
  );
}
PromotionSplash.displayName = 'PromotionSplash';

export function PromotionFloating({ promotionFloatingBanners, onBannerPress }: PromotionOverlayProps & { promotionFloatingBanners?: readonly unknown[] | null }) {
  const banner = promotionFloatingBanners?.[0];
  if (!banner) return null;
  return (
    <View testID="promotion-floating" style={styles.floating}>
      <TouchableOpacity style={styles.fill} onPress={() => onBannerPress?.(PromotionActionType.TouchFloating, linkOf(banner))}>
        <Image source={{ uri: pictureOf(banner) }} style={styles.fill} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity testID="promotion-floating-close" style={styles.smallClose} onPress={() => onBannerPress?.(PromotionActionType.CloseFloating, '')}>
        <Text style={styles.closeText}>✕</Text>
      </TouchableOpacity>
    </View>
  );
}
PromotionFloating.displayName = 'PromotionFloating';

const styles = StyleSheet.create({
  full: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: 'rgba(0,0,0,0.85)' },
  fill: { flex: 1 },
  floating: { position: 'absolute', right: 12, bottom: 80, width: 96, height: 96, zIndex: 9 },
  close: { position: 'absolute', top: 40, right: 16, padding: 8 },
  smallClose: { position: 'absolute', top: -8, right: -8, padding: 4 },
  closeText: { color: '#ffffff', fontSize: 18 },
});
