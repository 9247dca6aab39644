// The words for a failure that only the app's own restart mends (a new release replaced the running
// code: Update; the browser refuses a file again within the page: Reload), made here alone, and
// the buttons of every alert that says it. The text tells a signed-in user that they stay signed in
// (the restart keeps the sign-in); a guest who has not signed in is not told so. Whatever screen
// shows such a text in an alert, the alert offers the restart: a lone OK would leave the user
// pressing a button that cannot help.
import { Localization } from '../i18n';
import { setAlertButtonsRule } from '../platform/alert/service';
import type { AlertButton } from '../platform/alert/types';
import { getAppRestart } from '../platform/appRestart/service';

export type RestartKind = 'release' | 'reload';

const KEYS = {
  release: { signedIn: 'code_new_version', guest: 'code_new_version_guest', button: 'code_update' },
  reload: { signedIn: 'code_not_loaded', guest: 'code_not_loaded_guest', button: 'code_reload' },
} as const;

const KINDS: readonly RestartKind[] = ['release', 'reload'];

// Until the app says who is signed in, nobody is.
let signedIn: () => boolean = () => false;

/** The app tells how to know whether a user (not a guest) is signed in, read at each text. */
export function tellSignedInBy(read: () => boolean): void {
  signedIn = read;
}

/** The text of the failure, in the running language, for the user as they are now. */
export function restartText(kind: RestartKind): string {
  let user = false;
  try {
    user = signedIn();
  } catch {
    // A store that cannot be read says nothing true of a sign-in: the guest's words are never false.
  }
  return Localization(user ? KEYS[kind].signedIn : KEYS[kind].guest);
}

/** The title of the button that restarts the app for the failure. */
export function restartButtonTitle(kind: RestartKind): string {
  return Localization(KEYS[kind].button);
}

/** Which restart a message says is needed (either wording, in the running language); null for any other message. */
export function restartKindOf(message: string | undefined): RestartKind | null {
  if (!message) return null;
  for (const kind of KINDS) {
    const keys = KEYS[kind];
    if (message.includes(Localization(keys.signedIn)) || message.includes(Localization(keys.guest))) return kind;
  }
  return null;
}

/**
 * The buttons of an alert: as given, unless its message says only a restart helps and none of them
 * restarts. Then Cancel, which does what the given first button did, and the restart.
 */
export function restartAlertButtons(message: string | undefined, buttons: AlertButton[] | undefined): AlertButton[] | undefined {
  const kind = restartKindOf(message);
  if (!kind) return buttons;
  const title = restartButtonTitle(kind);
  if (buttons?.some((button) => button.text === title)) return buttons;
  const first = buttons?.[0];
  return [
    { text: Localization('cancel'), style: 'cancel', ...(first?.onPress ? { onPress: first.onPress } : {}) },
    { text: title, onPress: () => getAppRestart().restart() },
  ];
}

setAlertButtonsRule(restartAlertButtons);
