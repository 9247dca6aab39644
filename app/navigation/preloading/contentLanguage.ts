// The display language follows the country the service reports for the request, and the tab
// configuration is loaded in that language.
import { LanguageManager, LanguageType } from '../../i18n';
import TabbarActions from '../TabbarActions';
import type { LaunchThunk } from './launchTypes';

const LANGUAGE_BY_COUNTRY: Readonly<Record<string, LanguageType>> = {
  VN: LanguageType.vi,
  TH: LanguageType.th,
};

/** "vi" for "VN", "th" for "TH", "en" for any other country or none. */
export function languageOfCountry(country: unknown): LanguageType {
  return (typeof country === 'string' && Object.hasOwn(LANGUAGE_BY_COUNTRY, country))
    ? LANGUAGE_BY_COUNTRY[country]
    : LanguageType.en;
}

/** Makes the country's language the active one, then loads the tab configuration in it (never fails). */
export const applyContentLanguage = (country: unknown): LaunchThunk<void> => async (dispatch) => {
  const language = languageOfCountry(country);
  LanguageManager.setNetworkLanguage(language);
  await dispatch(TabbarActions.getTabbarConfigFirstTime(language));
};
