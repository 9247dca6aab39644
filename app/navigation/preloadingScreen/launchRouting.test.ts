/*
 * Checks the launch decisions as plain functions, with no store, storage or screen involved. A
 * launch result, the stored stage and two facts about the app go into chooseRoute, which names the
 * next stack, the counter to write and whether to record an intent. counterAfterLaunch and
 * passcodePlan cover the counter step and the handling of a passcode account. The tables hold
 * literal inputs and outputs, so a changed rule shows up as a single failing row.
 */
import type { LaunchResult } from '../preloading';
import { chooseRoute, counterAfterLaunch, passcodePlan } from './launchRouting';

const guest: LaunchResult = { userInfo: { isAnonymousLogin: true }, profileSelected: { type: 'adult' } };
const member: LaunchResult = { userInfo: { isAnonymousLogin: false }, profileSelected: { type: 'adult' } };
const main = { isKidsApp: false, linkWaiting: false };
const kids = { isKidsApp: true, linkWaiting: false };

describe('chooseRoute', () => {
  // The first three rows fix precedence: a passcode account wins over a waiting link, and a link
  // wins over onboarding. Rows without a counter mean that none is written; toEqual treats a
  // missing key and an undefined one alike.
  it.each([
    ['a refused session', { error: 401 }, 'FIRST_TIME', main, { kind: 'signIn' }],
    ['a passcode account, even with a link waiting', { ...member, isFlowPasscode: true }, 'FINISH',
      { ...main, linkWaiting: true }, { kind: 'passcode' }],
    ['a waiting link on the first launch: no counter', guest, 'FIRST_TIME', { ...main, linkWaiting: true },
      { kind: 'stack', stack: 'DeepLinkStack', intentMainStack: false }],
    ['a guest on the first launch of the main app', guest, 'FIRST_TIME', main,
      { kind: 'stack', stack: 'OnBoardingStack', counter: 'ONBOARDING', intentMainStack: true }],
    ['a signed-in user on a first launch', member, 'FIRST_TIME', main,
      { kind: 'stack', stack: 'MainStack', counter: 'FINISH', intentMainStack: false }],
    ['the kids app until its onboarding is finished: no counter', guest, 'ONBOARDING', kids,
      { kind: 'stack', stack: 'KidOnBoardingStack', intentMainStack: true }],
    ['the kids app after its onboarding', guest, 'FINISH', kids,
      { kind: 'stack', stack: 'MainStack', counter: 'FINISH', intentMainStack: false }],
    ['a guest after onboarding', guest, 'HOME_FIRST_TIME', main,
      { kind: 'stack', stack: 'MainStack', counter: 'SHOW_REMIND_LOGIN', intentMainStack: false }],
  ] as const)('%s', (_case, result, stage, facts, route) => {
    expect(chooseRoute(result as LaunchResult, stage, facts)).toEqual(route);
  });
});

// From ONBOARDING, successive launches give SHOW_REMIND_LOGIN, then FINISH, which maps to itself,
// so the reminder stage cannot return.
describe('counterAfterLaunch: the sign-in reminder belongs to one launch', () => {
  it.each([
    ['ONBOARDING', 'SHOW_REMIND_LOGIN'],
    ['HOME_FIRST_TIME', 'SHOW_REMIND_LOGIN'],
    ['SHOW_REMIND_LOGIN', 'FINISH'],
    ['FINISH', 'FINISH'],
    ['FIRST_TIME', 'FINISH'],
  ])('%s becomes %s', (stage, next) => {
    expect(counterAfterLaunch(stage)).toBe(next);
  });
});

describe('passcodePlan', () => {
  // The plan must hand this list on unchanged, and only for age 1; an empty or absent list gives a
  // plain select.
  const windows = [{ from: '18:00', to: '19:00', date: 'MON' }];
  it.each([
    ['an adult profile', { type: 'adult', age: 1 }, windows, { kind: 'counterThenSelect' }],
    ['an older kids profile', { type: 'kids', age: 7 }, windows, { kind: 'counterThenSelect' }],
    ['the youngest kids profile without a schedule', { type: 'kids', age: 1 }, [], { kind: 'select' }],
    ['the youngest kids profile, no schedule list', { type: 'kids', age: 1 }, undefined, { kind: 'select' }],
    ['the youngest kids profile with a schedule', { type: 'kids', age: 1 }, windows,
      { kind: 'scheduleThenSelect', scheduler: windows }],
  ])('%s', (_case, profile, scheduler, plan) => {
    expect(passcodePlan(profile, scheduler)).toEqual(plan);
  });
});
