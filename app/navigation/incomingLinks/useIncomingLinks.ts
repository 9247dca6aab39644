// The root navigator's incoming links: the link that started the app, asked once at mount, and
// every link that arrives while it runs, until the navigator unmounts. The returned handler also
// takes the deferred link of a first install. The code that reads and acts on links is fetched
// on demand, with the first link: most launches have none. A link that arrives while that code
// cannot be fetched waits for it (it is fetched again quietly) and is then handled, in order; when
// the network is what keeps it, the user is told (a toast, which is also announced) that the link
// will open once they are back online.
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { getLinking } from '../../platform/linking/service';
import type { LinkSubscription } from '../../platform/linking/types';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/store';
import { describeError } from '../../state/workerKit';
import { isCodeNotFetched, onDemand, type OnDemand } from '../../foundation/codeOnDemand/onDemand';
import ToastActions from '../../components/toast/ToastActions';
import { ToastType } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import type { IncomingLinkDependencies, IncomingLinkHandler } from './incomingLinkHandler';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

const linkCode: LinkCode = onDemand('incoming links', () => import('./incomingLinkHandler'));

type LinkCode = OnDemand<{ createIncomingLinkHandler: (deps: IncomingLinkDependencies) => IncomingLinkHandler }>;

/** A handler whose calls wait for the link code, each handled once it is in, in call order. */
export function handlerOnDemand(deps: IncomingLinkDependencies, handlerCode: LinkCode = linkCode): IncomingLinkHandler {
  let made: IncomingLinkHandler | null = null;
  // Told once while the links wait for the network, not once per link.
  let toldOffline = false;
  const tellIfOffline = (): void => {
    if (handlerCode.current()) return;
    handlerCode().catch((e: unknown) => {
      if (toldOffline || handlerCode.current() || !isCodeNotFetched(e) || e.kind !== 'network') return;
      toldOffline = true;
      deps.dispatch(ToastActions.showToast(Localization('error_response_network_title'), Localization('link_waits_for_network'), ToastType.GRAY));
    });
  };
  const withHandler = <T>(use: (handler: IncomingLinkHandler) => Promise<T> | T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      tellIfOffline();
      handlerCode.whenIn((code) => {
        toldOffline = false;
        made ??= code.createIncomingLinkHandler(deps);
        Promise.resolve(use(made)).then(resolve, reject);
      });
    });
  return {
    handleDeepLink: (link) => withHandler((handler) => handler.handleDeepLink(link)),
    handleUrl: (event) => void withHandler((handler) => handler.handleUrl(event)),
    processDeepLinkData: (data) => withHandler((handler) => handler.processDeepLinkData(data)),
  };
}

export function useIncomingLinks(options: Omit<IncomingLinkDependencies, 'dispatch' | 'getState'> = {}): IncomingLinkHandler {
  const store = useStore<RootState, StoreAction>();
  // Options are read once: the handler lives as long as the navigator.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const handler = useMemo(() => handlerOnDemand({ ...options, dispatch: store.dispatch, getState: store.getState }), [store]);

  useEffect(() => {
    let mounted = true;
    const linking = getLinking();
    let subscription: LinkSubscription | null = null;
    try {
      subscription = linking.addEventListener('url', handler.handleUrl);
    } catch (e) {
      log.info(`no link events on this platform: ${describeError(e)}`);
    }
    Promise.resolve()
      .then(() => linking.getInitialURL())
      .then((link) => {
        if (mounted && link) return handler.handleDeepLink(link);
        return undefined;
      })
      .catch((e: unknown) => log.info(`no initial link: ${describeError(e)}`));
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [handler]);

  return handler;
}
