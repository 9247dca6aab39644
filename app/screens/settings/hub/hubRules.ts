// The decisions of the settings hub, apart from its effects: which menu entries each user sees in
// which order, the display-name rule of the profile blocks, the activation reminder, the contact
// e-mail counter's step back and the address of the gift-code guideline page.
import type { PictureInput } from '../../../components/messages/pictureSource';
import { CountRemindContactEmailType, LoginBy } from '../../../foundation/AppEnums';
import {
  FEATURES_KEY, FEATURES_OFFLINE_KEY, FEATURES_STATUS, getFeatureStatus, type FeatureToggle,
} from '../../../foundation/ToggleFeatureHelpers';
import type { TextKey } from '../../../i18n';
import { images } from '../../../theme/catalogue/images';

/** One menu entry of the hub. `testID` names the row for tests; nothing else reads it. */
export interface SettingItemProps {
  key: string;
  icon: PictureInput;
  title: string;
  isNew: boolean;
  isShow: boolean;
  value: string;
  onPress: () => void;
  testID?: string;
}

/** A menu entry from its seven values in order, and the row's test name. */
export function settingItem(
  key: string, icon: PictureInput, title: string, isNew: boolean, isShow: boolean, value: string, onPress: () => void, testID?: string,
): SettingItemProps {
  return { key, icon, title, isNew, isShow, value, onPress, testID };
}

/** What decides the menus. */
export interface HubConditions {
  toggles: readonly FeatureToggle[] | null | undefined;
  isGuest: boolean;
  isKidsApp: boolean;
  activeNewUI: boolean;
  isPurchased: boolean;
  isExpired: boolean;
  kidsClubStatus: string;
  hasChallenges: boolean;
}

/** What each entry does when pressed. */
export interface HubItemActions {
  remindSignIn(): void;
  openHistory(): void;
  openRemoveAds(): void;
  openTelco(): void;
  openKidsClub(): void;
  openEnglishReport(): void;
  openEnglishReportAfterSignIn(): void;
  openChallenges(): void;
  openMyList(): void;
  remindMyListSignIn(): void;
  openSignIn(): void;
  openParentalControl(): void;
  openGeneral(): void;
  openFeedback(): void;
  openAbout(): void;
}

export type Translate = (key: TextKey) => string;

const isOn = (c: HubConditions, key: string) => getFeatureStatus(c.toggles, key) === FEATURES_STATUS.ON;

const S = images.settings;
const KIDS = images.kids.settings;
const K = FEATURES_KEY;

/** Every entry of the catalogue for these conditions; the lists pick from it. */
function catalogue(c: HubConditions, a: HubItemActions, t: Translate) {
  const newUI = c.activeNewUI;
  return {
    history: settingItem(K.KAVO_LOYALTY, newUI ? KIDS.icTransaction : S.iconHistory, t('setting_transaction_history'), false,
      isOn(c, K.KAVO_LOYALTY), '', c.isGuest ? a.remindSignIn : a.openHistory, 'settings-item-history'),
    removeAds: settingItem(K.KAVO_REMOVE_ADS, S.iconAds, t('remove_ads'), false, isOn(c, K.KAVO_REMOVE_ADS), '', a.openRemoveAds,
      'settings-item-removeAds'),
    freeData: settingItem(K.KAVO_TELCO_MOBIFONE, S.icon4g, t('settings_free_data_services'), false, isOn(c, K.KAVO_TELCO_MOBIFONE), '',
      a.openTelco, 'settings-item-freeData'),
    kidsClub: settingItem(K.KAVO_KIDS_CLUB, newUI ? KIDS.icKidsClub : S.iconKids, t('settings_kids_club'), false,
      isOn(c, K.KAVO_KIDS_CLUB) && c.isPurchased && !c.isExpired, c.isKidsApp ? c.kidsClubStatus : '', a.openKidsClub,
      'settings-item-kidsClub'),
    english: settingItem(K.KAVO_RERI_REPORT, newUI ? KIDS.icReri : S.iconReriReport, t('setting_interactive_english'), false,
      isOn(c, K.KAVO_RERI_REPORT), '', a.openEnglishReport, 'settings-item-english'),
    englishForGuest: settingItem(K.KAVO_RERI_REPORT, S.iconReriReport, t('setting_interactive_english'), false,
      isOn(c, K.KAVO_RERI_REPORT), '', a.openEnglishReportAfterSignIn, 'settings-item-english'),
    challenge: settingItem(K.KAVO_CHALLENGE, c.isKidsApp ? KIDS.icLoyalty : S.iconChallenge,
      t(c.isKidsApp ? 'kids_settings_kavo_challenge' : 'settings_kavo_challenge'), true, true, '', a.openChallenges,
      'settings-item-challenge'),
    myList: settingItem(FEATURES_OFFLINE_KEY.KAVO_ACCOUNT_INFO, S.iconMyList, t('favorite'), false, true, '',
      c.isGuest ? a.remindMyListSignIn : a.openMyList, 'settings-item-myList'),
    parental: settingItem(FEATURES_OFFLINE_KEY.KAVO_KIDS_PROTECTION, newUI ? KIDS.icParental : S.iconLocked,
      t('settings_kids_protection'), false, newUI ? !c.isGuest : true,
      '', c.isGuest && c.isKidsApp ? a.openSignIn : a.openParentalControl, 'settings-item-parental'),
    general: settingItem('', newUI ? KIDS.icGeneral : S.iconSetting, t('settings_general_settings'), false, true, '', a.openGeneral,
      'settings-item-general'),
    feedback: settingItem('', newUI ? KIDS.icFeedback : S.iconFeedback, t('settings_feedback'), false, true, '', a.openFeedback,
      'settings-item-feedback'),
    about: settingItem('', newUI ? KIDS.icAbout : S.iconBuilding, t('settings_about'), false, true, '', a.openAbout,
      'settings-item-about'),
  };
}

