// The two looks of the app. A numeric enum, so each value also knows its name
// (ThemeType[ThemeType.adult] === 'adult').
export enum ThemeType {
  adult = 0,
  children = 1,
}
