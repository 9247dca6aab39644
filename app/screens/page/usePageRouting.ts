// The press handlers a page hands its component. The routing itself is fetched with the first
// press (or when a campaign needs it); until then a press waits for it.
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import type { PageRouting, PageRoutingContext, RoutingNavigation } from './pageRouting';
import type { ContentItem, PageSection } from './PageReducer';

const log = logger('[PageRouting]');

type RoutingModule = typeof import('./pageRouting');
let routingModule: Promise<RoutingModule> | undefined;
// Once fetched, presses are handled at once, in the press's own turn.
let loadedRouting: RoutingModule | undefined;
const loadRouting = () => {
  routingModule ??= import('./pageRouting').then((m) => {
    loadedRouting = m;
    return m;
  }, (e: unknown) => {
    routingModule = undefined;
    throw e;
  });
  return routingModule;
};

export type RoutingInputs = Omit<PageRoutingContext, 'navigation'> & {
  /** The page's own navigation object; else the nearest navigator's. */
  navigation?: RoutingNavigation;
};

const NO_NAVIGATION: RoutingNavigation = {
  navigate: (name) => log.warn(`no navigator for "${name}"`),
  reset: () => undefined,
  goBack: () => undefined,
};

/** Handlers for `PageComponent`, and `routing()` for the page's other callers (campaigns, links). */
export function usePageRouting(inputs: RoutingInputs) {
  const nearest = useContext(NavigationContext) as unknown as RoutingNavigation | undefined;
  const navigation = inputs.navigation ?? nearest ?? NO_NAVIGATION;
  const latest = useRef({ ...inputs, navigation });
  latest.current = { ...inputs, navigation };
  useEffect(() => {
    loadRouting().catch((e: unknown) => log.warn(`routing not fetched: ${errorText(e)}`));
  }, []);

  // One routing object per page; it reads the page's latest inputs at every call.
  const create = useCallback((m: RoutingModule): PageRouting => m.createPageRouting({
    get navigation() { return latest.current.navigation; },
    get pageCode() { return latest.current.pageCode; },
    get isKidsApp() { return latest.current.isKidsApp; },
    get userId() { return latest.current.userId; },
    get profileType() { return latest.current.profileType; },
    get updatePlaylistItem() { return latest.current.updatePlaylistItem; },
    dispatch: (action) => latest.current.dispatch(action),
    onTracked: (event) => latest.current.onTracked?.(event),
  }), []);
  const routing = useCallback((): Promise<PageRouting> => loadRouting().then(create), [create]);

  return useMemo(() => {
    const run = (name: string, call: (r: PageRouting) => void) => {
      if (loadedRouting) call(create(loadedRouting));
      else routing().then(call, (e: unknown) => log.warn(`${name} not handled: ${errorText(e)}`));
    };
    return {
      routing,
      props: {
        onItemPress: (item: unknown, section: PageSection) => run('item', (r) => r.handleItemPress(item as ContentItem, section)),
        onSliderPress: (slide: unknown, section: PageSection) => run('slide', (r) => r.handleSliderPress(slide as ContentItem, section)),
        onSeriesPress: (item: ContentItem, section: PageSection) => run('series', (r) => r.handleSeriesPress(item, section)),
        onItemInforPress: (entry: unknown) => run('entry', (r) => r.handleItemInforPress(entry as ContentItem)),
        onHeaderPress: (section: PageSection) => run('header', (r) => r.handleHeaderPress(section)),
        onPlaylistHeaderPress: (section: PageSection) => run('playlist header', (r) => r.handlePlayerlistHeaderPress(section)),
        onHotSeriesHeaderPress: (section: PageSection) => run('series header', (r) => r.handleHotSeriesHeaderPress(section)),
        onBundleHeaderPress: (section: PageSection) => run('bundle header', (r) => r.handleBundleHeaderPress(section)),
        onKidsClubBannerPress: () => run('kids club', (r) => r.handleKidsClubBannerPress()),
        onClassinBannerPress: (url: string) => run('class banner', (r) => r.handleClassinBannerPress(url)),
        onSearchButtonPress: () => run('search', (r) => r.handleSearchButtonPress()),
        onNotificationCenterPress: () => run('bell', (r) => r.handleNotificationCenterPress()),
      },
      handleDeeplink: (address: string) => run('link', (r) => r.handleDeeplink(address)),
    };
  }, [routing, create]);
}
