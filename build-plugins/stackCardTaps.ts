import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// On the web, the stack navigator draws each screen in a card that fills the window and takes
// every tap on it, also where a transparent card shows the screen beneath. A screen whose content
// style lets no tap through (`contentStyle.pointerEvents` "none", set while it draws nothing of
// its own) gets the same on its card, so that the screen beneath keeps its taps; the card's
// frame between the two takes none either, as the value is inherited. Every other card takes its
// taps as before. The build fails when the view no longer styles its card as expected.
// Written for @react-navigation/native-stack 7.22 (7.22.0). It can go once a card's options can
// let taps through its frame.
// Runs in the unit tests too: it decides which screen a tap reaches.
export function stackCardTaps(): Plugin {
  expectReleaseLine('kavo-stack-card-taps', '@react-navigation/native-stack', '7.22');
  const STACK_VIEW = /[\\/]node_modules[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
  const CARD_STYLE = /style: \[StyleSheet\.absoluteFill, \{\s*display: visible \? 'flex' : 'none'\s*\}/;
  return {
    name: 'kavo-stack-card-taps',
    transform(code, id) {
      if (!STACK_VIEW.test(id)) return null;
      if (!CARD_STYLE.test(code) || !/\bcontentStyle,\s/.test(code)) this.error('the stack view no longer styles its card as expected');
      const style = "style: [StyleSheet.absoluteFill, {\n      display: visible ? 'flex' : 'none',\n"
        + "      pointerEvents: StyleSheet.flatten(contentStyle)?.pointerEvents === 'none' ? 'none' : undefined\n    }";
      return { code: code.replace(CARD_STYLE, style), map: null };
    },
  };
}
