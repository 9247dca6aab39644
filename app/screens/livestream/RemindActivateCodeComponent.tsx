// The account-activation reminder: a banner with the activation picture, a title, a message of
// at most three lines, an arrow button that leads to activation and, on request, a close
// button. It records its showing once per mounting and each press of its action button.
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { H4, H6 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { RemindBannerType } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { Touchable } from '../../components/kit/touchables/Touchable';

/**
 * Everything is optional. Without `isHaveClose` no close button is drawn, and without
 * `onActionPress` the arrow button still records its press.
 */
export interface RemindActivateCodeProps {
  isHaveClose?: boolean;
  onActionPress?: () => void;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const { scale, moderateScale } = scaling;
/**
 * Read once as the module loads. The style sheet below is built from it at the same time, so a
 * later change of screen class does not alter the banner's sizes.
 */
const tablet = scaling.supportTablet();
const BACKGROUND = pictureSource(images.authentication.activeAccBg);
const ACCOUNT_ICON = pictureSource(images.authentication.activeAccountIcon);
const ACTION = pictureSource(images.authentication.guestInfoBannerButton);
const CANCEL = pictureSource(images.common.cancel);
/**
 * Widens the touch area of the small close button: nominally 24 units plus 12 on either side, 48
 * across.
 */
const HIT = { top: scale(12), bottom: scale(12), left: scale(12), right: scale(12) };

/** Puts the banner's record on the tracking queue with the session id current at this push. */
function pushBannerRecord(action: string): void {
  TrackingActionQueue.push({
    name: action,
    context: { action, banner_type: RemindBannerType.REMIND_ACTIVE_ACCOUNT, session_id: DataCollectorTracker.default().getCurrentSessionId() },
  });
}

function RemindActivateCodeView({ isHaveClose, onActionPress, onClosePress, style }: RemindActivateCodeProps) {
  // Holds the callback of the latest drawing. `handleAction` is created once and would otherwise
  // go on calling the callback of the first drawing; through the ref it keeps its identity and
  // still reaches the current one.
  const latest = useRef(onActionPress);
  latest.current = onActionPress;
  // The empty dependency list ties the record to mounting, so new props do not add another.
  // `pushBannerRecord` returns nothing, which matters here: React would take a returned value as
  // the effect's cleanup.
  useEffect(() => pushBannerRecord(TRACKING_ACTION.REMIND_BANNER_LOAD), []);
  // The caller's action runs before the record is pushed, so if it throws, the press goes
  // unrecorded. Work the callback starts without waiting for it does not delay the record.
  const handleAction = useCallback(() => {
    latest.current?.();
    pushBannerRecord(TRACKING_ACTION.REMIND_BANNER_CLICK);
  }, []);
  return (
    <View style={[styles.banner, style]} testID="remind-activate-code">
      <FastImageWrapper decorative source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <FastImageWrapper decorative source={ACCOUNT_ICON} style={styles.accountIcon} resizeMode="contain" testID="remind-activate-icon" />
      <View style={styles.texts}>
        <H4 style={styles.title}>{Localization('active_remind_title')}</H4>
        <H6 numberOfLines={3} style={styles.message}>
          {Localization('active_remind_message')}
        </H6>
      </View>
      <Touchable role="button" label={Localization('active_action')} onPress={handleAction} testID="remind-activate-action">
        <FastImageWrapper decorative source={ACTION} style={styles.action} resizeMode="contain" />
      </Touchable>
      {isHaveClose ? (
        <Touchable role="button" label={Localization('a11y_close')} style={styles.close} hitSlop={HIT} onPress={onClosePress} testID="remind-activate-close">
          <FastImageWrapper decorative source={CANCEL} style={styles.closeIcon} resizeMode="contain" />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly. A parent that passes a new `style` object or a new inline
 * callback at each drawing still redraws the banner.
 */
export const RemindActivateCodeComponent = memo(RemindActivateCodeView);
RemindActivateCodeComponent.displayName = 'RemindActivateCodeComponent';

/**
 * The row has a fixed height, and the icon takes 90% of it with a 1:1 ratio: on a phone 80 units
 * high gives an icon of 72 by 72. The texts flex into the width left between icon and arrow. The
 * close button is positioned absolutely over the top left corner, so showing it moves nothing else
 * in the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: tablet ? scale(100) : scale(80),
    margin: scaling.normalMargin,
    borderRadius: tablet ? scale(10) : scale(5),
    overflow: 'hidden',
  },
  accountIcon: { alignSelf: 'flex-end', height: '90%', aspectRatio: 1 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: tablet ? scale(16) : scale(8) },
  title: {
    color: 'white',
    fontSize: moderateScale(tablet ? 28 : 18),
    lineHeight: moderateScale(tablet ? 34 : 26),
    textShadowColor: colors.primaryColors.mainOrange,
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 2,
  },
  message: { color: 'white', fontSize: moderateScale(tablet ? 20 : 14), lineHeight: moderateScale(tablet ? 28 : 20) },
  action: { width: scale(48), height: scale(48), marginHorizontal: scale(8) },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: scale(24),
    height: scale(24),
    backgroundColor: 'white',
    borderBottomRightRadius: metrics.baseMetrics.baseRadius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scale(10), height: scale(10) },
});
