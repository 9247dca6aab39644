// What the kids challenge dashboard takes of the remote kids loyalty configuration: a value that
// is missing, not JSON or empty counts as not configured, and the built-in text or picture shows.
import { getKidsLoyaltyConfigs } from '../../../foundation/remoteConfig/RemoteConfig';
import { textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { isSafeRemoteAddress } from '../../ads/safeAddress';

export interface KidsDashboardTexts {
  title: string;
  subTitle: string;
  /** The configured banner's address; '' for the built-in picture. */
  coverImage: string;
}

export function kidsDashboardTexts(): KidsDashboardTexts {
  const config = getKidsLoyaltyConfigs();
  const cover = textOf(config?.kids_challenge_dashboard_cover_image);
  return {
    title: textOf(config?.kids_challenge_dashboard_title) || Localization('kids_challenge_page_title'),
    subTitle: textOf(config?.kids_challenge_dasboard_sub_title) || Localization('kids_challenge_page_sub'),
    // The picture loads only from https, a path of the app's own origin or the service's origin.
    coverImage: isSafeRemoteAddress(cover) ? cover : '',
  };
}
