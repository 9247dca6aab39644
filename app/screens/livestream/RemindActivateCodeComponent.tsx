// The account-activation reminder at the head of a page: a title, a message of at most three
// lines, an arrow button that leads to activation and, on request, a close button. It reports
// its showing and its action presses.
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FastImageWrapper, H4, H6 } from '../../components/kit';
import { pictureSource } from '../../components/messages/pictureSource';
import { Localization } from '../../i18n';
import { images, SvgImage } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';

export const REMIND_BANNER_LOAD = 'remind_banner_load';
export const REMIND_BANNER_CLICK = 'remind_banner_click';
export const REMIND_ACTIVE_ACCOUNT = 'remind_active_account';

export interface RemindActivateCodeProps {
  isHaveClose?: boolean;
  onActionPress?: () => void;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const { scale, moderateScale } = scaling;
const tablet = scaling.supportTablet();
const CANCEL = pictureSource(images.common.cancel);
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

function heapTracking(action: string, bannerType: string) {
  TrackingActionQueue.push({
    name: action,
    context: { action, banner_type: bannerType, session_id: DataCollectorTracker.default().getCurrentSessionId() },
  });
}

function RemindActivateCodeView({ isHaveClose, onActionPress, onClosePress, style }: RemindActivateCodeProps) {
  const latest = useRef(onActionPress);
  latest.current = onActionPress;
  useEffect(() => heapTracking(REMIND_BANNER_LOAD, REMIND_ACTIVE_ACCOUNT), []);
  const handleAction = useCallback(() => {
    latest.current?.();
    heapTracking(REMIND_BANNER_CLICK, REMIND_ACTIVE_ACCOUNT);
  }, []);
  const Next = SvgImage.IcNext;
  return (
    <View style={[styles.banner, style]} testID="remind-activate-code">
      <View style={styles.texts}>
        <H4 numberOfLines={1} style={styles.title}>
          {Localization('active_remind_title')}
        </H4>
        <H6 numberOfLines={3} style={styles.message}>
          {Localization('active_remind_message')}
        </H6>
      </View>
      <TouchableOpacity style={styles.action} onPress={handleAction} testID="remind-activate-action">
        <Next width={scale(10)} height={scale(20)} />
      </TouchableOpacity>
      {isHaveClose ? (
        <TouchableOpacity style={styles.close} hitSlop={HIT} onPress={onClosePress} testID="remind-activate-close">
          <FastImageWrapper source={CANCEL} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const RemindActivateCodeComponent = memo(RemindActivateCodeView);
RemindActivateCodeComponent.displayName = 'RemindActivateCodeComponent';

const closeSide = tablet ? moderateScale(32) : scale(24);
const styles = StyleSheet.create({
  banner: { width: '100%', height: scale(100), borderRadius: scale(8), overflow: 'hidden', backgroundColor: colors.primaryColors.mainOrange, justifyContent: 'center' },
  texts: { marginLeft: tablet ? scale(140) : scale(105), width: tablet ? '75%' : '55%' },
  title: { color: 'white', fontWeight: 'bold', fontSize: moderateScale(tablet ? 28 : 18) },
  message: { color: 'white', fontSize: moderateScale(tablet ? 20 : 13) },
  action: {
    position: 'absolute',
    right: scale(16),
    top: scale(28),
    width: tablet ? scale(48) : scale(40),
    height: tablet ? scale(48) : scale(40),
    borderRadius: scale(24),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 0, left: 0, width: closeSide, height: closeSide, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closeIcon: { width: closeSide * 0.6, height: closeSide * 0.6 },
});
