// @vitest-environment node
import ActionTypes from './index';
import ApiUserActions, { APIUSERTypes } from '../../screens/auth/apiUser';
import AuthenticationActions, { AuthenticationTypes } from '../../screens/auth/authentication';
import TelcoActions, { TelcoTypes } from '../../screens/auth/telco';
import AdmobBannerAdsActions, { AdmobBannerAdsTypes } from '../../screens/ads/admobBannerAds';
import ChangePasscodeActions, { ChangePasscodeTypes } from '../../screens/profile/changePasscode';
import CreatePasscodeActions, { CreatePasscodeTypes } from '../../screens/profile/createPasscode';
import ForgotPasscodeActions, { ForgotPasscodeTypes } from '../../screens/profile/forgotPasscode';
import KidsProtectionActions, { KidsProtectionTypes } from '../../screens/profile/kidsProtection';
import NotifyPasscodeActions, { NotifyPasscodeTypes } from '../../screens/profile/notifyPasscode';
import PasscodeActions, { PasscodeTypes } from '../../screens/profile/passcode';
import SchedulerActions, { SchedulerTypes } from '../../screens/profile/scheduler';
import TimerActions, { TimerTypes } from '../../screens/profile/timer';
import ApplicationContextActions, { ApplicationContextTypes } from '../applicationContext';
import LikeActions, { LikeTypes } from '../like';

type Group = Readonly<Record<string, string>>;
/**
 * Parameters typed never[] let creators of any signature fit this type, while still allowing the
 * call without arguments that the test below makes.
 */
type Creators = Readonly<Record<string, (...args: never[]) => { type: string }>>;

/**
 * The cast gives up the literal key types so that groups and keys can be looked up by the plain
 * strings in the tables below.
 */
const catalogue = ActionTypes as unknown as Readonly<Record<string, Group>>;

// The form types whose texts carry the form's name instead of equalling their key.
const formTexts: [string, string, string][] = [
  ['ActivationCodeTypes', 'SET_USERNAME', 'SET_ACTIVATION_USERNAME'],
  ['ActivationCodeTypes', 'RESET_FORM', 'RESET_FORM_ACTIVATION'],
  ['LoginTypes', 'RESET_FORM', 'RESET_FORM_LOGIN'],
  ['ForgotPasswordTypes', 'RESET_FORM', 'RESET_FORM_FORGOT_PASSWORD'],
  ['ResetPasswordTypes', 'ON_PASSWORD_CHANGE', 'ON_PASSWORD_RESET_CHANGE'],
  ['ResetPasswordTypes', 'RESET_FORM', 'RESET_FORM_RESET_PASSWORD'],
  ['SignUpTypes', 'RESET_FORM', 'RESET_FORM_SIGN_UP'],
  ['SignUpTypes', 'ON_FULLNAME_CHANGE', 'ON_FULLNAME_SIGNUP_CHANGE'],
  ['SignUpTypes', 'ON_USERNAME_CHANGE', 'ON_USERNAME_SIGNUP_CHANGE'],
  ['SignUpTypes', 'ON_PASSWORD_CHANGE', 'ON_PASSWORD_SIGNUP_CHANGE'],
  ['CreateProfileTypes', 'ON_NAME_CHANGE', 'ON_NAME_CHANGE_CREATE_PROFILE'],
  ['CreateProfileTypes', 'ON_AGE_CHANGE', 'ON_AGE_CHANGE_CREATE_PROFILE'],
  ['CreateProfileTypes', 'ON_AVATAR_CHANGE', 'ON_AVATAR_CHANGE_CREATE_PROFILE'],
  ['CreateProfileTypes', 'RESET_FORM', 'RESET_FORM_CREATE_PROFILE'],
  ['UpdateProfileTypes', 'ON_NAME_CHANGE', 'ON_NAME_CHANGE_UPDATE_PROFILE'],
  ['UpdateProfileTypes', 'ON_AGE_CHANGE', 'ON_AGE_CHANGE_UPDATE_PROFILE'],
  ['UpdateProfileTypes', 'ON_AVATAR_CHANGE', 'ON_AVATAR_CHANGE_UPDATE_PROFILE'],
  ['UpdateProfileTypes', 'RESET_FORM', 'RESET_FORM_UPDATE_PROFILE'],
  ['UpdateAccountTypes', 'RESET_FORM', 'RESET_FORM_UPDATE_ACCOUNT'],
];

// The feature units of the store declare their own groups, named from their creators.
const units: [string, Group, Creators][] = [
  ['APIUSERTypes', APIUSERTypes, ApiUserActions],
  ['ApplicationContextTypes', ApplicationContextTypes, ApplicationContextActions],
  ['AuthenticationTypes', AuthenticationTypes, AuthenticationActions],
  ['CreatePasscodeTypes', CreatePasscodeTypes, CreatePasscodeActions],
  ['ChangePasscodeTypes', ChangePasscodeTypes, ChangePasscodeActions],
  ['KidsProtectionTypes', KidsProtectionTypes, KidsProtectionActions],
  ['NotifyPasscodeTypes', NotifyPasscodeTypes, NotifyPasscodeActions],
  ['TimerTypes', TimerTypes, TimerActions],
  ['PasscodeTypes', PasscodeTypes, PasscodeActions],
  ['SchedulerTypes', SchedulerTypes, SchedulerActions],
  ['LikeTypes', LikeTypes, LikeActions],
  ['ForgotPasscodeTypes', ForgotPasscodeTypes, ForgotPasscodeActions],
  ['AdmobBannerAdsTypes', AdmobBannerAdsTypes, AdmobBannerAdsActions],
  ['TelcoTypes', TelcoTypes, TelcoActions],
];

