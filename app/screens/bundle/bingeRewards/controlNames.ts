// The names of the binge rewards pop-up's controls. The pop-up shows its texts in Vietnamese in
// every language; a control is named by what it does in the app's language, then by the words it
// shows.
import { Localization, saidThenShown, type TextKey } from '../../../i18n';

/** The name `name` says, then the text `shown` when it differs (in Vietnamese they are one). */
export function nameOf(name: TextKey, shown: TextKey): string {
  return saidThenShown(Localization(name), Localization(shown));
}
