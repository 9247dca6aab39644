// What the link parser tells the data collector: the device id a link carries and the last
// linked video and comic title, whose share id the collector reports with their next load.
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import type { DeepLinkData } from './DeepLinkData';
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';

const log = logger('[DeepLinkService]');

export interface LinkTracking {
  setCurrentDeviceIDFromLink(deviceId: string): void;
  setCurrentVideoFromLink(record: DeepLinkData): void;
  setCurrentComicsFromLink(record: DeepLinkData): void;
}

type LinkTrackingCall = keyof LinkTracking;

/** Hands the value to the collector's operation of that name; the parse never fails because of it. */
function toCollector(name: LinkTrackingCall, value: unknown): void {
  try {
    const collector = DataCollectorTracker.default() as unknown as Partial<Record<LinkTrackingCall, (v: unknown) => void>>;
    const operation = collector[name];
    if (typeof operation === 'function') operation.call(collector, value);
  } catch (e) {
    log.warn(`${name} failed: ${errorText(e)}`);
  }
}

const collectorLinkTracking: LinkTracking = {
  setCurrentDeviceIDFromLink: (deviceId) => toCollector('setCurrentDeviceIDFromLink', deviceId),
  setCurrentVideoFromLink: (record) => toCollector('setCurrentVideoFromLink', record),
  setCurrentComicsFromLink: (record) => toCollector('setCurrentComicsFromLink', record),
};

let installed: LinkTracking | null = null;

/** The installed link tracking: a test's double when one is installed, else the data collector. */
export function getLinkTracking(): LinkTracking {
  return installed ?? collectorLinkTracking;
}

/** Installs a test double (null restores the data collector). */
export function installLinkTrackingForTests(impl: LinkTracking | null): void {
  installed = impl;
}
