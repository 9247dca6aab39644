// Reading the service's list of carrier subscriptions.
import { ConnectionType } from '../../foundation/AppEnums';
import { DeviceInfoKey, DeviceInfoStore } from '../../foundation/DeviceInfoStore';
import { ExternalConfig } from '../../foundation/environment/AppConfig';
import { logger } from '../../foundation/log/logger';

const log = logger('[TelcoHelper]');

/** One carrier subscription as the mobile-data check returns it. */
export interface TelcoSubscription {
  isDataMobile?: boolean;
  subscribeTelco?: { statusSubcribe?: number } | null;
  telco?: string;
}

/** Carriers whose free-data plan is recognised by name. */
const FREE_DATA_CARRIERS = ['mobifone', 'viettel'];
const STATUS_REGISTERED = 1;
const STATUS_REGISTERED_BY_CARRIER = 4;

/** The service names the carriers in lower case; the test is a plain, case-sensitive substring test. */
function isFreeDataCarrier(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return FREE_DATA_CARRIERS.some((carrier) => name.includes(carrier));
}

function isRegistered(entry: TelcoSubscription): boolean {
  if (!entry || !entry.isDataMobile || !entry.subscribeTelco) return false;
  const status = entry.subscribeTelco.statusSubcribe;
  if (status === STATUS_REGISTERED) return true;
  return status === STATUS_REGISTERED_BY_CARRIER && isFreeDataCarrier(entry.telco);
}

/**
 * True when the subscription list shows a free-data registration, or when the list is not
 * empty and the current carrier is one of the free-data carriers. Never throws.
 */
function isHaveRegisterTelco(list: unknown, currentCarrier: string): boolean {
  try {
    if (!Array.isArray(list) || list.length === 0) return false;
    let registered = false;
    for (const entry of list as TelcoSubscription[]) {
      if (!isRegistered(entry)) continue;
      registered = true;
      DeviceInfoStore.default().setCurrentValue(
        DeviceInfoKey.NetworkType,
        `${ConnectionType.kTelco}_${entry.telco ?? ''}`,
      );
    }
    return registered || isFreeDataCarrier(currentCarrier);
  } catch (e) {
    log.warn('subscription list unreadable', e);
    return false;
  }
}

/**
 * The pages of the public website that match a page of the app, by page code. Every build logs
 * them under the production website's address.
 */
const EDUCATION_SERVICE_PATHS: Readonly<Record<string, string>> = Object.freeze({
  home: '/home',
  comic_home: '/comics',
  'kavo-original': '/page/kavo-original',
});

/**
 * The website page to log as a visit for a page code: the home, comics or own productions
 * page; nothing for any other code, the empty text for an empty code.
 */
function checkDiziVidUseService(pageCode: string): string | undefined {
  if (!pageCode) return '';
  if (!Object.hasOwn(EDUCATION_SERVICE_PATHS, pageCode)) return undefined;
  return `${ExternalConfig.KavoProduction.KAVO_VN_WEBSITE}${EDUCATION_SERVICE_PATHS[pageCode]}`;
}

export const TelcoHelper = { isHaveRegisterTelco, checkDiziVidUseService };
export default TelcoHelper;
