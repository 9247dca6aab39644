// The comic guide over the tab bar: the app dimmed, tiles standing in for the Comics and Account
// tabs with a hint pointing at each, and "Got it", which closes the guide.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { pictureSource } from '../../../components/messages/pictureSource';
import { Localization } from '../../../i18n';
import type { ScreenNavigation, ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getDeviceShape } from '../../../platform/deviceShape/service';
import { images } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ActionName, ActionType, ScreenName } from '../../../tracking/TrackingVocabulary';

const { scale } = scaling;
/**
 * Read once when the module loads. The tab row and both hints add it to their bottom offset, so
 * they rise together by 30 and the arrows keep pointing at their tiles; Got it does not use it.
 */
const NOTCH_LIFT = getDeviceShape().isIphoneX() ? 30 : 0;

/** The six tab slots, left to right; only the Comics and Account tabs are pointed at. */
export const GUIDE_TABS: readonly ({ picture: ReturnType<typeof pictureSource>; caption: string } | null)[] = [
  null,
  { picture: pictureSource(images.comic.icBook), caption: 'Comics' },
  null,
  null,
  null,
  { picture: pictureSource(images.comic.icAccount), caption: 'Account' },
];
const LEFT_ARROW = pictureSource(images.comic.leftArrow);
const RIGHT_ARROW = pictureSource(images.comic.rightArrow);

/**
 * Uses the same screen name as the page view sent on mount, so both events are filed under one
 * screen.
 */
export const trackingGotItAction = () =>
  MultiPlatformTracker.default().userAction(ScreenName.on_boarding_screen, ActionName.select_on_boarding_got_it, ActionType.select, '');

/**
 * The tiles line up with the tabs below by equal division: a null slot still draws an empty flex
 * view and holds its share of the width. On a 360 wide screen each slot takes 60, so Comics at
 * index 1 is centred at 90 and Account at index 5 at 330. Adding or removing an entry of the list
 * moves both tiles.
 */
export function ComicGuildeline({ navigation }: ScreenProps) {
  // The empty dependency list ties the page view to mounting; a redraw does not log another one.
  useEffect(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.on_boarding_screen);
  }, []);
  const onGotIt = () => {
    // Closing comes before logging, an order the test checks. Without a navigation object nothing
    // closes, but the press is still logged.
    (navigation as ScreenNavigation | undefined)?.goBack();
    trackingGotItAction();
  };
  // Hints and button are placed from the screen's edges, not from the tiles. If scale(50) is 50,
  // the left hint sits 53 above the bottom and the right one 45, or 83 and 75 with the notch lift,
  // while Got it stays at 210. A change to the tile's height therefore needs these offsets checked
  // by hand.
  return (
    <View style={styles.screen} testID="comic-guideline">
      <View style={[styles.tabs, { bottom: NOTCH_LIFT }]}>
        {GUIDE_TABS.map((tab, at) => (
          <View key={at} style={styles.slot}>
            {tab ? (
              <View style={styles.tile} testID={`comic-guideline-tab-${at}`}>
                <Image aria-hidden source={tab.picture} style={styles.tabIcon} resizeMode="contain" />
                <Text style={styles.caption}>{tab.caption}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <View style={[styles.hint, { left: scale(50) + 20, bottom: scale(50) + 3 + NOTCH_LIFT }]}>
        <Text style={styles.hintText}>{Localization('guide_tap_to_explore')}</Text>
        <Image aria-hidden source={LEFT_ARROW} style={styles.leftArrow} resizeMode="contain" />
      </View>
      <View style={[styles.hint, { right: scale(50) + 12, bottom: scale(50) - 5 + NOTCH_LIFT }]}>
        <Text style={styles.hintText}>{Localization('guide_tap_to_manage')}</Text>
        <Image aria-hidden source={RIGHT_ARROW} style={styles.rightArrow} resizeMode="contain" />
      </View>
      <View style={[styles.gotIt, { bottom: scale(50) + 160 }]}>
        <GradientButton title={Localization('guide_got_it')} onPress={onGotIt} testID="comic-guideline-got-it" />
      </View>
    </View>
  );
}

export default ComicGuildeline;

/**
 * Declared below the component yet ready in time, because it is read only when the component
 * renders. The button's 150 by 39 is fixed, while the tiles, texts and arrows grow with the scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  tabs: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center' },
  tile: { backgroundColor: '#242424', borderRadius: scale(5), alignItems: 'center', padding: scale(6) },
  tabIcon: { width: scale(24), height: scale(24), marginBottom: scale(6) },
  caption: { color: '#FFFFFF', fontSize: scale(9), lineHeight: scale(10) },
  hint: { position: 'absolute', alignItems: 'center' },
  hintText: { color: '#FFFFFF', fontSize: scale(14), lineHeight: scale(20), textAlign: 'center' },
  leftArrow: { width: scale(20), height: scale(58) },
  rightArrow: { width: scale(29), height: scale(58) },
  gotIt: { position: 'absolute', alignSelf: 'center', width: 150, height: 39 },
});
