// Builds the style map the style provider takes from one set of theme variables.
import type { StyleMap, StyleRecord, ThemeVariableSet } from './registry/types';
import { ThemeProviderConfig as C } from './ThemeProviderConfig';

// Style identifier → the theme variable whose top-level keys make its entry.
export const STYLE_VARIABLES: readonly (readonly [identifier: string, variable: string])[] = [
  ['VEVUZuvu.Container', 'container'],
  ['VEVUZuvu.ColumnView', 'columnView'],
  ['VEVUZuvu.RowView', 'rowView'],
  ['VEVUZuvu.H1', 'h1'],
  ['VEVUZuvu.H2', 'h2'],
  ['VEVUZuvu.H3', 'h3'],
  ['VEVUZuvu.H4', 'h4'],
  ['VEVUZuvu.H5', 'h5'],
  ['VEVUZuvu.H6', 'h6'],
  ['VEVUZuvu.H7', 'h7'],
  ['VEVUZuvu.H8', 'h8'],
  ['VEVUZuvu.TextLink', 'textLink'],
  ['VEVUZuvu.DefaultInput', 'defaultInput'],
  ['VEVUZuvu.PasswordInput', 'passwordInput'],
  ['VEVUZuvu.ImageInput', 'imageInput'],
  ['VEVUZuvu.GradientButton', 'gradientButton'],
  ['VEVUZuvu.Button', 'button'],
  ['VEVUZuvu.StatusBarComponent', 'statusBarComponent'],
  ['VEVUZuvu.ProfileAvatar', 'profileAvatar'],
  ['VEVUZuvu.HorizontalList', 'horizontalList'],
  ['VEVUZuvu.VerticalList', 'verticalList'],
  ['VEVUZuvu.Icon', 'icon'],
  ['VEVUZuvu.HomeTopNavigationComponent', 'homeTopNavigationComponent'],
  ['VEVUZuvu.HomeComponent', 'homeComponent'],
  ['VEVUZuvu.Point', 'point'],
  ['VEVUZuvu.HotSeries.HotSeriesComponent', 'hotSeriesComponent'],
  ['VEVUZuvu.HotSeries.ContentComponent', 'hotSeriesContentComponent'],
  ['VEVUZuvu.HotSeries.PopOverComponent', 'hotSeriesPopOverComponent'],
  ['VEVUZuvu.VideoListComponent', 'videoListComponent'],
  ['VEVUZuvu.VideoDetail.VideoDescriptionComponent', 'videoDetailVideoDescriptionComponent'],
  ['VEVUZuvu.VideoDetail.VideoDetailComponent', 'videoDetailVideoVideoDetailComponent'],
  ['VEVUZuvu.VideoDetail.PlayerControlComponent', 'videoDetailPlayerControlComponent'],
  ['VEVUZuvu.VideoDetail.SeasonModal', 'videoDetailSeasonModal'],
  ['VEVUZuvu.Search.SearchComponent', 'searchComponent'],
  ['VEVUZuvu.Search.SearchTextInputComponent', 'searchTextInputComponent'],
  ['VEVUZuvu.EmptyDataComponent', 'emptyDataComponent'],
  ['VEVUZuvu.EmptyContent', 'emptyContent'],
  ['VEVUZuvu.Placeholder', 'placeholder'],
  ['VEVUZuvu.Setting.SettingsComponent', 'settingsComponent'],
  ['VEVUZuvu.Setting.KidsClubComponent', 'kidsClubComponent'],
  [C.MyListComponent, 'myListComponent'],
  [C.FeebackComponent, 'feedbackComponent'],
  [C.AccountComponent, 'accountComponent'],
  [C.KidsProtectionComponent, 'kidsProtectionComponent'],
  [C.TimerComponent, 'timerComponent'],
  [C.TimerViewComponent, 'timerViewComponent'],
  [C.SchedulerComponent, 'schedulerComponent'],
  [C.LoginComponent, 'loginComponent'],
  [C.SignUpComponent, 'signUpComponent'],
  [C.VideoResolutionComponent, 'videoResolutionComponent'],
  [C.SuggestNumberComponent, 'suggestNumberComponent'],
  [C.LivestreamPlayerControl, 'livestreamPlayerControl'],
  [C.LivestreamPlayerButton, 'livestreamPlayerButton'],
  [C.LivestreamSliderItem, 'livestreamSliderItem'],
  [C.LivestreamThemeColor, 'livestreamThemeColor'],
  [C.PhoneInput, 'phoneInput'],
  ['VEVUZuvu.PopupContainer', 'popupContainer'],
  ['VEVUZuvu.RoundedButton', 'roundedButton'],
  [C.BundleThemeColor, 'bundleThemeColor'],
  ['VEVUZuvu.Line', 'line'],
  ['VEVUZuvu.Switch', 'switch'],
  [C.PhoneNumberVerification, 'phoneNumberVerification'],
  [C.UpdatePhoneNumberComponent, 'updatePhoneNumber'],
  ['KAVOCast.DeviceListComponent', 'castDeviceList'],
];

/**
 * A new style map: each identifier gets a new record holding the top-level keys of its variable
 * (nested records stay shared with the set); a variable the set lacks gives an empty entry.
 */
export function themes(variables: ThemeVariableSet): StyleMap {
  // Starts empty on every call, so two maps never share an entry. It is keyed by identifier: were
  // an identifier listed twice in the table, the later row would replace the earlier entry whole,
  // without merging the two.
  const map: Record<string, StyleRecord> = {};
  for (const [identifier, variable] of STYLE_VARIABLES) {
    // The spread copies one level. For gradientButton the entry is a new record with its own
    // colors, start, end, container and textStyle keys: assigning entry.colors leaves the set as
    // it was, while entry.container is the set's own object and must not be written to. The
    // fallback covers null as well as undefined, so a misspelt variable name in the table raises
    // no error here and shows only as an entry without styles.
    map[identifier] = { ...(variables[variable] ?? {}) };
  }
  // The set itself goes in by reference, not as a copy, so callers can compare map.variables with
  // the set they passed. It is written after the spread and would therefore win over an identifier
  // that happened to be called "variables". A change made later to an entry's top-level key does
  // not show under map.variables, since the two are separate records.
  return { ...map, variables };
}
