// The adult view of the settings hub: header, profile block or guest banner, the activation
// reminder, the gift-code banner, the Stars balance and the two menus, the sign-out box and the
// guest's sign-in buttons. It keeps no state: every tap goes to a handler of the container.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { GradientButton, H3, H5, H6, RoundedButton, StatusBar } from '../../../components/kit';
import { IconGradientButton } from '../../../components/kit/touchables';
import { pictureSource } from '../../../components/messages/pictureSource';
import { convertCurrencyFormat } from '../../../foundation/commonUtils/numbers';
import { AppEnvironment } from '../../../foundation/environment';
import { LoginBy } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { colors, connectStyle, images, scaling, type StyleRecord } from '../../../theme';
import { ProfilePopup } from '../../auth/ProfilePopup';
import { ProfilePopupType } from '../../../navigation/kit/profilePopupType';
import { AnimeRedeemCodeBannerComponent } from '../../bundle/popups/AnimeRedeemCodeBannerComponent';
import { RemindActivateCodeComponent } from '../../livestream/RemindActivateCodeComponent';
import { BalancePending, BalanceUnreadable, EmptyStarsComponent } from '../../stars/topup/topUpViews';
import { GuestInfoBannerComponent } from './GuestInfoBannerComponent';
import type { SettingsViewProps } from './hubViewProps';
import { ProfileAvatarComponent } from './ProfileAvatarComponent';
import { SettingHeaderComponent } from './SettingHeaderComponent';
import { SettingRows } from './SettingRows';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * The two style tables at the end call scale while the module loads; a value that must follow a
 * later change of size has to be computed during render instead.
 */
const { scale } = scaling;

/**
 * The hub's own props plus the style record that connectStyle hands in. It is optional, so each
 * slot is read through part, which copes with a missing record.
 */
type ThemedProps = SettingsViewProps & { style?: StyleRecord };

/**
 * Reads one named slot of the theme's style record. A missing record or a missing key gives
 * undefined, which a React Native style array ignores, so callers pass the result on unchecked.
 * The type is a bare cast: the caller must name the style type that fits the slot.
 */
const part = <T,>(style: StyleRecord | undefined, key: string): T | undefined => style?.[key] as T | undefined;

/** The balance block: caption, amount (or the no-Stars row) with the top-up button, and a line. */
export function BalanceBlock({ myStars, onPressTopUp, lineStyle }: { myStars: number | null | undefined; onPressTopUp: () => void; lineStyle?: ViewStyle }) {
  // The app kind changes colours and the button's corner radius here, never the layout or which
  // parts are drawn.
  const kids = AppEnvironment.isKidsApp;
  // myStars has four cases, told apart by strict comparison: undefined is still pending, null
  // could not be read, 0 gets the no-Stars row, and any other number is formatted as an amount, so
  // 1250 is shown with a thousands separator. Keep undefined, null and 0 distinct; a plain falsy
  // test would show an unread balance as an empty one. The top-up button stands outside the choice
  // and is there in all four cases.
  return (
    <View style={styles.balance} testID="settings-balance">
      <H6 style={styles.caption}>{Localization('your_balance').toUpperCase()}</H6>
      <View style={styles.balanceRow}>
        {myStars === undefined ? <BalancePending /> : myStars === null ? <BalanceUnreadable style={styles.unreadable} /> : myStars === 0 ? <EmptyStarsComponent /> : (
          <View style={styles.amountRow}>
            <Image aria-hidden source={pictureSource(images.loyalty.iconStars)} style={styles.star} resizeMode="contain" />
            <H3 style={[styles.amount, { color: kids ? colors.primaryColors.mainBlue : colors.primaryColors.mainOrange }]} testID="settings-balance-amount">
              {convertCurrencyFormat(myStars)}
            </H3>
          </View>
        )}
        <View testID="settings-topup">
          <IconGradientButton
            title={Localization('top_up_now')}
            icon={pictureSource(images.comic.icTopup)}
            gradientColors={kids ? colors.gradientColors.blueButton : colors.gradientColors.primaryButton}
            containerStyle={kids ? styles.kidsTopUp : styles.topUp}
            onPress={() => onPressTopUp()}
          />
        </View>
      </View>
      <View style={[styles.line, lineStyle]} />
    </View>
  );
}

