// Registers the deep-link screens under their names, so that the generic deep-link root stack
// shows them too (until the root stacks list `DeepLinkStack` of this folder).
import { NavigationScreenName as N } from '../NavigationScreenName';
import { registerScreen, type ScreenComponent } from '../placeholderScreens';
import { ComicDeepLinkContainer } from './content/ComicDeepLinkContainer';
import { VideoDeepLinkContainer } from './content/VideoDeepLinkContainer';
import { DeepLinkContainer } from './DeepLinkContainer';

export function registerDeepLinkScreens(): void {
  registerScreen(N.DeepLinkStack, DeepLinkContainer as ScreenComponent);
  registerScreen(N.VideoDeepLink, VideoDeepLinkContainer as ScreenComponent);
  registerScreen(N.ComicDeepLink, ComicDeepLinkContainer as ScreenComponent);
}
