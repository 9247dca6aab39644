// The reminder banners at the head of a page: a background picture with a title and a message
// over it, a round arrow button that leads to the missing step and an optional close button.
// Each banner pushes a load item when it is mounted and a click item when its arrow is pressed.
import { memo, useCallback, useEffect, useMemo, type NamedExoticComponent } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemindBannerType } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import type { TextKey } from '../../../i18n/keys';
import { fonts } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { images } from '../../../theme/catalogue/images';
import { metrics, scaling } from '../../../theme/sizes';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../../tracking/TrackingActionQueue';
import { Touchable } from '../../../components/kit/touchables/Touchable';

export interface RemindBannerProps {
  /** Draw the close button; the page header always sets it. */
  isHaveClose?: boolean;
  onActionPress?: () => void;
  onClosePress?: () => void;
  /** Added to the banner's outer box. */
  style?: StyleProp<ViewStyle>;
}

type PhoneTablet<T> = readonly [phone: T, tablet: T];

export interface RemindBannerSpec {
  displayName: string;
  bannerType: RemindBannerType;
  titleKey: TextKey;
  messageKey: TextKey;
  background: PhoneTablet<string>;
  icon: string;
  accentColor: string;
  pictureHeight: PhoneTablet<number>;
  arrowTop: PhoneTablet<number>;
}

const WHITE = '#FFFFFF';
const CLOSE_MARK = '#242424';
const CLOSE_HIT = 12;

/** Pushes a banner's tracking item with its type and the collector's current session id. */
export function heapTracking(action: string, bannerType: RemindBannerType): void {
  TrackingActionQueue.push({
    name: action,
    context: { action, banner_type: bannerType, session_id: DataCollectorTracker.default().getCurrentSessionId() },
  });
}

/** Every size of a banner in layout units, for a phone or a tablet. */
export function remindBannerLayout(spec: RemindBannerSpec, isTablet: boolean) {
  const { scale, moderateScale } = scaling;
  const pick = <T,>([phone, tablet]: PhoneTablet<T>): T => (isTablet ? tablet : phone);
  const closeSize = isTablet ? moderateScale(32) : scale(24);
  const arrowSize = scale(pick([40, 48]));
  return StyleSheet.create({
    banner: { width: '100%', height: scale(pick(spec.pictureHeight)), borderRadius: metrics.baseMetrics.baseRadius.small, overflow: 'hidden' },
    close: { position: 'absolute', top: 0, left: 0, zIndex: 2, width: closeSize, height: closeSize, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
    // The cancel picture is drawn white: on the white square it takes the dark of the text.
    closeImage: { width: closeSize / 2, height: closeSize / 2, tintColor: CLOSE_MARK },
    icon: { position: 'absolute', left: 0, top: 0, width: scale(117), height: scale(100) },
    arrow: {
      position: 'absolute',
      right: scale(16),
      top: scale(pick(spec.arrowTop)),
      width: arrowSize,
      height: arrowSize,
      borderRadius: arrowSize / 2,
      backgroundColor: WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { position: 'absolute', top: 0, bottom: 0, left: scale(pick([105, 140])), width: isTablet ? '75%' : '55%', justifyContent: 'center' },
    title: { color: WHITE, fontFamily: fonts.fontFamily.primaryBold, fontWeight: 'bold', fontSize: moderateScale(pick([18, 28])) },
    message: { color: WHITE, fontFamily: fonts.fontFamily.primaryRegular, fontSize: moderateScale(pick([13, 20])) },
    arrowIcon: { width: scale(8), height: scale(16) },
  });
}

export function createRemindBanner(spec: RemindBannerSpec): NamedExoticComponent<RemindBannerProps> {
  function RemindBanner({ isHaveClose, onActionPress, onClosePress, style }: RemindBannerProps) {
    const isTablet = scaling.supportTablet();
    const layout = useMemo(() => remindBannerLayout(spec, isTablet), [isTablet]);

    useEffect(() => {
      heapTracking(TRACKING_ACTION.REMIND_BANNER_LOAD, spec.bannerType);
    }, []);

    const onArrow = useCallback(() => {
      onActionPress?.();
      heapTracking(TRACKING_ACTION.REMIND_BANNER_CLICK, spec.bannerType);
    }, [onActionPress]);

    const hit = useMemo(() => ({ top: CLOSE_HIT, left: CLOSE_HIT, bottom: CLOSE_HIT, right: CLOSE_HIT }), []);

    return (
      <View style={[layout.banner, style]} testID={spec.displayName}>
        <Image aria-hidden source={{ uri: isTablet ? spec.background[1] : spec.background[0] }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {isTablet ? <Image aria-hidden source={{ uri: spec.icon }} style={layout.icon} resizeMode="contain" testID={`${spec.displayName}-icon`} /> : null}
        <View style={layout.text} testID={`${spec.displayName}-text`}>
          <Text style={layout.title}>{Localization(spec.titleKey)}</Text>
          <Text style={layout.message} numberOfLines={3}>
            {Localization(spec.messageKey)}
          </Text>
        </View>
        <Touchable role="button" label={Localization('a11y_next')} style={layout.arrow} onPress={onArrow}>
          <SvgImage.IcNext decorative fill={spec.accentColor} width={layout.arrowIcon.width} height={layout.arrowIcon.height} />
        </Touchable>
        {isHaveClose ? (
          <Touchable role="button" label={Localization('a11y_close')} style={layout.close} hitSlop={hit} onPress={onClosePress}>
            <Image aria-hidden source={{ uri: images.common.cancel }} style={layout.closeImage} resizeMode="contain" />
          </Touchable>
        ) : null}
      </View>
    );
  }
  const Banner = memo(RemindBanner);
  Banner.displayName = spec.displayName;
  return Banner;
}
