// The screen registry: what each name shows, the route parameters of every name and the
// parameter list of every navigator.
export {
  prefetchScreen, registerLazyScreen, registerScreen, registeredScreen, resetScreenRegistryForTests, screenComponent,
  type LazyScreenOptions, type ScreenComponent,
} from './registry';
export { TAB_SCREEN_NAMES } from './screenParams';
export type {
  AlbumParams, BundleListParams, ComicParams, LinkedParams, MainStackParams, NestedStackParams, PageScreenParams,
  RegistryName, ScreenParams, ScreenPropsOf, VideoPlaylistParams,
} from './screenParams';
export type { ScreenNavigation, ScreenProps, ScreenRoute, StackScreenNavigation } from './screenProps';
export type * from './paramLists';
