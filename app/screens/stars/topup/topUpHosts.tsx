// The two screens that host the top-up container beside the full page: the sheet over a live
// stream, which follows the device as it turns, and the buy screen, which buys one package for
// its caller in portrait and answers through the caller's callback (and closes at once without one).
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord } from '../../../foundation/unknownData';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getOrientation } from '../../../platform/orientation/service';
import { OrientationType } from '../../../platform/orientation/types';
import type { StarsPackage } from '../records';
import { LoyaltyTopUpContainer } from './LoyaltyTopUpContainer';

type HostProps = ScreenProps & { readonly route?: { readonly name: string; readonly key?: string; readonly params?: object } };

/** Portrait either way up gives the portrait sheet; every other report, "UNKNOWN" included, landscape. */
export function isLandscapeOrientation(orientation: string): boolean {
  return orientation !== OrientationType.Portrait && orientation !== OrientationType.PortraitUpsidedown;
}

export function LoyaltyTopUpModalContainer({ route, navigation }: HostProps) {
  const [isShowLandscape, setShowLandscape] = useState(() => asRecord(route?.params as unknown).isLandscapeMode === true);
  const handleOrientationChange = useCallback((orientation: string) => setShowLandscape(isLandscapeOrientation(orientation)), []);
  useEffect(() => {
    const orientation = getOrientation();
    const stops = [
      orientation.addOrientationListener(handleOrientationChange),
      orientation.addDeviceOrientationListener(handleOrientationChange),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [handleOrientationChange]);
  return (
    <View style={styles.fill}>
      <LoyaltyTopUpContainer isShowAsTopUp isLandscapeMode={isShowLandscape} route={route} navigation={navigation} />
    </View>
  );
}
LoyaltyTopUpModalContainer.displayName = 'LoyaltyTopUpModalContainer';

export function BuyPackageContainer({ route, navigation }: HostProps) {
  // Locked before the first draw; the lock stays after the screen closes.
  useState(() => getOrientation().lockToPortrait());
  const params = asRecord(route?.params as unknown);
  const packageNeedBuy = params.packageNeedBuy as StarsPackage | undefined;
  const routeCallback = params.callback;
  const callback = useCallback((success: boolean) => {
    if (typeof routeCallback === 'function') routeCallback(success);
  }, [routeCallback]);
  // Opened with no package there is nothing to buy and nothing to draw: the screen closes at once
  // rather than lie as an empty layer over the screen beneath, holding it.
  useEffect(() => {
    if (!packageNeedBuy) (navigation as { goBack?: () => void } | undefined)?.goBack?.();
    // Asked once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill}>
      <LoyaltyTopUpContainer
        isBuyPackage
        packageNeedBuy={packageNeedBuy}
        callback={callback}
        isLandscapeMode={false}
        route={route}
        navigation={navigation}
      />
    </View>
  );
}
BuyPackageContainer.displayName = 'LoyaltyTopUpModalContainer';

export function LoyaltyTopUpScreen({ route, navigation }: HostProps) {
  return <LoyaltyTopUpContainer route={route} navigation={navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
