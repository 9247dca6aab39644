// Every link that starts the app or reaches it while it runs (the app's own scheme, the web
// sites, the stores, a sign-on hand-over, the deferred link of a first install) goes through
// `handleDeepLink`: normalised, its campaign recorded, parsed, then acted on by its kind.
import { ProfileType } from '../../foundation/Profile';
import { getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import type { AuthUserInfo } from '../../foundation/storage/records';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { getLinking } from '../../platform/linking/service';
import type { LinkEvent } from '../../platform/linking/types';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/store';
import { describeError } from '../../state/workerKit';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { DeepLinkNavigation, type DeepLinkData } from '../kit/deeplink/DeepLinkData';
import { DeepLinkService } from '../kit/deeplink/DeepLinkService';
import { MAX_LINK_LENGTH } from '../kit/deeplink/linkLength';
import { decodingKeepsHost, parseWebUrl } from '../kit/deeplink/linkHosts';
import { getCampainsParams, type CampaignPropertySink } from './campaignParams';
import { decodedLink, getInitialLinkManunal, strippedLink, withoutLanguageSegment } from './linkText';
import { navigateToScreenTarget } from './screenTarget';
import { handleSingleSignOn, type SignOnDependencies } from './singleSignOn';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

/** A platform's dynamic-link service (iOS builds); the browser has none. */
export interface DynamicLinks {
  /** The service's two link hosts. */
  readonly hosts: readonly string[];
  /** The dynamic link that opened the app, if any. */
  getInitialLink(): Promise<string | null | undefined>;
}

export interface IncomingLinkDependencies {
  dispatch(action: StoreAction): unknown;
  getState(): RootState;
  dynamicLinks?: DynamicLinks;
  campaignSink?: CampaignPropertySink;
  confirmToken?: SignOnDependencies['confirmToken'];
  askUser?: SignOnDependencies['askUser'];
}

export interface IncomingLinkHandler {
  handleDeepLink(link: string): Promise<void>;
  handleUrl(event: LinkEvent): void;
  processDeepLinkData(data: DeepLinkData): Promise<void>;
}

/** Opens an address outside the app when it is an http or https address; failures are ignored. */
function openOutside(url: string): void {
  if (!url || !parseWebUrl(url)) {
    log.info('a link outside the app was not opened: not a web address');
    return;
  }
  Promise.resolve()
    .then(() => getLinking().openURL(url))
    .catch((e: unknown) => log.info(`a link outside the app was not opened: ${describeError(e)}`));
}

export function createIncomingLinkHandler(deps: IncomingLinkDependencies): IncomingLinkHandler {
  const campaignSink: CampaignPropertySink = deps.campaignSink ?? DataCollectorTracker.default();

  /** On iOS, the target of the dynamic link that opened the app takes the link's place. */
  async function dynamicLinkTarget(incoming: string, working: string): Promise<string> {
    const service = deps.dynamicLinks;
    if (!service || getDeviceInfo().platformOS() !== 'ios') return working;
    try {
      const opened = await service.getInitialLink();
      if (opened) return opened;
    } catch (e) {
      log.info(`dynamic link not read: ${describeError(e)}`);
    }
    if (service.hosts.some((host) => host && working.includes(host))) {
      const target = getInitialLinkManunal(incoming);
      if (target) return target;
    }
    return working;
  }

  async function processDeepLinkData(data: DeepLinkData): Promise<void> {
    if (data.navigation === DeepLinkNavigation.SSO) {
      await handleSingleSignOn(data.parsedParams as AuthUserInfo | undefined, deps);
      return;
    }
    if (data.navigation === DeepLinkNavigation.Redirect) {
      openOutside(data.route ?? '');
      return;
    }
    if (data.enabled) navigateToScreenTarget(data, { dispatch: deps.dispatch, openOutside });
  }

  async function handleDeepLink(link: string): Promise<void> {
    if (typeof link !== 'string' || link.trim() === '') return;
    if (link.length > MAX_LINK_LENGTH) {
      log.warn(`link refused: ${link.length} characters, more than ${MAX_LINK_LENGTH}`);
      return;
    }
    try {
      const decoded = decodedLink(link);
      if (!decodingKeepsHost(link, decoded)) {
        log.warn('link refused: decoded, it names another host than the one it arrived with');
        return;
      }
      const working = await dynamicLinkTarget(link, withoutLanguageSegment(decoded));
      const stripped = strippedLink(working);
      getCampainsParams(stripped, campaignSink);
      const isKids = getCurrentProfile(deps.getState())?.type === ProfileType.kids;
      const data = DeepLinkService.default().createDeepLinkData(decoded, stripped, isKids);
      await processDeepLinkData(data);
    } catch (e) {
      log.warn(`link not handled: ${describeError(e)}`);
    }
  }

  return {
    handleDeepLink,
    handleUrl: (event) => void handleDeepLink(event?.url ?? ''),
    processDeepLinkData,
  };
}
