// Texts that every table keeps in Vietnamese (the kids club's, the binge rewards pop-up's, the fan
// fest's and the "required" mark), whatever the display language. A screen reader reads a text in
// the language its element declares, so such a text says it is Vietnamese.
const KEPT_PREFIXES = /^(intro_kids_club_|kids_club_|binge_rewards_popup_)/;
const KEPT_KEYS = new Set(['anime_fan_fest_title', 'anime_fan_fest_des', 'text_required']);
// Keys of those groups that are translated after all.
const TRANSLATED = new Set([
  'intro_kids_club_nav_title', 'intro_kids_club_path1_title', 'kids_club_subscription',
  'binge_rewards_popup_input_email', 'anime_fan_fest_button',
]);

/** Whether every table keeps the text of `key` in Vietnamese. */
export function keepsVietnamese(key: string): boolean {
  return (KEPT_PREFIXES.test(key) || KEPT_KEYS.has(key)) && !TRANSLATED.has(key);
}

/**
 * A control's name where it shows a text kept in Vietnamese: what it does in the app's language
 * (`name`), then the words it shows (`shown`) when they differ in more than case, so that a user who speaks to it
 * by what they see is understood too.
 */
export function saidThenShown(name: string, shown: string): string {
  return name.toLocaleLowerCase() === shown.toLocaleLowerCase() ? name : `${name}: ${shown}`;
}

const VIETNAMESE = Object.freeze({ lang: 'vi' });
const AS_THE_PAGE = Object.freeze({});

/**
 * The language attribute for the element that shows the text of `key`: Vietnamese for one kept in
 * Vietnamese, else none (the page's). Spread on the text; the phone's types do not name `lang`.
 */
export function textLanguageOf(key: string): object {
  return keepsVietnamese(key) ? VIETNAMESE : AS_THE_PAGE;
}
