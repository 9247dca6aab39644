// @vitest-environment node
// Checks every text table that is present against the key catalogue: which keys each language
// holds, the texts that must stay empty or Vietnamese, and the placeholders of every translation.
import { TEXT_KEY_GROUPS, TEXT_KEYS } from '../keys';
import { keepsVietnamese } from '../vietnameseTexts';
import { TEXT_TABLE_LANGUAGES, TEXT_TABLES, loadTextTable } from './index';
import type { TextTable } from './types';

/**
 * The English, Vietnamese and Indonesian tables all lack this key and only the Thai one holds it,
 * so the fallback to English finds no text for it either.
 */
const QR_DEVICE = 'scan_qr_code_success_device';

/** The keys each language leaves to the English table. */
const LACKS: Record<string, readonly string[]> = {
  en: [QR_DEVICE],
  vi: [QR_DEVICE, 'update_profile_subtitle1', 'update_profile_subtitle2'],
  th: [],
  id: [
    '0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'add', 'additional_will_be_updated_soon',
    'cast_connect_to_device', 'cast_connecting', 'cast_failed_1', 'cast_failed_2', 'cast_go_to_settings',
    'cast_google_play_services_need_update', 'cast_local_network_unavailable', 'cast_no_tv_found',
    'cast_quick_intro', 'cast_something_went_wrong', 'cast_start_playing_video', 'cast_stop_playing_video',
    'confirmPassword', 'error_E_PU_003_messsage', 'forgotpass_400_account_not_exist', 'intro_kids_club_footer',
    'intro_kids_club_footer_btn', 'intro_kids_club_nav_title', 'intro_kids_club_path1_desc',
    'intro_kids_club_path1_title', 'intro_kids_club_path2_desc', 'intro_kids_club_path2_title',
    'intro_kids_club_path3_desc', 'intro_kids_club_path3_title', 'intro_kids_club_title',
    'kids_club_auto_subscription_date', 'kids_club_auto_subscription_price', 'kids_club_gift_btn',
    'kids_club_gift_title', 'kids_club_landing_back', 'kids_club_landing_load_error', 'kids_club_landing_retry',
    'kids_club_subscription', 'login_400_email_exist', 'login_400_invalid_account', 'login_400_invalid_code',
    'login_400_invalid_email_or_password', 'login_400_time_expired', 'login_403_login_failed',
    'passcode_400_passcode_was_existed', 'passcode_404_passcode_was_not_found', 'password', 'phoneNumber',
    'profile_400_max_2', 'profile_400_max_4', 'profile_400_miss_param', 'profile_404_profile_not_exist',
    'register', 'related_bundles', QR_DEVICE, 'settings_kids_club', 'settings_kids_protection',
    'signup_400_account_exist', 'update_password_403_code_error', 'you_have_purchased',
  ],
};

/** Texts that are empty in the listed languages (and only there among the present tables). */
const EMPTY: Record<string, readonly string[]> = {
  error_G_TM_001_title: ['en', 'vi', 'th', 'id'],
  error_G_TM_002_title: ['en', 'vi', 'th', 'id'],
  error_G_TM_008_title: ['en', 'vi', 'th', 'id'],
  sign_up_message_kid_2: ['en', 'th', 'id'],
  reri_report_content_2_sec_3: ['en', 'th', 'id'],
  settings_free_data_services: ['th'],
  term_game_content_1_sub_1: ['th'],
  term_game_content_2: ['th'],
};

/** Keys that keep one Vietnamese text in every table that holds them. */
const VIETNAMESE_EVERYWHERE_EXCEPT = new Set([
  'intro_kids_club_nav_title', 'intro_kids_club_path1_title', 'kids_club_subscription',
  'binge_rewards_popup_input_email', 'anime_fan_fest_button',
]);
/**
 * Worked out here apart from `keepsVietnamese`, so that the two rules check each other.
 * `kids_club_gift_title` matches a prefix and is in; `kids_club_subscription` matches too but is
 * excepted. The result keeps the order of `TEXT_KEYS`.
 */
const vietnameseEverywhere = TEXT_KEYS.filter(
  (key) =>
    (/^(intro_kids_club_|kids_club_|binge_rewards_popup_)/.test(key) ||
      ['anime_fan_fest_title', 'anime_fan_fest_des', 'text_required'].includes(key)) &&
    !VIETNAMESE_EVERYWHERE_EXCEPT.has(key),
);

// Every table but English is fetched on demand; all of them are checked.
await Promise.all(TEXT_TABLE_LANGUAGES.map(loadTextTable));
/**
 * Taken after the await, because loading adds entries to the `TEXT_TABLES` object: a table still
 * being fetched would have no entry here, and `describe.each` below would make no cases for it.
 */
