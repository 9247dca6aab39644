// The campaigns and pop-ups a page runs besides its content: the splash ad or the promotion
// splash, the three reminder banners, the kids app's binge rewards and promotion pop-ups, the
// daily challenge dashboard, the user survey and the challenge-success pop-up. Each step decides
// whether it is due and either returns what the page shows or navigates to its pop-up screen.
// Loaded when the first page mounts, so the start of the app carries none of it: the page's hook
// starts one `HomeCampaigns` controller per page, which follows the store and publishes what the
// page component shows.
import {
  CountRemindContactEmailType, FetchStatus, LoginBy, PromotionActionType, PromotionStatus, RemoveAdsStatus,
} from '../../foundation/AppEnums';
import { currentProfileId, getUserIdFromUserConfig, isShowBannerAdsGlobal } from '../../foundation/ReduxAttributeGetter';
import { RemoteValue, getKidsLearnAdsPage } from '../../foundation/remoteConfig/readers';
import UserConfigActions from '../shell/UserConfigActions';
import { Storage } from '../../foundation/storage/Storage';
import { asRecord, errorText, recordsOf, textOf } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { LanguageManager } from '../../i18n/LanguageManager';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getOrientation } from '../../platform/orientation/service';
import type { AppDispatch, RootState } from '../../root/store/store';
import type { BannerAdsConfig } from '../ads/BannerAds';
import PromotionActions from '../ads/PromotionActions';
import SplashAdsActions from '../ads/SplashAdsActions';
import { outsideAddressOf } from '../ads/safeAddress';
import type { SplashAdsItem } from '../ads/SplashAdsReducer';
import BingeRewardsActions from '../bundle/BingeRewardsActions';
import { isBingeRewardSettled } from '../bundle/bingeRewardsStatus';
import ChallengeActions from '../challenge/ChallengeActions';
import type { PageRouting } from './pageRouting';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';

const log = logger('[HomeCampaigns]');

export const HOME = 'home';

/** The address markers of social accounts without an e-mail: the service's placeholder domain and the Apple relay. */
export const PLACEHOLDER_EMAIL_MARKERS: readonly string[] = ['@noemail.kavo.local', '@privaterelay.appleid.com'];

const DAY_SECONDS = 86400;

export interface CampaignNavigation {
  navigate(name: string, params?: object): void;
}

type Answer = { status?: string; adsData?: { pageCodes?: readonly string[] } } | string | undefined;

/** Which splash the home page shows once both requests have answered. */
export function splashChoice(pageCode: string, splash: Answer, promotion: Answer): 'ads' | 'promotion' | 'none' {
  const ad = typeof splash === 'object' ? splash : undefined;
  if (ad?.status === 'ok' && (ad.adsData?.pageCodes ?? []).includes(pageCode)) return 'ads';
  return promotion === 'ok' ? 'promotion' : 'none';
}

export interface UserFacts {
  loginBy?: string;
  userInfoSettings?: unknown;
}

export interface UserConfigFacts {
  accountStatus?: string;
  nextTimeShowRemindActivate?: number;
}

export function isActivationDue(config: UserConfigFacts | undefined, user: UserFacts): boolean {
  return (user.loginBy === LoginBy.kEmail || user.loginBy === 'loginByEmail')
    && config?.accountStatus === 'PENDING' && config.nextTimeShowRemindActivate === 0;
}

export async function isLoginReminderDue(user: UserFacts): Promise<boolean> {
  if (user.loginBy !== LoginBy.kAnonymous) return false;
  return (await Storage.getTimesOpenApp()) === 'SHOW_REMIND_LOGIN';
}

/** A social account's address that is a placeholder, with no contact address given instead. */
export function hasPlaceholderEmail(settings: unknown): boolean {
  const record = asRecord(settings);
  const email = textOf(record.email);
  const contact = 'contactedEmail' in record ? textOf(record.contactedEmail) : 'present';
  return PLACEHOLDER_EMAIL_MARKERS.some((m) => email.includes(m)) && contact.trim() === '';
}

/**
 * The contact e-mail reminder: shown at the first two checks of the first tab that find a
 * placeholder address, and on other pages until the first tab has finished the count.
 */
