// The names of the binge rewards pop-up's controls. The pop-up shows its texts in Vietnamese in
// every language; a control is named by what it does in the app's language, then by the words it
// shows, so that a user who speaks to it by what they see is understood too.
import { Localization, type TextKey } from '../../../i18n';

/** The name `name` says, then the text `shown` when it differs (in Vietnamese they are one). */
export function nameOf(name: TextKey, shown: TextKey): string {
  const [said, seen] = [Localization(name), Localization(shown)];
  return said === seen ? said : `${said}: ${seen}`;
}
