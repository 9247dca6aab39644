// The press handlers a page hands its component. The routing itself is fetched once the page has
// mounted, in the task after (the first page mounts with the tab bar, which should not wait for the
// fetch to start); a press before it has arrived waits for it, and afterwards presses are handled at once.
import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { getIdleScheduler } from '../../platform/idle/service';
import type { PageComponentProps } from './PageComponent';
import type { PageRouting, RoutingInputs, RoutingNavigation } from './pageRouting';

const log = logger('[PageRouting]');

const loadRouting = onDemand('page routing', () => import('./pageRouting'));

/** Each property of `PageComponent` and the routing operation it calls with the same arguments. */
const PRESSES = {
  onItemPress: 'handleItemPress',
  onSliderPress: 'handleSliderPress',
  onSeriesPress: 'handleSeriesPress',
  onItemInforPress: 'handleItemInforPress',
  onHeaderPress: 'handleHeaderPress',
  onPlaylistHeaderPress: 'handlePlayerlistHeaderPress',
  onHotSeriesHeaderPress: 'handleHotSeriesHeaderPress',
  onBundleHeaderPress: 'handleBundleHeaderPress',
  onKidsClubBannerPress: 'handleKidsClubBannerPress',
  onClassinBannerPress: 'handleClassinBannerPress',
  onSearchButtonPress: 'handleSearchButtonPress',
  onNotificationCenterPress: 'handleNotificationCenterPress',
} as const satisfies Record<string, keyof PageRouting>;

type Presses = Required<Pick<PageComponentProps, keyof typeof PRESSES>>;

/** Handlers for `PageComponent`, and `routing()` for the page's other callers (campaigns, links). */
export function usePageRouting(inputs: RoutingInputs) {
  const nearest = useContext(NavigationContext) as unknown as RoutingNavigation | undefined;
  const latest = useRef(inputs);
  latest.current = { ...inputs, navigation: inputs.navigation ?? nearest };

  const page = useMemo(() => {
    let made: PageRouting | undefined;
    const routing = (): Promise<PageRouting> => loadRouting().then((m) => (made ??= m.livePageRouting(() => latest.current)));
    const run = (handler: keyof PageRouting, args: unknown[]) => {
      const call = (r: PageRouting) => (r[handler] as (...a: unknown[]) => void)(...args);
      if (made) call(made);
      else routing().then(call, (e: unknown) => log.warn(`${handler} not handled: ${errorText(e)}`));
    };
    const props = Object.fromEntries(Object.entries(PRESSES).map(([prop, handler]) => [prop, (...args: unknown[]) => run(handler, args)])) as Presses;
    return { routing, props, handleDeeplink: (address: string) => run('handleDeeplink', [address]) };
  }, []);
  useEffect(() => {
    void getIdleScheduler().nextTask().then(() => page.routing()).catch((e: unknown) => log.warn(`routing not fetched: ${errorText(e)}`));
  }, [page]);
  return page;
}