const present = Object.entries(TEXT_TABLES).filter((entry): entry is [string, TextTable] => !!entry[1]);
/**
 * Keeps a key the table lacks (`undefined`) apart from one whose text is empty (`''`); the cases
 * below treat the two differently.
 */
const text = (table: TextTable, key: string): string | undefined =>
  Object.hasOwn(table, key) ? (table as Record<string, string>)[key] : undefined;

/** Double-brace placeholders, and the single-brace markers a caller fills itself. */
function markers(value: string): string[] {
  // The double-brace pattern takes `{{amount}}` whole; the single-brace one alone would give
  // `{amount}`, and a text with the wrong number of braces would pass. Sorting lets a translation
  // reorder its placeholders, while repeats still count.
  return [...value.matchAll(/\{\{[^{}]+\}\}|\{[^{}]+\}/g)].map((m) => m[0]).sort();
}

describe('the key catalogue', () => {
  it('lists every key once', () => {
    const all = Object.values(TEXT_KEY_GROUPS).flat();
    // A repeated key has a later index than its first one, so a failure names the keys that occur
    // twice.
    expect(all.filter((key, i) => all.indexOf(key) !== i)).toEqual([]);
  });

  it('marks as Vietnamese, for assistive technology, exactly the texts every table keeps in Vietnamese', () => {
    // Both sides filter `TEXT_KEYS`, so they come in the same order and can be compared as lists.
    expect(TEXT_KEYS.filter(keepsVietnamese)).toEqual(vietnameseEverywhere);
  });

  it('has the English and Vietnamese tables at least', () => {
    expect(present.map(([code]) => code)).toEqual(expect.arrayContaining(['en', 'vi']));
  });

  it('fetches each of the four tables on demand', () => {
    // Sorted because entries stand in the order in which the tables arrived, which the fetches
    // decide.
    expect(present.map(([code]) => code).sort()).toEqual(['en', 'id', 'th', 'vi']);
  });
});

describe.each(present)('the %s table', (code, table) => {
  // A language without an entry in `LACKS` gets an empty set and so must hold every catalogue key.
  const lacks = new Set(LACKS[code]);

  it('holds exactly the catalogue keys it is meant to hold', () => {
    const missing = TEXT_KEYS.filter((key) => !lacks.has(key) && text(table, key) === undefined);
    const unexpected = TEXT_KEYS.filter((key) => lacks.has(key) && text(table, key) !== undefined);
    const unknown = Object.keys(table).filter((key) => !(TEXT_KEYS as readonly string[]).includes(key));
    // The three lists are compared as one object, so a failure shows missing, unexpected and
    // unknown keys together. An empty text counts as held.
    expect({ missing, unexpected, unknown }).toEqual({ missing: [], unexpected: [], unknown: [] });
  });

  it('keeps empty exactly the texts meant to be empty', () => {
    const wrong = TEXT_KEYS.filter((key) => {
      const value = text(table, key);
      if (value === undefined) return false;
      const meantEmpty = EMPTY[key]?.includes(code) ?? false;
      // Fails in both directions: a text that is empty but should not be, and one that is filled
      // but should be empty. `sign_up_message_kid_2` must be empty in English, Thai and
      // Indonesian, yet filled in Vietnamese.
      return meantEmpty !== (value === '');
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the placeholders of the English text', () => {
    const en = TEXT_TABLES.en!;
    const wrong = TEXT_KEYS.filter((key) => {
      const english = text(en, key);
      const value = text(table, key);
      // Only keys present in both tables are compared; the QR device key drops out because English
      // lacks it. Joining turns each sorted list into a string, as two arrays are never equal by
      // `!==`.
      return english !== undefined && value !== undefined && markers(english).join() !== markers(value).join();
    });
    expect(wrong).toEqual([]);
  });

  it('holds the Vietnamese texts of the kids club, binge rewards and fan fest', () => {
    const vi = TEXT_TABLES.vi!;
    const wrong = vietnameseEverywhere.filter((key) => {
      const value = text(table, key);
      // A key the table leaves out is no fault here: the Indonesian table lacks many kids club
      // keys, which the catalogue case already accounts for.
      return value !== undefined && value !== text(vi, key);
    });
    expect(wrong).toEqual([]);
  });

  it('holds real line breaks and tabs, not escape sequences written out', () => {
    // Looks for a backslash followed by the letter n or t, which would show on screen as those two
    // characters.
    const wrong = Object.entries(table as Record<string, string>).filter(([, value]) => /\\[nt]/.test(value));
    expect(wrong).toEqual([]);
  });
});
