import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// When the player library is first evaluated it asks whether it runs on a games console by
// reading the console's runtime object through `chrome.webview`, which other Chromium browsers
// lack: the read throws, and the library catches it. An exception made while a page is audited or
// debugged makes the script engine work out where in the source every frame of its stack is, and
// this one is made at the library's top level, whose source is the whole library: tens of
// milliseconds of the main thread, in the task that starts the onboarding's clip. The read now
// asks first whether `chrome.webview` is there, and gives no runtime where it is not, as the catch
// did. The build fails when the library's code no longer reads as expected.
// Written for shaka-player 5.3 (5.3.8). It can go once the library checks for the console's object before reading it.
// Build only: the unit tests use the fake video view, never the player library.
export function playerDeviceProbeQuiet(): Plugin {
  expectReleaseLine('kavo-player-device-probe', 'shaka-player', '5.3');
  const PLAYER = /[\\/]node_modules[\\/]shaka-player[\\/]dist[\\/]shaka-player\.compiled-es2021\.js$/;
  const PROBE = 'typeof Windows!=="undefined"?Windows:chrome.webview.hostObjects.sync.Windows';
  const QUIET = 'typeof Windows!=="undefined"?Windows:typeof chrome!=="undefined"&&chrome.webview?chrome.webview.hostObjects.sync.Windows:null';
  return {
    name: 'kavo-player-device-probe-quiet',
    apply: 'build',
    transform(code, id) {
      if (!PLAYER.test(id)) return null;
      if (code.split(PROBE).length !== 2) this.error('the player library no longer probes for the console runtime as expected');
      return { code: code.replace(PROBE, QUIET), map: null };
    },
  };
}
