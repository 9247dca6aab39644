// The display language follows the country the service reports for the request, and the tab
// configuration is loaded in that language.
import { currentProfileId } from '../../foundation/ReduxAttributeGetter';
import { LanguageManager, LanguageType } from '../../i18n';
import PageActions from '../../screens/page/PageActions';
import type { RootState } from '../../root/store/rootReducer';
import type { StoreThunk } from '../../state/workerKit';
import TabbarActions from '../kit/TabbarActions';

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

/**
 * Makes the country's language the active one, then loads the tab configuration in it (never
 * fails). Pages loaded in another language are asked for again in this one.
 */
export const applyContentLanguage = (country: unknown): StoreThunk<void, RootState> => async (dispatch, getState) => {
  const language = languageOfCountry(country);
  const before = getState().UserConfigReducer.currentLanguage;
  // The language's text table is fetched beside the tab request; both are in before the step
  // ends, so the first screen draws its tabs in that language.
  const applied = LanguageManager.setNetworkLanguage(language);
  await dispatch(TabbarActions.getTabbarConfigFirstTime(language));
  await applied;
  if (before !== '' && before !== language) void dispatch(PageActions.reloadPagesInLanguage(currentProfileId(getState())));
};
