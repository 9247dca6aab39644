// The words for a failure that only the app's own restart mends (a new release replaced the running
// code: Update; the browser refuses a file again within the page: Reload), made here alone, and
// the buttons of every alert that says it, which shows once at a time. The text tells a signed-in
// user that they stay signed in (the restart keeps the sign-in); a guest who has not signed in is
// not told so. Whatever screen
// shows such a text in an alert, the alert offers the restart: a lone OK would leave the user
// pressing a button that cannot help.
import { Localization } from '../i18n';
import { setAlertRule } from '../platform/alert/service';
import type { AlertButton } from '../platform/alert/types';
import { getAppRestart } from '../platform/appRestart/service';

export type RestartKind = 'release' | 'reload';

// The signed-in wording's key, the guest's, then the button's.
const KEYS = {
  release: ['code_new_version', 'code_new_version_guest', 'code_update'],
  reload: ['code_not_loaded', 'code_not_loaded_guest', 'code_reload'],
} as const;

// Until the app says who is signed in, nobody is.
let signedIn: () => boolean = () => false;

/** The app tells how to know whether a user (not a guest) is signed in, read at each text. */
export function tellSignedInBy(read: () => boolean): void {
  signedIn = read;
}

/** The text of the failure, in the running language, for the user as they are now. */
export const restartText = (kind: RestartKind): string => Localization(KEYS[kind][signedIn() ? 0 : 1]);

/** Which restart a message says is needed (either wording, in the running language); none for any other message. */
const restartKindOf = (message: string | undefined): RestartKind | undefined => (message
  ? (['release', 'reload'] as const).find((kind) => [KEYS[kind][0], KEYS[kind][1]].some((key) => message.includes(Localization(key))))
  : undefined);

/**
 * The buttons of an alert: as given, unless its message says only a restart helps and none of them
 * restarts. Then Cancel, which does what the given first button did, and the restart.
 */
export function restartAlertButtons(message: string | undefined, buttons: AlertButton[] | undefined): AlertButton[] | undefined {
  const kind = restartKindOf(message);
  const title = kind && Localization(KEYS[kind][2]);
  if (!title || buttons?.some((button) => button.text === title)) return buttons;
  return [
    { text: Localization('cancel'), style: 'cancel', onPress: buttons?.[0]?.onPress },
    { text: title, onPress: () => getAppRestart().restart() },
  ];
}

// Two screens that meet the same failure at once (the sign-in and the code its success runs) give
// one alert with the restart, not two that each must be closed.
setAlertRule({ buttons: restartAlertButtons, tells: restartKindOf });
