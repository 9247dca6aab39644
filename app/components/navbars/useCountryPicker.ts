// The picker's state: the whole table, the records shown and the text in the search field.
// Typing changes only the text; the shown list follows on submit and on clear.
import { useCallback, useState } from 'react';
import { filterCountries, getCountryTable, type CountryRecord } from './countryTable';

export interface CountryPickerNavigation {
  pop(): void;
}

export interface CountryPickerParams {
  onSelectItem?: (country: CountryRecord) => void;
}

export function useCountryPicker(navigation: CountryPickerNavigation, params: CountryPickerParams | undefined) {
  const [countriesList] = useState(getCountryTable);
  const [listContriesSearch, setShown] = useState<readonly CountryRecord[]>(countriesList);
  const [searchKey, setSearchKey] = useState('');

  const filter = useCallback((text: string) => setShown(filterCountries(countriesList, text)), [countriesList]);
  const onClear = useCallback(() => {
    setSearchKey('');
    filter('');
  }, [filter]);
  const close = useCallback(() => navigation.pop(), [navigation]);
  const onSelectItem = params?.onSelectItem;
  // The picker closes first, so the opener sees the choice from its own screen.
  const choose = useCallback(
    (country: CountryRecord) => {
      navigation.pop();
      onSelectItem?.(country);
    },
    [navigation, onSelectItem],
  );

  return { countriesList, listContriesSearch, searchKey, setSearchKey, submit: filter, onClear, close, choose };
}
