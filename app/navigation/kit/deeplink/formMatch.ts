// What the link forms share: the values read from the link's parameters, the record the matching
// forms write into, and which tracking the matched forms ask for.
import type { SharingPath } from '../../../foundation/AppEnums';
import type { CampaignData, DeepLinkData } from './DeepLinkData';

/** The parameters of the link that several forms copy into the record. */
export interface LinkParams {
  /** "p-sid": the share id of a shared link. */
  shareId: string;
  /** "cn": the campaign name. */
  campaignName: string;
  campaignData: CampaignData;
  /** Whether bundle and event records keep their campaign data from the data collector. */
  isKids: boolean;
}

/** The record being built by the form tests, and the data-collector calls the matches asked for. */
export class FormMatch {
  trackVideo = false;
  trackComics = false;

  constructor(readonly record: DeepLinkData, readonly params: LinkParams) {}

  /** A form matched (a kind of linkKinds.ts): its fields overwrite earlier ones; `share` also sets the share id. */
  set(path: SharingPath, fields: Partial<DeepLinkData>, share: boolean): void {
    Object.assign(this.record, { enabled: true, path, campaign_data: { ...this.params.campaignData } }, fields);
    if (share) this.record.p_sid = this.params.shareId;
  }
}

/** The segments of a working path: its parts between "/". */
export const segmentsOf = (path: string): string[] => path.split('/');

/** The path before its first "?". */
export const beforeQuery = (path: string): string => path.split('?')[0];

/** The id in a "{slug}-{id}" segment: the text after its last "-", the whole segment without one. */
export const idOfSegment = (segment: string): string => segment.slice(segment.lastIndexOf('-') + 1);
