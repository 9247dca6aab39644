// The picker's TV discovery steps that do not depend on the screen: the device id of an SSDP
// answer, the Samsung TV of a device description, the merge of Google Cast devices into the list,
// and the Samsung launch request that wakes the TV app.
import { DOMParser } from '@xmldom/xmldom';
import { CastDevices } from '../../foundation/AppEnums';
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { CastConfig } from '../../foundation/remoteConfig/readers';
import { setting } from '../../foundation/settings';
import type { GoogleCastDevice } from '../../platform/googleCast/types';
import type { CastDevice } from './CastDeviceListReducer';

/** The id of an SSDP answer: its USN without "::upnp:rootdevice" and "uuid:". */
export const deviceIdFromUsn = (usn: string): string => usn.replace('::upnp:rootdevice', '').replace('uuid:', '');

/** "http:" + the "//host" of the location + ":" + the port. */
export function rootUrlFrom(location: string, port: number): string {
  const host = location.replace('/nservice/', '').split(':')[1] ?? '';
  return `http:${host}:${port}`;
}

export interface SamsungDescription {
  readonly friendlyName: string;
  readonly port: number;
}

const failOnFatal = (level: 'warning' | 'error' | 'fatalError', message: string): void => {
  if (level !== 'warning') throw new Error(message);
};

/** A whole number from 1 to 65535, else null. */
export function portOf(text: string | null | undefined): number | null {
  if (!text || !/^\d{1,5}$/.test(text.trim())) return null;
  const port = Number(text.trim());
  return port >= 1 && port <= 65535 ? port : null;
}

/**
 * The Samsung TV of a UPnP device description; null for a device of another maker. Throws when
 * the text is no readable description or lacks the name or a valid capability port. A document
 * type declaration is refused outright, so no entity of the sender's is ever expanded.
 */
export function parseSamsungDescription(xml: string): SamsungDescription | null {
  if (/<!DOCTYPE|<!ENTITY/i.test(xml)) throw new Error('a device description may not declare a document type');
  const doc = new DOMParser({ onError: failOnFatal }).parseFromString(xml.trimStart(), 'text/xml');
  const device = doc.documentElement?.getElementsByTagName('device')[0];
  if (!device) throw new Error('the description has no device');
  const manufacturer = device.getElementsByTagName('manufacturer')[0]?.textContent ?? '';
  if (!manufacturer.toLowerCase().includes('samsung')) return null;
  const friendlyName = device.getElementsByTagName('friendlyName')[0]?.textContent?.trim() ?? '';
  if (!friendlyName) throw new Error('the description has no friendlyName');
  const capability = device.getElementsByTagName('sec:Capabilities')[0]?.getElementsByTagName('sec:Capability')[0];
  if (!capability) throw new Error('the description has no sec:Capability');
  const port = portOf(capability.getAttribute('port'));
  if (port === null) throw new Error(`the capability port is not a port number: ${capability.getAttribute('port') ?? ''}`);
  return { friendlyName, port };
}

/** The current list followed by the Google Cast devices (ids without "-"); the first entry of an id wins. */
export function withGoogleCastDevices(current: readonly CastDevice[] | undefined, found: readonly GoogleCastDevice[]): CastDevice[] {
  const list = [...(current ?? [])];
  const ids = new Set(list.map((device) => device.id));
  for (const device of found) {
    if (typeof device.deviceId !== 'string' || device.deviceId.includes('-') || ids.has(device.deviceId)) continue;
    ids.add(device.deviceId);
    list.push({ id: device.deviceId, name: typeof device.friendlyName === 'string' ? device.friendlyName : '', rootUrl: '', type: CastDevices.ATV });
  }
  return list;
}

/** The TV app a Samsung TV is asked to launch: the remote setting's, else the build's default. */
export function tvAppId(): string {
  const config = CastConfig.getData();
  const configured = AppEnvironment.isKidsApp ? config.TVKidsAppID : config.TVAppID;
  if (typeof configured === 'string' && configured) return configured;
  return setting(AppEnvironment.isKidsApp ? 'KAVO_TV_KIDS_APP_ID' : 'KAVO_TV_APP_ID');
}

/** The launch address; the app id is one path segment, whatever it holds. */
export const launchUrl = (rootUrl: string, appId: string): string => `${rootUrl}/api/v2/applications/${encodeURIComponent(appId)}`;

export const LAUNCH_TIME_LIMIT_MS = 10000;

/** POSTs {} to the launch address; rejects on no answer or an error status. */
export async function launchSamsungTvApp(url: string): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
    signal: AbortSignal.timeout(LAUNCH_TIME_LIMIT_MS),
  });
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
}
