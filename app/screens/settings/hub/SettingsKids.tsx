// The kids view of the settings hub (the kids app's new interface): a light page with the guest
// card or the kids profile block, the reminders, and one group holding the balance row, both
// menus and the sign-out entry. Its colours are fixed; it keeps no state.
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { GradientButton, H4, H5, H6, RoundedButton, StatusBar } from '../../../components/kit';
import { pictureSource } from '../../../components/messages/pictureSource';
import { convertCurrencyFormat } from '../../../foundation/commonUtils/numbers';
import { Localization } from '../../../i18n';
import { colors, images, metrics, scaling } from '../../../theme';
import { AnimeRedeemCodeBannerComponent } from '../../bundle/popups/AnimeRedeemCodeBannerComponent';
import { RemindActivateCodeComponent } from '../../livestream/RemindActivateCodeComponent';
import { settingItem } from './hubRules';
import type { SettingsViewProps } from './hubViewProps';
import { KidsProfileAvatarComponent } from './ProfileAvatarComponent';
import { SettingHeaderComponent } from './SettingHeaderComponent';
import { SettingRows } from './SettingRows';
import { HubProfilePopup, hubStyles } from './SettingsComponent';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * The stylesheet at the bottom calls this while the module loads, so it has to be set above that
 * point; the sizes are then worked out once and not again on later renders.
 */
const { scale } = scaling;
/**
 * The same picture set from which hubRules takes its new-interface icons, so the sign-out icon
 * built here belongs with those of the menu rows.
 */
const KIDS = images.kids.settings;
/**
 * Widens the touch area of the small profile arrow by 40 on each side: where the scale leaves its
 * 20-point width unchanged, the target is 20 + 40 + 40 = 100 points across. React Native does not
 * extend a touch area past the parent view's bounds.
 */
const ARROW_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/**
 * Draws the balance from its two props alone; the view below mounts it only for a signed-in user
 * with loyalty on. The press is wrapped in an arrow function so that the touch event is not passed
 * on to `onPressTopUp`.
 */
