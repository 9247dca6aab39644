// What each error code looks like: state, type, display, tags, display time, icon, buttons and
// whether it goes to the error log. The texts come from the text tables under
// "error_<CODE>_title", "error_<CODE>_messsage", "error_<CODE>_button1" and "…_button2".
import {
  ErrorDisplay, ErrorState, ErrorTag, ErrorType, MessageTargetScreen, TargetEx,
  type ErrorIconName, type PresetCode,
} from './errorKinds';

export interface PresetButton {
  target: string;
  isRefresh: boolean;
}

export interface ErrorPreset {
  state: ErrorState;
  type: ErrorType;
  display: ErrorDisplay;
  tags: readonly ErrorTag[];
  duration: number;
  icon: ErrorIconName | null;
  button1: PresetButton | null;
  button2: PresetButton | null;
  /** False for a code whose message stays empty although the tables hold a text for it. */
  hasMessage: boolean;
  hasLogNewRelic: boolean;
}

const TOAST_MS = 5000;
const { auth, form, ads, payment, content, age_range, intro, lang, drm, tech, network, comic } = ErrorTag;

const to = (target: string): PresetButton => ({ target, isRefresh: false });
const refresh = (target: string): PresetButton => ({ target, isRefresh: true });

function preset(p: Partial<ErrorPreset> & Pick<ErrorPreset, 'state' | 'type' | 'display' | 'tags'>): ErrorPreset {
  return { duration: 0, icon: null, button1: null, button2: null, hasMessage: true, hasLogNewRelic: false, ...p };
}

const E = ErrorState.E;
const G = ErrorState.G;
const authToast = preset({ state: E, type: ErrorType.E, display: ErrorDisplay.TM, tags: [auth, form], duration: TOAST_MS, icon: 'TM_close' });
const adsToast = preset({ state: G, type: ErrorType.E, display: ErrorDisplay.TM, tags: [ads], duration: TOAST_MS, icon: 'TM_close' });
const page = (tags: ErrorTag[], button1: PresetButton) =>
  preset({ state: E, type: ErrorType.E, display: ErrorDisplay.PM, tags, icon: 'PM_error', button1 });
// The U codes are unexpected failures: state W, and they are the only ones logged.
const unexpected = (tags: ErrorTag[], button1: PresetButton) =>
  preset({ state: ErrorState.W, type: ErrorType.U, display: ErrorDisplay.PM, tags, icon: 'PM_error', button1, hasLogNewRelic: true });

export const ERROR_PRESETS: Readonly<Record<PresetCode, ErrorPreset>> = {
  E_TM_001: authToast,
  E_TM_002: authToast,
  E_TM_003: authToast,
  E_TM_004: authToast,
  E_TM_005: authToast,
  E_TM_006: authToast,
  E_TM_007: authToast,
  E_TM_008: authToast,
  E_TM_010: authToast,
  E_TM_011: authToast,
  E_PU_001: preset({ state: E, type: ErrorType.E, display: ErrorDisplay.PU, tags: [auth], button1: to(MessageTargetScreen.Login) }),
  G_TM_001: adsToast,
  G_TM_002: adsToast,
  E_PU_003: preset({
    state: E, type: ErrorType.E, display: ErrorDisplay.PU, tags: [content, age_range],
    button1: to(MessageTargetScreen.ManageProfile), hasMessage: false,
  }),
  G_PU_003: preset({ state: G, type: ErrorType.E, display: ErrorDisplay.PU, tags: [intro], button1: to(TargetEx.update) }),
  G_PU_004: preset({
    state: G, type: ErrorType.E, display: ErrorDisplay.PU, tags: [ads],
    button1: to(TargetEx.dismiss), button2: to(MessageTargetScreen.RemoveAds),
  }),
  E_TM_012: preset({ state: E, type: ErrorType.E, display: ErrorDisplay.TM, tags: [ads, payment], duration: TOAST_MS, icon: 'TM_close' }),
  // The "OK" of the purchase confirmation closes it.
  S_PM_001: preset({
    state: ErrorState.S, type: ErrorType.E, display: ErrorDisplay.PM, tags: [ads, payment], duration: TOAST_MS,
    icon: 'PM_success', button1: to(TargetEx.dismiss),
  }),
  E_PM_001: page([content], to(MessageTargetScreen.Home)),
  E_PU_007: preset({
    state: E, type: ErrorType.E, display: ErrorDisplay.PU, tags: [auth],
    button1: to(TargetEx.dismiss), button2: to(MessageTargetScreen.Login),
  }),
  G_TM_008: preset({ state: G, type: ErrorType.E, display: ErrorDisplay.TM, tags: [auth], duration: TOAST_MS, icon: 'TM_close' }),
  E_PM_005: page([lang], to(TargetEx.language)),
  E_PM_006: page([drm, content], to(MessageTargetScreen.Home)),
  // The comic codes are named like pop-ups but shown as page messages.
  E_PU_008: page([comic, tech], to(TargetEx.dismiss)),
  E_PU_009: page([comic], refresh(TargetEx.dismiss)),
  E_PU_010: page([comic], refresh(TargetEx.dismiss)),
  E_PU_011: page([comic, payment], to(TargetEx.dismiss)),
  U_PM_002: unexpected([tech, network], refresh(TargetEx.dismiss)),
  U_PM_003: unexpected([tech, network], to(MessageTargetScreen.Home)),
  U_PM_004: unexpected([tech], refresh(TargetEx.dismiss)),
  U_PM_007: unexpected([tech, drm], to(MessageTargetScreen.Home)),
  U_PM_999: unexpected([tech], to(TargetEx.reset)),
};

/** The preset of a code, or null for NONE and codes without one. */
export function presetOf(code: string): ErrorPreset | null {
  return Object.hasOwn(ERROR_PRESETS, code) ? ERROR_PRESETS[code as PresetCode] : null;
}
