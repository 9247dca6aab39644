// Languages and texts: the active display language and the translation service.
export { LanguageType, isLanguageType } from './LanguageType';
export { LanguageManager, resetLanguageManagerForTests } from './LanguageManager';
export type { LanguageObserver } from './LanguageManager';
export { Localization, LocalizationWithParam, textOfKnownKey } from './LocalizationService';
export { isTextTableReady, loadTextTable } from './tables';
export type { TextParams } from './LocalizationService';
export { TEXT_KEYS, TEXT_KEY_GROUPS } from './keys';
export type { TextKey, TextKeyGroup } from './keys';
export { keepsVietnamese, saidThenShown, textLanguageOf } from './vietnameseTexts';
export { starsName, starsPriceName, lockedName } from './starsName';