function KidsBalanceRow({ myStars, onPressTopUp }: { myStars: number | null | undefined; onPressTopUp: () => void }) {
  // The strict checks keep three states apart: undefined gives the ellipsis, null gives the
  // unreadable-balance text, and a number, 0 included, goes to the formatter. Both checks must
  // come before the formatter so that it receives only numbers. `||` rather than `??` also turns
  // an empty formatted result into '0'.
  const amount = myStars === undefined ? '…' : myStars === null ? Localization('stars_balance_unreadable') : convertCurrencyFormat(myStars) || '0';
  // The amount takes the free width, which pushes the top-up button to the right edge. Both
  // pictures are hidden from screen readers, so the button depends on its label to be announced.
  return (
    <View style={styles.balanceRow} testID="settings-balance">
      <Image aria-hidden source={pictureSource(images.loyalty.iconStars)} style={styles.star} resizeMode="contain" testID="settings-balance-icon" />
      <H4 style={styles.amount} testID="settings-balance-amount">{amount}</H4>
      <Touchable role="button" label={Localization('top_up_now')} hitSlop={metrics.TappableArea.Medium} onPress={() => onPressTopUp()} testID="settings-topup">
        <Image aria-hidden source={pictureSource(KIDS.icAdd)} style={styles.add} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

/**
 * Everything shown comes from props, and both menus arrive as finished lists that are passed on
 * unchanged.
 */
function SettingsKidsView(props: SettingsViewProps) {
  // The sign-out callback is taken out by name so that the memo below can depend on it alone;
  // `props` is a new object whenever the parent passes new ones.
  const { loginBy, onPressSignOut } = props;
  // Both the empty string and 'Anonymous' count as a guest, so 'Email' gives true. This one flag
  // picks the profile row or guest card, and decides on the balance row, the gift-code banner, the
  // sign-out entry and the sign-in buttons, so these cannot disagree.
  const isSignIn = loginBy !== '' && loginBy !== 'Anonymous';
  // A list of one, so that sign-out is drawn by the same row component as the menus. The array
  // keeps its identity while `onPressSignOut` does. The hook also runs for guests, since hooks may
  // not be conditional; the guest check is made where the entry is rendered.
  const signOutEntry = useMemo(
    () => [settingItem('', KIDS.icLogout, Localization('settings_signout'), false, true, '', onPressSignOut, 'settings-item-signout')],
    [onPressSignOut],
  );
  // Order matters here: the background is positioned absolutely and comes first, so the header and
  // the scrolling content paint over it. The activation reminder depends on its own flag only,
  // while the gift-code banner needs a signed-in user, loyalty and the code's data together.
  return (
    <View style={styles.screen} testID="settings-hub">
      <StatusBar />
      <Image aria-hidden source={pictureSource(KIDS.newBackground)} style={styles.background} resizeMode="cover" />
      <SettingHeaderComponent
        title={Localization('account')}
        isNewKids
        isSignIn={isSignIn}
        onPressQRCode={props.onPressQRCode}
        isOnQRCode={props.isOnQRCode}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {isSignIn ? (
            <View style={styles.profileRow}>
              <KidsProfileAvatarComponent
                profileItem={props.currentProfile}
                accountInfo={props.accountInfo}
                userInfor={props.userInfor}
                onAvatarPress={props.onAvatarPress}
              />
              <Touchable role="button" label={Localization('a11y_edit_account')} hitSlop={ARROW_SLOP} onPress={() => props.onAccountPress()} testID="settings-account">
                <Image aria-hidden source={pictureSource(KIDS.arrowRight)} style={styles.arrow} resizeMode="contain" />
              </Touchable>
            </View>
          ) : (
            <View style={styles.profileRow} testID="settings-guest-card">
              <Image aria-hidden source={pictureSource(KIDS.icGuest)} style={styles.guest} resizeMode="contain" />
              <View style={styles.grow}>
                <H5 numberOfLines={1} style={styles.dark}>{Localization('kids_guest')}</H5>
                <H6 style={styles.grey}>{Localization('kids_invite_join')}</H6>
              </View>
            </View>
          )}
        </View>
        {props.isShowRemindAccountActivate ? (
          <RemindActivateCodeComponent isHaveClose={false} onActionPress={props.onNavigateActivateCode} onClosePress={props.onCloseRemindActivateCode} />
        ) : null}
        {isSignIn && props.isOnLoyalty && props.redeemCodeInfor ? (
          <View testID="settings-redeem-banner">
            <AnimeRedeemCodeBannerComponent redeemCodeInfor={props.redeemCodeInfor} onActionPress={props.onNavigationFanFest} />
          </View>
        ) : null}
        <View style={styles.card} testID="settings-account-list">
          {isSignIn && props.isOnLoyalty ? <KidsBalanceRow myStars={props.myStars} onPressTopUp={props.onPressTopUp} /> : null}
          <SettingRows items={props.accountList} kids />
          <SettingRows items={props.settingList} kids />
          {isSignIn ? <SettingRows items={signOutEntry} kids /> : null}
        </View>
        {!isSignIn ? (
          <View style={hubStyles.guestButtons}>
            <View style={hubStyles.half}>
              <RoundedButton title={Localization('sign_in')} onPress={() => props.onPressSignIn()} testID="settings-sign-in" />
            </View>
            <View style={hubStyles.half}>
              <GradientButton
                title={Localization('sign_up')}
                style={{ colors: colors.gradientColors.blueButtonV2 }}
                onPress={() => props.onPressSignUp()}
                testID="settings-sign-up"
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <HubProfilePopup {...props} />
    </View>
  );
}
SettingsKidsView.displayName = 'SettingsComponent';

/**
 * The shallow comparison skips a render only when each prop is identical to the last one, so a
 * parent that passes freshly made callbacks or lists gets a full render every time.
 */
export const SettingsKids = memo(SettingsKidsView);
SettingsKids.displayName = 'SettingsComponent';

/**
 * Used by the components above only when they render, by which time the module has finished
 * loading. `overflow: 'hidden'` on the card clips the menu rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: scale(220) },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(32) },
  card: { backgroundColor: '#FFFFFF', borderRadius: scale(16), marginTop: scale(16), overflow: 'hidden' },
  profileRow: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  arrow: { width: scale(20), height: scale(20) },
  guest: { width: scale(56), height: scale(56), marginRight: scale(12) },
  grow: { flex: 1 },
  dark: { color: colors.primaryColors.kidsDarkText, fontWeight: 'bold' },
  grey: { color: colors.primaryColors.description },
  balanceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  // The shared Stars icon is drawn white for the dark hub; on this white card it takes the kids blue.
  star: { width: scale(24), height: scale(24), marginRight: scale(8), tintColor: colors.primaryColors.kidsMainBlue },
  amount: { flex: 1, color: colors.primaryColors.kidsDarkText, fontWeight: 'bold' },
  add: { width: scale(24), height: scale(24) },
});
