// The first page request of a launch: page 1 of the first tab of the chosen profile's audience.
// The page loading is not awaited; it reports its own failures in its slice.
import { ProfileType, type ProfileRecord } from '../../foundation/Profile';
import PageActions from '../../screens/page/PageActions';
import type { AppStore } from '../../root/store/store';
import type { TabbarItem } from '../kit/tabbar/TabbarHelper';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[Preloading]');

type PageDataCreator = (pageCode: string, pageKey: string, profileId: string | undefined, page: number) => unknown;

/** The page loading creator, once the page screens provide it. */
function pageDataCreator(): PageDataCreator | undefined {
  const creator = (PageActions as { getPageData?: PageDataCreator }).getPageData;
  return typeof creator === 'function' ? creator : undefined;
}

/** The tab list of a profile type: kids tabs for "kids", adult tabs for "adult", none for any other type. */
export function tabsOfProfile(
  state: { tabbarReducer?: { adultTabs?: readonly TabbarItem[]; kidTabs?: readonly TabbarItem[] } | null },
  profile: ProfileRecord | undefined,
): readonly TabbarItem[] {
  const tabs = state.tabbarReducer;
  if (profile?.type === ProfileType.kids) return tabs?.kidTabs ?? [];
  if (profile?.type === ProfileType.adult) return tabs?.adultTabs ?? [];
  return [];
}

export interface FirstPage {
  pageCode: string;
  pageKey: string;
  profileId: string | undefined;
  page: 1;
}

/** What the first page request asks for, or nothing when the profile's tab list is empty. */
export function firstPageOf(
  state: Parameters<typeof tabsOfProfile>[0],
  profile: ProfileRecord | undefined,
): FirstPage | undefined {
  const first = tabsOfProfile(state, profile)[0];
  if (!first) return undefined;
  const pageCode = String(first.code ?? '');
  return { pageCode, pageKey: `${pageCode}_${profile?.id ?? ''}`, profileId: profile?.id, page: 1 };
}

/** Dispatches the request and does not wait for it. */
export function requestFirstPage(store: Pick<AppStore, 'dispatch' | 'getState'>, profile: ProfileRecord | undefined): void {
  const first = firstPageOf(store.getState(), profile);
  if (!first) return;
  const creator = pageDataCreator();
  if (!creator) {
    log.info(`page loading is not available; page "${first.pageCode}" is loaded by its tab`);
    return;
  }
  const pending: unknown = store.dispatch(
    creator(first.pageCode, first.pageKey, first.profileId, first.page) as Parameters<AppStore['dispatch']>[0],
  );
  if (pending instanceof Promise) {
    pending.catch((e: unknown) => log.warn('first page request failed:', errorText(e)));
  }
}
