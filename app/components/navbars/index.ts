// Shared screen headers, the country picker and the kids labels.
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { TitleCenterNavigationBar, type TitleCenterNavigationBarProps, type RightIconStyle } from './TitleCenterNavigationBar';
export { SelectCountryComponent, type SelectCountryProps } from './SelectCountryComponent';
export { getCountryTable, findCountry, filterCountries, type CountryRecord } from './countryTable';
export type { CountryPickerNavigation, CountryPickerParams } from './useCountryPicker';
export { KidsBubbleComponent, KIDS_BUBBLE_LINE, type KidsBubbleProps } from './KidsBubbleComponent';
export { KidsClubLabel, type KidsClubLabelProps } from './KidsClubLabel';