type Entry = ReturnType<typeof catalogue>[keyof ReturnType<typeof catalogue>] | null;

/** The account menu, in order; the challenge entry stands only when the user has challenges. */
export function buildAccountList(c: HubConditions, a: HubItemActions, t: Translate): SettingItemProps[] {
  const e = catalogue(c, a, t);
  const challenge = c.hasChallenges ? e.challenge : null;
  let list: Entry[];
  if (c.activeNewUI) {
    list = c.isGuest ? [challenge] : [e.history, e.kidsClub, e.english, challenge];
  } else if (c.isGuest) {
    list = c.isKidsApp
      ? [e.removeAds, e.freeData, e.englishForGuest, challenge]
      : [e.removeAds, e.freeData, challenge, e.myList];
  } else {
    list = [e.history, e.removeAds, e.freeData, e.kidsClub, challenge, c.isKidsApp ? e.english : e.myList];
  }
  return list.filter((entry): entry is SettingItemProps => entry !== null);
}

/** The setting menu, in order. */
export function buildSettingList(c: HubConditions, a: HubItemActions, t: Translate): SettingItemProps[] {
  const e = catalogue(c, a, t);
  const withParental = c.activeNewUI || c.isKidsApp;
  return withParental ? [e.parental, e.general, e.feedback, e.about] : [e.general, e.feedback, e.about];
}

/** The display-name limit: 20 characters on a window wider than 320 points, else 15. */
export function nameLimitFor(windowWidth: number): number {
  return windowWidth > 320 ? 20 : 15;
}

/** A name shorter than the limit whole, any other its first `limit` UTF-16 units and "...". */
export function shortenName(name: string, limit: number): string {
  return name.length < limit ? name : `${name.slice(0, limit)}...`;
}

/** The account-activation reminder shows for a pending e-mail account not yet reminded. */
export function shouldRemindActivation(loginBy: unknown, accountStatus: unknown, nextTimeShowRemindActivate: unknown): boolean {
  return (loginBy === 'loginByEmail' || loginBy === LoginBy.kEmail)
    && accountStatus === 'PENDING' && nextTimeShowRemindActivate === 0;
}

/** The contact e-mail counter one step back: third to second, second to first; the rest stay. */
export function stepContactEmailCounterBack(stored: unknown): string | null {
  const C = CountRemindContactEmailType;
  if (stored === C.THIRD_TIME) return C.SECOND_TIME;
  if (stored === C.SECOND_TIME) return C.FIRST_TIME;
  return null;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * A page path joined to a web site's address by the URL rules: the site's own path is kept, the
 * page path is taken relative to it. Anything but an http or https site gives null.
 */
export function joinWebAddress(site: unknown, path: string): string | null {
  if (typeof site !== 'string' || site.trim() === '') return null;
  try {
    const trimmed = site.trim();
    const root = new URL(trimmed.endsWith('/') ? trimmed : `${trimmed}/`);
    if (!WEB_SCHEMES.has(root.protocol)) return null;
    root.search = '';
    root.hash = '';
    return new URL(path.replace(/^\/+/, ''), root).toString();
  } catch {
    // Not an address at all: nothing to open.
    return null;
  }
}

/** Only http and https addresses go to the phone's browser. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return WEB_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The path of the gift-code guideline page on the main web site. */
export const FAN_FEST_GUIDELINE_PATH = '/external/kavo-fan-fest/guideline';

/** Guest: signed in as "Anonymous". */
export const isGuestLogin = (loginBy: unknown): boolean => loginBy === LoginBy.kAnonymous;

/**
 * The store holds an account's session: a sign-in kind other than a guest's and an access token.
 * A sign-out empties both before the hub below its pop-up comes into view again.
 */
export const holdsAccountSession = (user: { loginBy?: unknown; accessToken?: unknown } | undefined): boolean =>
  typeof user?.loginBy === 'string' && user.loginBy !== '' && !isGuestLogin(user.loginBy)
  && typeof user.accessToken === 'string' && user.accessToken !== '';