export async function isContactEmailDue(user: UserFacts, isFirstTab: boolean): Promise<boolean> {
  if (user.loginBy !== LoginBy.kFacebook && user.loginBy !== LoginBy.kApple) return false;
  const settings = user.userInfoSettings;
  if (!settings || Object.keys(asRecord(settings)).length === 0) return false;
  const count = await Storage.getTimesOpenAppAsLoginSocial();
  const T = CountRemindContactEmailType;
  if (count === T.FIRST_TIME || count === T.SECOND_TIME) {
    if (!hasPlaceholderEmail(settings)) return false;
    if (isFirstTab) await Storage.countOpenAppAsLoginSocial(count === T.FIRST_TIME ? T.SECOND_TIME : T.THIRD_TIME);
    return true;
  }
  if (count === T.THIRD_TIME) {
    if (isFirstTab) {
      await Storage.countOpenAppAsLoginSocial(T.FINISH);
      return false;
    }
    return hasPlaceholderEmail(settings);
  }
  return false;
}

/** The kids app's binge rewards; true when the rest of the mount sequence goes on. */
export async function bingeRewardsStep(navigation: CampaignNavigation, getStatus: () => Promise<unknown>): Promise<boolean> {
  const local = await Storage.getLocalBingeRewardsStatus();
  if (isBingeRewardSettled(local)) return false;
  const rewards = await getStatus();
  if (Array.isArray(rewards) && rewards.length > 0) navigation.navigate(N.BingeRewards);
  return true;
}

const today = (now: Date) => now.toDateString();

/** The challenge dashboard at most once a day, on the first page mounted that day while challenges exist. */
export async function challengeStep(navigation: CampaignNavigation, getChallengeList: () => Promise<unknown>, now = new Date()): Promise<void> {
  const dashboard = async () => {
    const body = await getChallengeList();
    if (recordsOf(asRecord(body).data).length === 0) return;
    navigation.navigate(N.ChallengeDashboard);
    await Storage.setShowChallengePageStatus(now.toString());
  };
  const last = await Storage.getShowChallengePageStatus();
  const lastDate = last ? new Date(last) : undefined;
  if (lastDate && !Number.isNaN(lastDate.getTime()) && today(lastDate) === today(now)) {
    await getChallengeList();
    return;
  }
  void dashboard().catch((e: unknown) => log.info(`no challenge dashboard: ${errorText(e)}`));
}

export async function surveyStep(navigation: CampaignNavigation, pageCode: string): Promise<void> {
  if (RemoteValue('user_survey') !== 'on' || pageCode !== HOME) return;
  if ((await Storage.getShowUserSurvey()) === 'on') navigation.navigate(N.UserSurvey);
}

export async function challengeSuccessStep(navigation: CampaignNavigation, notifications: readonly unknown[] | undefined): Promise<void> {
  if (!notifications?.length) return;
  const current = await getOrientation().getCurrentOrientation();
  navigation.navigate(N.ChallengeSuccess, { notificationData: notifications[0], orientation: current });
}

/**
 * The kids-learning entry's link with the app's source mark and the user, joined to its query by
 * the URL rules; null for anything but an https address or a page of the configured service,
 * which is never opened.
 */
export function kidsLearnLink(link: string, userId: string): string | null {
  const url = outsideAddressOf(link);
  if (!url) return null;
  url.searchParams.append('from', 'kidsapphome');
  if (userId) url.searchParams.append('user_id', userId);
  return url.toString();
}

/** The kids-learning pop-up's "explore more" as the page reports it. */
export const KIDS_LEARN_EXPLORE_EVENT = {
  category: 'Component', entity_type: 'modal', entity_id: 'ads_overlay_qel', action_type: 'click', location: 'button',
  l_screen: 'home', object_id: 'explore_more_qel',
} as const;

export interface KidsPopupContext {
  navigation: CampaignNavigation;
  userId: string;
  language: string;
  /** Opens an address after the parent's passcode (the routing's gate and web-address check). */
  openWithPermission(address: string): void;
  onComponentView?(view: { type: string; name: string; page: string }): void;
  onExplore?(entry: unknown): void;
  now?: () => number;
}