/**
 * Two halves of equal width, sign-in left and sign-up right. The sign-up gradient comes in as a
 * prop, so the caller decides the look.
 */
function GuestButtons({ onPressSignIn, onPressSignUp, signUpColors }: { onPressSignIn: () => void; onPressSignUp: () => void; signUpColors: readonly string[] }) {
  // The handlers are wrapped in arrow functions so that the press event does not reach them as an
  // argument. The test names go to the buttons, which the tests press by name.
  return (
    <View style={styles.guestButtons}>
      <View style={styles.half}>
        <RoundedButton title={Localization('sign_in')} onPress={() => onPressSignIn()} testID="settings-sign-in" />
      </View>
      <View style={styles.half}>
        <GradientButton title={Localization('sign_up')} style={{ colors: signUpColors }} onPress={() => onPressSignUp()} testID="settings-sign-up" />
      </View>
    </View>
  );
}

/**
 * Takes just the five popup props, so a view can spread its full props into it, as SettingsView
 * does, and nothing else is read.
 */
export function HubProfilePopup(props: Pick<SettingsViewProps, 'profilePopupType' | 'currentLanguage' | 'onCloseProfilePopup' | 'onProfilePopupMainBtnPress' | 'onProfilePopupSubBtnPress'>) {
  const type = props.profilePopupType;
  // No type yet and DidShow both mean nothing to draw. After this line the type is known to be
  // set, which lets it go to popupType without a cast.
  if (!type || type === ProfilePopupType.DidShow) return null;
  return (
    <ProfilePopup
      popupType={type}
      currentLanguage={props.currentLanguage}
      onClosePopup={props.onCloseProfilePopup}
      onMainBtnPress={props.onProfilePopupMainBtnPress}
      onSubBtnPress={props.onProfilePopupSubBtnPress}
    />
  );
}
HubProfilePopup.displayName = 'HubProfilePopup';

/**
 * Draws from props alone. The sign-in kind and the app kind decide the blocks: a guest loses the
 * profile, the balance, the gift-code banner and the sign-out box, and gets the two sign-in
 * buttons instead, with the guest banner above them outside the kids app.
 */
function SettingsView(props: ThemedProps) {
  const { loginBy, style } = props;
  const kids = AppEnvironment.isKidsApp;
  const isGuest = loginBy === LoginBy.kAnonymous;
  // An empty loginBy is neither guest nor signed in. 'Email' gives isGuest false and isSignIn
  // true, the anonymous kind gives true and false, and '' gives false for both. The header gets
  // isSignIn, while the blocks below test isGuest, so with '' the profile block is still drawn.
  const isSignIn = loginBy !== '' && !isGuest;
  // The same line style goes to the balance block and to both menus, so the separators match;
  // iconStyle is likewise shared by the menu rows and the sign-out row.
  const lineStyle = part<ViewStyle>(style, 'line');
  const iconStyle = part<ImageStyle>(style, 'iconStyle');
  const groupStyle = part<ViewStyle>(style, 'settingListContainer');
  // The picture depends on the kind of app, not on the active theme.
  const background = pictureSource(kids ? images.settings.kidsAccountBackground : images.settings.accountBackground);
  // Order matters here: the background is positioned absolutely and comes before the header and
  // the scroll view, so they are painted over it. The header stays outside the ScrollView and does
  // not move with the content. The gift-code banner needs three things at once: no guest, the
  // loyalty toggle on and a code to show.
  return (
    <View style={[styles.screen, part<ViewStyle>(style, 'container')]} testID="settings-hub">
      <StatusBar />
      <Image aria-hidden source={background} style={styles.background} resizeMode="cover" />
      <SettingHeaderComponent
        title={Localization('account')}
        onPressBack={props.onPressBack}
        onPressQRCode={props.onPressQRCode}
        isOnQRCode={props.isOnQRCode}
        isSignIn={isSignIn}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {!isGuest ? (
          <View style={styles.profile}>
            <ProfileAvatarComponent
              profileItem={props.currentProfile}
              accountInfo={props.accountInfo}
              userInfor={props.userInfor}
              onAvatarPress={props.onAvatarPress}
            />
            <Touchable role="button" label={Localization('a11y_edit_account')} style={styles.editPill} onPress={() => props.onAccountPress()} testID="settings-account">
              <Image aria-hidden source={pictureSource(images.common.icEdit)} style={styles.editIcon} resizeMode="contain" />
            </Touchable>
          </View>
        ) : null}
        {isGuest && !kids ? <GuestInfoBannerComponent onActionPress={props.onPressGuestInfo} style={styles.block} /> : null}
        {props.isShowRemindAccountActivate ? (
          <RemindActivateCodeComponent isHaveClose={false} onActionPress={props.onNavigateActivateCode} onClosePress={props.onCloseRemindActivateCode} />
        ) : null}
        {!isGuest && props.isOnLoyalty && props.redeemCodeInfor ? (
          <View testID="settings-redeem-banner">
            <AnimeRedeemCodeBannerComponent redeemCodeInfor={props.redeemCodeInfor} onActionPress={props.onNavigationFanFest} />
          </View>
        ) : null}
        <View style={[styles.group, groupStyle]} testID="settings-account-list">
          {!isGuest && props.isOnLoyalty ? <BalanceBlock myStars={props.myStars} onPressTopUp={props.onPressTopUp} lineStyle={lineStyle} /> : null}
          <SettingRows items={props.accountList} lineStyle={lineStyle} iconStyle={iconStyle} />
        </View>
        <View style={[styles.group, groupStyle]} testID="settings-setting-list">
          <SettingRows items={props.settingList} lineStyle={lineStyle} iconStyle={iconStyle} />
        </View>
        {!isGuest ? (
          <View style={[styles.group, part<ViewStyle>(style, 'footer')]}>
            <Touchable role="button" label={OWN_TEXT} style={styles.signOut} onPress={() => props.onPressSignOut()} testID="settings-item-signout">
              <Image aria-hidden source={pictureSource(images.settings.iconLogout)} style={[styles.rowIcon, iconStyle]} resizeMode="contain" />
              <H5 style={styles.bold}>{Localization('settings_signout')}</H5>
            </Touchable>
          </View>
        ) : null}
        {isGuest ? <GuestButtons onPressSignIn={props.onPressSignIn} onPressSignUp={props.onPressSignUp} signUpColors={colors.gradientColors.primaryButton} /> : null}
      </ScrollView>
      <HubProfilePopup {...props} />
    </View>
  );
}
SettingsView.displayName = 'SettingsComponent';

