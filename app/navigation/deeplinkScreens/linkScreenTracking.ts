// What the deep-link screens tell the trackers: the link's campaign for the next video load,
// the campaign name of bundle links, and the profile they choose. Operations the data collector
// does not offer yet are skipped; a tracking failure never stops a screen.
import type { AnalyticsUserProperties } from '../../platform/analytics/types';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { logger } from '../../foundation/log/logger';

const log = logger('[DeepLink]');

export interface LinkScreenTracking {
  setCurrentCampaignTracking(campaign: unknown): void;
  setCurrentCampaignNameTracking(name: string): void;
  logProfileProperties(
    userId: string, profileId: string, profileName: string, profileType: string, ageRange: string,
    mpaaId: string, mpaaCode: string, unused1: string, unused2: string, status: string | null,
  ): void;
  selectProfile(): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
}

type CollectorCall = 'setCurrentCampaignTracking' | 'setCurrentCampaignNameTracking' | 'logProfileProperties' | 'selectProfile';

function toCollector(name: CollectorCall, ...args: unknown[]): void {
  try {
    const collector = DataCollectorTracker.default() as unknown as Partial<Record<CollectorCall, (...a: unknown[]) => unknown>>;
    const operation = collector[name];
    if (typeof operation !== 'function') return;
    const result = operation.apply(collector, args);
    if (result instanceof Promise) result.catch((e: unknown) => log.warn(`${name} failed`, e));
  } catch (e) {
    log.warn(`${name} failed`, e);
  }
}

const collectorTracking: LinkScreenTracking = {
  setCurrentCampaignTracking: (campaign) => toCollector('setCurrentCampaignTracking', campaign),
  setCurrentCampaignNameTracking: (name) => toCollector('setCurrentCampaignNameTracking', name),
  logProfileProperties: (...args) => toCollector('logProfileProperties', ...args),
  selectProfile: () => toCollector('selectProfile'),
  setUserProperties: (properties) => MultiPlatformTracker.default().setUserProperties(properties),
};

let installed: LinkScreenTracking | null = null;

export function getLinkScreenTracking(): LinkScreenTracking {
  return installed ?? collectorTracking;
}

/** Installs a test double (null restores the trackers). */
export function installLinkScreenTrackingForTests(impl: LinkScreenTracking | null): void {
  installed = impl;
}