export async function kidsLearningStep(ctx: KidsPopupContext): Promise<void> {
  const entry = getKidsLearnAdsPage(HOME);
  if (!entry || ctx.language !== 'vi') return;
  const limit = typeof entry.home_duration_display === 'number' && entry.home_duration_display > 0 ? entry.home_duration_display : DAY_SECONDS;
  const now = (ctx.now?.() ?? Date.now()) / 1000;
  const last = (await Storage.getKidsLearnLastDisplayTime(ctx.userId)) ?? 0;
  if (now - last <= limit) return;
  await Storage.setKidsLearnLastDisplay(ctx.userId, now);
  ctx.onComponentView?.({ type: 'modal', name: 'ads_overlay_qel', page: HOME });
  ctx.navigation.navigate(N.KidsLearningAdsPopup, {
    adsData: entry,
    onExploreMorePress: (chosen: unknown) => {
      const link = kidsLearnLink(textOf(asRecord(chosen).link), ctx.userId);
      if (link) ctx.openWithPermission(link);
      else log.warn('kids-learning link not opened: not an https address');
      ctx.onExplore?.(chosen);
    },
  });
}

/**
 * The kids pop-ups' turn: every page follows the campaign, and a second answer can come while the
 * first is taken in, so one step at a time reads and marks the day (and the kids-learning time);
 * else two at once would both find the day unmarked and open the pop-up twice.
 */
let kidsPopupTurn: Promise<unknown> = Promise.resolve();

function inKidsPopupTurn(step: () => Promise<void>): Promise<void> {
  const turn = kidsPopupTurn.then(step);
  kidsPopupTurn = turn.catch(() => undefined);
  return turn;
}

/**
 * Whether the day's promotion pop-up is open. The kids-learning pop-up follows its close; a take
 * of the campaign meanwhile (another page drawn) leaves it to that close rather than opening it
 * over the promotion.
 */
let promotionOpen = false;

const kidsLearningNext = (ctx: KidsPopupContext): Promise<void> => (promotionOpen ? Promise.resolve() : kidsLearningStep(ctx));

/** The kids promotion pop-up once a day, then the kids-learning pop-up. */
export function kidsPromotionStep(ctx: KidsPopupContext, campaign: unknown): Promise<void> {
  return inKidsPopupTurn(() => kidsPromotionNow(ctx, campaign));
}

async function kidsPromotionNow(ctx: KidsPopupContext, campaign: unknown): Promise<void> {
  const popupPromotion = asRecord(asRecord(campaign).listForVideo).popupPromotion;
  if (!popupPromotion) return kidsLearningNext(ctx);
  const day = today(new Date(ctx.now?.() ?? Date.now()));
  if ((await Storage.getLastDayShowPopupPromotion()) === day) return kidsLearningNext(ctx);
  await Storage.setLastDayShowPopupPromption(day);
  promotionOpen = true;
  const onClosePopup = () => {
    promotionOpen = false;
    quietly('kids-learning pop-up', inKidsPopupTurn(() => kidsLearningStep(ctx)));
  };
  ctx.navigation.navigate(N.BannerPromptionPopUp, { popupPromotion, onClosePopup });
  return undefined;
}

/** Runs a step whose failure leaves its pop-up out. */
export function quietly(name: string, step: Promise<unknown>): void {
  step.catch((e: unknown) => log.info(`${name} left out: ${errorText(e)}`));
}

/* The controller of one page */

const FLOATING_POSITION = 'HOME_FLOATING_BANNER_MOBILE';

type Banners = readonly unknown[] | null;
const listOf = (value: unknown): Banners => (Array.isArray(value) && value.length > 0 ? value : null);

/** The campaign's splash or floating list for the page's kind, while that kind's status is "Display". */
export function promotionBanners(
  campaign: unknown, kind: string | undefined, which: 'splashBanners' | 'floatingBanners', videoStatus: string, comicStatus: string,
): Banners {
  const record = asRecord(campaign);
  if (kind === 'video' && videoStatus === PromotionStatus.Display) return listOf(asRecord(record.listForVideo)[which]);
  if (kind === 'comic' && comicStatus === PromotionStatus.Display) return listOf(asRecord(record.listForComic)[which]);
  return null;
}

