// Reading the service's list of carrier subscriptions.
import { ConnectionType } from '../../foundation/AppEnums';
import { DeviceInfoKey, DeviceInfoStore } from '../../foundation/DeviceInfoStore';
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

function isFreeDataCarrier(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  const lower = name.toLowerCase();
  return FREE_DATA_CARRIERS.some((carrier) => lower.includes(carrier));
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

/** The carrier-education service's web pages that match a page of the app, by page code. */
const EDUCATION_SERVICE_PAGES: Readonly<Record<string, string>> = Object.freeze({
  home: 'https://dizivid.kavo.local/home',
  comic_home: 'https://dizivid.kavo.local/comics',
  'kavo-original': 'https://dizivid.kavo.local/originals',
});

/**
 * The carrier-education service's page to log for a page code: its home, comics or own
 * productions page; nothing for any other code, the empty text for an empty code.
 */
function checkDiziVidUseService(pageCode: string): string | undefined {
  if (!pageCode) return '';
  return Object.hasOwn(EDUCATION_SERVICE_PAGES, pageCode) ? EDUCATION_SERVICE_PAGES[pageCode] : undefined;
}

export const TelcoHelper = { isHaveRegisterTelco, checkDiziVidUseService };
export default TelcoHelper;