/**
 * Puts an underscore wherever a small letter or digit meets a capital, then raises the case:
 * 'getAppInfo' becomes 'GET_APP_INFO'. A run of capitals is not split, so 'getURLInfo' would give
 * 'GET_URLINFO', and a creator's type has to follow the same rule.
 */
const upperSnake = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

describe('ActionTypes', () => {
  // Flattens the catalogue to one record per type, keeping group and key so that a failure can say
  // where a text comes from.
  const entries = Object.entries(catalogue).flatMap(([group, types]) =>
    Object.entries(types).map(([key, text]) => ({ group, key, text })));

  // The list is compared in order, so moving one of these five groups within the catalogue fails
  // the test as well as adding a sixth. 'MetaDataType' is among them because it ends in 'Type'
  // without the s.
  it('names every group <Feature>Types but five', () => {
    expect(Object.keys(catalogue).filter((name) => !name.endsWith('Types')))
      .toEqual(['ComicContinueReading', 'ToastType', 'ShippingAddressType', 'MetaDataType', 'AppNewUI']);
  });

  it.each(formTexts)('%s.%s carries the form name: %s', (group, key, text) => {
    expect(catalogue[group][key]).toBe(text);
  });

  it('gives every other type the text of its key', () => {
    // Exceptions are keyed by group and key together, since a key such as RESET_FORM occurs in
    // several groups and each occurrence needs its own row in formTexts. A new type whose text
    // differs from its key must be added there, or it shows up in the list below.
    const exceptions = new Set(formTexts.map(([group, key]) => `${group}.${key}`));
    const differing = entries.filter(({ group, key, text }) => text !== key && !exceptions.has(`${group}.${key}`));
    expect(differing).toEqual([]);
  });

  it('keeps its texts pairwise distinct', () => {
    const texts = entries.map(({ group, key, text }) => [`${group}.${key}`, text] as const);
    // findIndex gives the first place a text occurs, so an entry clashes when that place is not
    // its own. With the texts A, B, A the third entry finds index 0 instead of 2 and is reported,
    // while the first A is not.
    const clashes = texts.filter(([, text], i) => texts.findIndex(([, other]) => other === text) !== i);
    // The clashes are turned into sentences before the comparison, so a failure prints the group,
    // key and text at fault instead of bare indexes.
    expect(clashes.map(([at, text]) => `${at} repeats the type "${text}"`)).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(catalogue)).toBe(true);
    // Freezing is shallow: a frozen catalogue could still hold groups open to change, so each
    // group is checked on its own.
    expect(Object.values(catalogue).every((group) => Object.isFrozen(group))).toBe(true);
  });
});

describe('the one namespace of type texts', () => {
  it.each(units)('%s names each creator\'s type after the creator', (_name, types, creators) => {
    for (const [creatorName, creator] of Object.entries(creators)) {
      // Creators are called without arguments, so each must be able to build its action when all
      // its parameters are undefined. The type has to follow from the creator's name alone:
      // renaming a creator changes the text expected here.
      expect(creator().type).toBe(upperSnake(creatorName));
    }
    expect(Object.entries(types).every(([key, text]) => key === text)).toBe(true);
  });

  it('repeats only "GET_APP_INFO" (twice) and "RESET_FORM" (in the five form units)', () => {
    // Maps each text to the groups that declare it, in the order they are added. A text declared
    // twice within one group would list that group twice.
    const owners = new Map<string, string[]>();
    const add = (group: string, types: Group) => {
      for (const text of Object.values(types)) owners.set(text, [...(owners.get(text) ?? []), group]);
    };
    // The catalogue goes in before the units, which is why PreLoadingTypes precedes
    // AuthenticationTypes in the expected owners. Within the units the order of the table above
    // counts, so reordering its rows changes the RESET_FORM list.
    Object.entries(catalogue).forEach(([group, types]) => add(group, types));
    units.forEach(([group, types]) => add(group, types));

    // Only texts with more than one owner are kept. The catalogue's own forms stay out of the
    // RESET_FORM entry because their texts carry the form's name, such as 'RESET_FORM_LOGIN'.
    const repeated = Object.fromEntries([...owners].filter(([, groups]) => groups.length > 1));
    expect(repeated).toEqual({
      GET_APP_INFO: ['PreLoadingTypes', 'AuthenticationTypes'],
      RESET_FORM: ['CreatePasscodeTypes', 'ChangePasscodeTypes', 'TimerTypes', 'SchedulerTypes', 'ForgotPasscodeTypes'],
    });
  });
});
