// The campaign of every incoming link, whatever it opens, as user properties of the data
// collector. A property given an empty value keeps what an earlier link set.
import { getParamCampaignValueFromURL } from '../kit/deeplink/queryLookup';

export interface CampaignPropertySink {
  setUserProperty(name: string, value: string): void;
}

const firstFilled = (...values: string[]): string => values.find((value) => value !== '') ?? '';

/** Reads the campaign parameters of the stripped link and sets the three campaign properties. */
export function getCampainsParams(strippedLink: string, sink: CampaignPropertySink): void {
  const read = (name: string) => getParamCampaignValueFromURL(strippedLink, name);
  sink.setUserProperty('campaign_source', firstFilled(read('utm_source'), read('cs'), read('media_source')));
  sink.setUserProperty('campaign_name', firstFilled(read('utm_campaign'), read('utm_name'), read('cn'), read('campaign')));
  sink.setUserProperty('campaign_medium', firstFilled(read('utm_medium'), read('cm')));
}