/**
 * memo sits inside connectStyle, so a redraw is skipped when the view props and the style handed
 * in are all unchanged. The check is shallow: an object or array built anew counts as a change
 * even with equal contents, which is why the container keeps its handlers in one memoised object.
 */
export const SettingsComponent = connectStyle('VEVUZuvu.Setting.SettingsComponent', {})(memo(SettingsView));

/**
 * Must stay above styles, which reads half and guestButtons from it while the module loads; the
 * other way round the module would throw on load.
 */
export const hubStyles = StyleSheet.create({
  half: { flex: 1, marginHorizontal: scale(6) },
  guestButtons: { flexDirection: 'row', marginTop: scale(16), marginHorizontal: scale(10) },
});

/**
 * The components above use this table during render, when the module has finished loading, so it
 * may stand below them. The absolute background takes no room in the layout. balanceRow wraps, so
 * on a narrow screen the top-up button drops below the amount, and unreadable may shrink to leave
 * the button its place.
 */
const styles = StyleSheet.create({
  unreadable: { flexShrink: 1, marginRight: 8 },
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: scale(220) },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(32) },
  profile: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(12) },
  editPill: {
    paddingHorizontal: scale(14), paddingVertical: scale(8), borderRadius: scale(20), backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  editIcon: { width: scale(18), height: scale(18) },
  block: { marginVertical: scale(12) },
  group: { borderRadius: scale(8), marginTop: scale(16), overflow: 'hidden' },
  balance: { paddingHorizontal: scale(16), paddingTop: scale(14) },
  caption: { color: colors.primaryColors.description },
  balanceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(10) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: scale(24), height: scale(24), marginRight: scale(6) },
  amount: { fontWeight: 'bold' },
  topUp: { borderRadius: scale(4) },
  kidsTopUp: { borderRadius: scale(40) },
  line: { height: StyleSheet.hairlineWidth },
  signOut: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  rowIcon: { width: scale(24), height: scale(24), marginRight: scale(12) },
  bold: { fontWeight: 'bold' },
  half: hubStyles.half,
  guestButtons: hubStyles.guestButtons,
});
