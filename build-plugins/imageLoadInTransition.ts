import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// The image view shows its picture by an update of its own state once the picture has loaded. Such
// an update of any picture would cut into the drawing of the rows a scrolled list brings in (a
// transition, see listCellsInTransition), which then starts over; while the pictures of a long
// page keep coming, the rows would wait and come in one heavy task. The picture's update is a
// transition too, drawn with them. The build fails when the view's code no longer reads as expected.
// Written for react-native-web 0.21 (0.21.4). It can go once the image view shows a loaded
// picture in a transition of its own (or lets a caller choose so).
// Runs in the unit tests too: it changes when a loaded picture is drawn.
export function imageLoadInTransition(): Plugin {
  expectReleaseLine('kavo-image-load-in-transition', 'react-native-web', '0.21');
  const IMAGE = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
  const LOADED = 'updateState(LOADED);';
  return {
    name: 'kavo-image-load-in-transition',
    transform(code, id) {
      if (!IMAGE.test(id)) return null;
      if (!code.includes(LOADED) || !code.includes("import * as React from 'react';")) this.error('the image view no longer shows a loaded picture as expected');
      return { code: code.replace(LOADED, 'React.startTransition(() => updateState(LOADED));'), map: null };
    },
  };
}
