// The vocabulary of the app's error messages: states, types, display kinds, button targets,
// tags and the codes that have a preset.

export const ErrorState = { E: 'E', U: 'U', G: 'G', W: 'W', S: 'S' } as const;
export type ErrorState = (typeof ErrorState)[keyof typeof ErrorState];

export const ErrorType = { E: 'E', U: 'U' } as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** Which message screen shows a message: page, toast, pop-up, or none. */
export const ErrorDisplay = { PM: 'PM', TM: 'TM', PU: 'PU', NONE: 'None' } as const;
export type ErrorDisplay = (typeof ErrorDisplay)[keyof typeof ErrorDisplay];

/** Button targets that are not screen names. */
export const TargetEx = {
  update: '--update--',
  dismiss: '--dismiss--',
  language: '--language--',
  reset: '--reset--',
} as const;
export type TargetEx = (typeof TargetEx)[keyof typeof TargetEx];

export const ErrorTag = {
  auth: 'auth',
  form: 'form',
  ads: 'ads',
  payment: 'payment',
  content: 'content',
  age_range: 'age_range',
  intro: 'intro',
  lang: 'lang',
  drm: 'drm',
  tech: 'tech',
  network: 'network',
  comic: 'comic',
} as const;
export type ErrorTag = (typeof ErrorTag)[keyof typeof ErrorTag];

/** The icons a preset can carry, by name; the pictures are looked up in errorIcons.ts. */
export type ErrorIconName = 'PM_success' | 'PM_warning' | 'PM_guide' | 'PM_error' | 'TM_close';

/** Every code with a preset, each equal to its name, plus NONE. */
export const ErrorMessageDefine = {
  E_TM_001: 'E_TM_001',
  E_TM_002: 'E_TM_002',
  E_TM_003: 'E_TM_003',
  E_TM_004: 'E_TM_004',
  E_TM_005: 'E_TM_005',
  E_TM_006: 'E_TM_006',
  E_TM_007: 'E_TM_007',
  E_TM_008: 'E_TM_008',
  E_TM_010: 'E_TM_010',
  E_TM_011: 'E_TM_011',
  E_PU_001: 'E_PU_001',
  G_TM_001: 'G_TM_001',
  G_TM_002: 'G_TM_002',
  E_PU_003: 'E_PU_003',
  G_PU_003: 'G_PU_003',
  G_PU_004: 'G_PU_004',
  E_TM_012: 'E_TM_012',
  S_PM_001: 'S_PM_001',
  E_PM_001: 'E_PM_001',
  E_PU_007: 'E_PU_007',
  G_TM_008: 'G_TM_008',
  E_PM_005: 'E_PM_005',
  E_PM_006: 'E_PM_006',
  E_PU_008: 'E_PU_008',
  E_PU_009: 'E_PU_009',
  E_PU_010: 'E_PU_010',
  E_PU_011: 'E_PU_011',
  U_PM_002: 'U_PM_002',
  U_PM_003: 'U_PM_003',
  U_PM_004: 'U_PM_004',
  U_PM_007: 'U_PM_007',
  U_PM_999: 'U_PM_999',
  NONE: 'NONE',
} as const;
export type ErrorMessageDefine = (typeof ErrorMessageDefine)[keyof typeof ErrorMessageDefine];
export type PresetCode = Exclude<ErrorMessageDefine, 'NONE'>;

/** Screens that preset buttons name (values of the navigator's screen-name catalogue). */
export const MessageTargetScreen = {
  Login: 'Login',
  ManageProfile: 'ManageProfile',
  RemoveAds: 'RemoveAds',
  Home: 'Home',
} as const;