export interface HomeCampaignInputs {
  pageCode: string;
  /** The page's kind from its selector: "video" or "comic". */
  pageContentType?: string;
  /** The tab the app opened on; the contact e-mail count advances only there. */
  initRouteName?: string;
  /** The page is the first of the home tab's content tabs. */
  isFirstContentTab?: boolean;
  isKidsApp: boolean;
  routing(): Promise<PageRouting>;
}

/**
 * Whether the page runs the home page's campaign steps (the splash and promotion requests on
 * mount, the home branch on focus): the page "home", and in the kids app also the first page of
 * its home tab's content tabs, its home whatever the service names it (the stand-in's kids
 * content tabs call it "kids-home").
 */
export function isHomePage({ pageCode, isFirstContentTab, isKidsApp }: Pick<HomeCampaignInputs, 'pageCode' | 'isFirstContentTab' | 'isKidsApp'>): boolean {
  return pageCode === HOME || (isKidsApp && pageCode !== '' && isFirstContentTab === true);
}

export interface HostNavigation {
  navigate(name: string, params?: object): void;
  addListener?(event: 'focus', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface CampaignStore {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}

export interface CampaignHost {
  inputs: HomeCampaignInputs;
  navigation?: HostNavigation;
}

/** What the page component shows of the campaigns, and its callbacks. */
export interface CampaignView {
  adsSplash: SplashAdsItem;
  isShowAdsSplash: boolean;
  promotionData: unknown;
  promotionSplashBanners: Banners;
  promotionFloatingBanners: Banners;
  isShowSplashPromotion: boolean;
  bannerAdsFloating: BannerAdsConfig | null;
  isShowBannerAdsFloating: boolean;
  isShowRemindAccountActivate: boolean;
  isShowRemindContactEmail: boolean;
  onCloseAdsSplash(): void;
  onSplashAdsPress(link: string): void;
  onPromotionPress(action: string, link: string): void;
  onCloseBannerAdsFloating(): void;
  onCloseRemindActivateCode(): void;
  onNavigateActivateCode(): void;
  onNavigateLoginPage(): void;
  onCloseRemindUpdateContactEmail(): void;
  onNavigateToUpdateContactEmail(): void;
}

export interface HomeCampaigns {
  /** Publishes again after the page's inputs changed. */
  refresh(): void;
  stop(): void;
}

/**
 * Runs the campaigns of one page: the mount steps at once, the focus steps at every focus (and now
 * when the page is already focused), the reminders and the kids pop-ups after store changes.
 */
export function startHomeCampaigns(store: CampaignStore, host: () => CampaignHost, publish: (view: CampaignView) => void): HomeCampaigns {
  let live = true;
  const local = {
    isShowSplashAds: false,
    isShowSplashPromotion: false,
    isShowBannerAdsFloating: true,
    isShowRemindAccountActivate: false,
    isShowRemindContactEmail: false,
  };
  const inputs = () => host().inputs;
  const nav: CampaignNavigation = { navigate: (name, params) => host().navigation?.navigate(name, params) };
  const dispatch = store.dispatch;
  const user = () => {
    const state = store.getState();
    return { loginBy: state.UserInforReducer.loginBy, userInfoSettings: state.UserInforReducer.userInfoSettings };
  };
  const userIdOf = (state: RootState) => getUserIdFromUserConfig(state) ?? String(state.UserInforReducer.userId ?? '');

  let shown: CampaignView | undefined;
  const view = (): CampaignView => {
    const state = store.getState();
    const { pageCode, pageContentType: kind } = inputs();
    const splash = state.SplashAdsReducer;
    const promotion = state.promotionReducer;
    const removeAds = state.removeAdsReducer.removeAdsStatus;
    const splashCodes = splash.currentSplashAds.pageCodes ?? [];
    const campaign = asRecord(promotion.promotionResult.data).data;
    const floatingAd = recordsOf(state.admobBannerAds.admobBannerAdsResult.data).find((p) => p.position === FLOATING_POSITION);
    return {
      ...handlers,
      adsSplash: splash.currentSplashAds,
      isShowAdsSplash: local.isShowSplashAds && pageCode !== '' && splashCodes.includes(pageCode) && removeAds !== RemoveAdsStatus.Purchased,
      promotionData: campaign,
      promotionSplashBanners: promotionBanners(campaign, kind, 'splashBanners', promotion.promotionVideoSplashStatus, promotion.promotionComicSplashStatus),
      promotionFloatingBanners: promotionBanners(campaign, kind, 'floatingBanners', promotion.promotionVideoFloatingStatus, promotion.promotionComicFloatingStatus),
      isShowSplashPromotion: local.isShowSplashPromotion,
      bannerAdsFloating: (floatingAd as BannerAdsConfig | undefined) ?? null,
      isShowBannerAdsFloating: local.isShowBannerAdsFloating && pageCode === HOME && isShowBannerAdsGlobal(state),
      isShowRemindAccountActivate: local.isShowRemindAccountActivate,
      isShowRemindContactEmail: local.isShowRemindContactEmail,
    };
  };
  // Published only when a shown value changed, so an unrelated store change draws nothing.
  const render = () => {
    if (!live) return;
    const next = view();
    const same = shown && (Object.keys(next) as (keyof CampaignView)[]).every((k) => next[k] === shown?.[k]);
    if (same) return;
    shown = next;
    publish(next);
  };
  const set = (change: Partial<typeof local>) => {
    Object.assign(local, change);
    render();
  };

  const checkActivation = () => {
    set({ isShowRemindAccountActivate: isActivationDue(store.getState().UserConfigReducer, user()) });
  };
  const checkContactEmail = () => {
    const { pageCode, initRouteName } = inputs();
    void isContactEmailDue(user(), pageCode === initRouteName).then(
      (due) => live && set({ isShowRemindContactEmail: due }),
      (e: unknown) => log.info(`contact e-mail reminder left out: ${errorText(e)}`),
    );
  };
  const withRouting = (call: (r: PageRouting) => void) => {
    void inputs().routing().then(call, (e: unknown) => log.warn(`campaign link not handled: ${errorText(e)}`));
  };

  const handlers = {
    onCloseAdsSplash: () => {
      dispatch(SplashAdsActions.resetCurrentSplashAds(inputs().pageCode));
      set({ isShowSplashAds: false, isShowSplashPromotion: true });
    },
    onSplashAdsPress: (link: string) => {
      if (!link) return;
      dispatch(SplashAdsActions.resetCurrentSplashAds(inputs().pageCode));
      set({ isShowSplashAds: false });
      withRouting((r) => r.processPromotionPress(link));
    },
    onPromotionPress: (action: string, link: string) => {
      const kind = inputs().pageContentType;
      const splashAction = action === PromotionActionType.TouchSplash || action === PromotionActionType.CloseSplash;
      const close = kind === 'comic'
        ? (splashAction ? PromotionActions.changePromotionComicSplashStatus : PromotionActions.changePromotionComicFloatingStatus)
        : kind === 'video' ? (splashAction ? PromotionActions.changePromotionVideoSplashStatus : PromotionActions.changePromotionVideoFloatingStatus) : undefined;
      if (close) dispatch(close(PromotionStatus.Closed));
      if (action === PromotionActionType.TouchSplash || action === PromotionActionType.TouchFloating) withRouting((r) => r.processPromotionPress(link));
    },
    onCloseBannerAdsFloating: () => set({ isShowBannerAdsFloating: false }),
    onCloseRemindActivateCode: () => void dispatch(UserConfigActions.updateAccountActivateStatus('PENDING', 1)),
    onNavigateActivateCode: () => nav.navigate(N.AuthenticationStack, {
      screen: N.ActivatingCode, params: { username: store.getState().UserConfigReducer.username || '', showBack: true },
    }),
    onNavigateLoginPage: () => nav.navigate(N.AuthenticationStack),
    onCloseRemindUpdateContactEmail: () => set({ isShowRemindContactEmail: false }),
    onNavigateToUpdateContactEmail: () => nav.navigate(N.UpdateContactEmail, {
      onStatusChange: (saved: unknown) => {
        if (saved && live) set({ isShowRemindContactEmail: false });
      },
    }),
  };

  // On mount: the splash requests, the reminders, then the binge rewards (kids), the challenge
  // dashboard and the survey.
  const mount = () => {
    const state = store.getState();
    const { pageCode, isKidsApp } = inputs();
    const home = isHomePage(inputs());
    const profile = currentProfileId(state);
    const splashAsked = home && !state.SplashAdsReducer.isShowOnSession && !state.telco.isTelcoUser
      && state.removeAdsReducer.removeAdsStatus !== RemoveAdsStatus.Purchased
      ? dispatch(SplashAdsActions.getSplashAds(profile)).catch(() => 'empty' as const)
      : Promise.resolve('empty' as const);
    const promotionAsked = home
      ? dispatch(PromotionActions.getPromotionBanner(profile)).catch(() => 'empty' as const)
      : Promise.resolve('empty' as const);
    void Promise.all([splashAsked, promotionAsked]).then(([ad, campaign]) => {
      if (!live) return;
      const choice = splashChoice(pageCode, ad, campaign);
      if (choice === 'ads') set({ isShowSplashAds: true });
      else if (choice === 'promotion') set({ isShowSplashPromotion: true });
    });

    checkActivation();
    checkContactEmail();
    void (async () => {
      const goOn = isKidsApp ? await bingeRewardsStep(nav, () => dispatch(BingeRewardsActions.getBingeRewardsStatus())) : true;
      if (!goOn || !live) return;
      quietly('challenge dashboard', challengeStep(nav, () => dispatch(ChallengeActions.getChallengeList())));
      quietly('user survey', surveyStep(nav, pageCode));
    })().catch((e: unknown) => log.info(`pop-ups left out: ${errorText(e)}`));
  };

  // On focus: the floating banner ad back, the splash ad of another page, the challenge success.
  const focus = () => {
    if (!live) return;
    if (!isHomePage(inputs())) set({ isShowBannerAdsFloating: true, isShowSplashAds: true });
    else {
      set({ isShowBannerAdsFloating: true });
      quietly('challenge success', challengeSuccessStep(nav, store.getState().ChallengeReducer.challengeNotificationData));
    }
  };

  // The kids app's promotion pop-up and kids-learning pop-up follow a finished campaign.
  const kidsPopups = (result: RootState['promotionReducer']['promotionResult']) => {
    if (!inputs().isKidsApp || result.status !== FetchStatus.kFinishFetch) return;
    void inputs().routing().then((r) => kidsPromotionStep({
      navigation: nav,
      userId: userIdOf(store.getState()),
      language: LanguageManager.default.getActiveLanguage(),
      openWithPermission: (address) => r.openExternalWithPermission(address),
      onComponentView: (v) => DataCollectorTracker.default().logComponentView(v.type, v.name, v.page),
      onExplore: () => DataCollectorTracker.default().logUserInteractActionCustom({ ...KIDS_LEARN_EXPLORE_EVENT }),
    }, asRecord(result.data).data)).catch((e: unknown) => log.info(`kids pop-ups left out: ${errorText(e)}`));
  };

  // New user settings: every banner again; a new user config: the activation banner again.
  let seen = store.getState();
  const changed = () => {
    if (!live) return;
    const state = store.getState();
    const before = seen;
    seen = state;
    if (before.UserInforReducer.userInfoSettings !== state.UserInforReducer.userInfoSettings) {
      set({ isShowRemindAccountActivate: false, isShowRemindContactEmail: false });
      checkActivation();
      checkContactEmail();
    } else if (before.UserConfigReducer !== state.UserConfigReducer) {
      set({ isShowRemindAccountActivate: false, isShowRemindContactEmail: false });
      checkActivation();
    }
    if (before.promotionReducer.promotionResult !== state.promotionReducer.promotionResult) kidsPopups(state.promotionReducer.promotionResult);
    render();
  };

  const unsubscribe = store.subscribe(changed);
  const navigation = host().navigation;
  const unfocus = navigation?.addListener?.('focus', focus);
  render();
  mount();
  kidsPopups(seen.promotionReducer.promotionResult);
  // The page's first focus came before this module had loaded.
  if (navigation?.isFocused?.()) focus();
  return {
    refresh: render,
    stop: () => {
      live = false;
      unsubscribe();
      unfocus?.();
    },
  };
}
