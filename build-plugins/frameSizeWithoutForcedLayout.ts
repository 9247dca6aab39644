import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// On the web, the navigation library's frame-size provider reads the size of its element with
// getBoundingClientRect in a layout effect, and then watches it with a ResizeObserver. The read
// makes the browser lay out the whole new screen at once, inside the task that mounts it: with
// a stack mounted, that was a quarter of its longest task. The observer reports the element's
// size as it starts observing, after the browser's own layout and before the paint, so the read
// is left out: the first frame is drawn with the provider's initial frame (the window's) and
// corrected before it is painted when it differs. The build fails when the provider's code no
// longer reads as expected.
// Written for @react-navigation/elements 2.9 (2.9.49). It can go once the provider measures
// without a forced layout.
// Runs in the unit tests too (jsdom has no layout, so nothing there reads a size either way).
export function frameSizeWithoutForcedLayout(): Plugin {
  expectReleaseLine('kavo-frame-size-without-forced-layout', '@react-navigation/elements', '2.9');
  const FRAME_SIZE = /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;
  const READ = /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;
  return {
    name: 'kavo-frame-size-without-forced-layout',
    transform(code, id) {
      if (!FRAME_SIZE.test(id)) return null;
      if (!READ.test(code) || !code.includes('new ResizeObserver(')) this.error('the frame-size provider no longer measures its element as expected');
      return { code: code.replace(READ, '// measured by the observer below, as it starts'), map: null };
    },
  };
}
