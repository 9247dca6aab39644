// The decisions of the content deep-link screens, without React or a store.
import { Profile } from '../../../foundation/Profile';
import type { DeepLinkData } from '../../kit/deeplink/DeepLinkData';
import { ComicKind, VideoKind } from './contentKinds';
import { answerStep, gateDecision, newAnswerOf, profilesStep } from './contentLinkSteps';

/**
 * Only the id and the age vary between cases; the other constructor arguments are fixed, since the
 * decisions tested here turn on these two.
 */
const p = (id: string, age: number) => new Profile('kids', id, '', `name-${id}`, {}, undefined, '', false, age);
/**
 * X and Y share the age 18 so that a tie can be tested: sorting [Z, X, Y] oldest first keeps list
 * order among equals, and X comes out first.
 */
const X = p('x', 18);
const Y = p('y', 18);
const Z = p('z', 7);
const videoLink = { enabled: true, navigation: 'Screen', path: 'video', p1: 'v-101', p2: 'Title' } as DeepLinkData;
const finished = (profiles?: unknown) => ({ status: 'Finish', profiles });
/**
 * The spread comes last and is shallow, so a case that passes `mpaa` replaces the whole default
 * object: `mpaa: {}` leaves no age at all, not 13.
 */
const video = (info: object) => ({ videoInfo: { mpaa: { age: 13 }, ...info } });

// The change of status is checked before the list and the link, so a list that was already
// finished gives "none" whatever it holds. A missing list also gives "none", while an empty one
// gives "fail", because no profile is left to ask with.
describe('the profile list step', () => {
  it.each([
    ['the list just arrived: the oldest, first listed among equals, asks', 'Fectching', finished([Z, X, Y]), videoLink,
      { kind: 'request', contentId: 'v-101', profileId: 'x' }],
    ['the list was already there', 'Finish', finished([X]), videoLink, { kind: 'none' }],
    ['still loading', 'None', { status: 'Fectching' }, videoLink, { kind: 'none' }],
    ['a finished request without a list', 'Fectching', finished(undefined), videoLink, { kind: 'none' }],
    ['an empty list', 'Fectching', finished([]), videoLink, { kind: 'fail' }],
    ['no stored link', 'Fectching', finished([X]), null, { kind: 'fail' }],
    ['a link of the other kind', 'Fectching', finished([X]), { ...videoLink, path: 'comics' }, { kind: 'fail' }],
  ])('%s', (_case, previous, result, link, expected) => {
    expect(profilesStep(VideoKind, previous, result, link as DeepLinkData | null)).toEqual(expected);
  });
});

describe('a finished answer', () => {
  // The current profile is passed apart from the list and need not be in it: "cur" is absent from
  // the default list, so getting "cur" back proves that the list was not searched.
  const facts = (currentProfile: Profile | undefined, profiles: Profile[] = [p('a', 16), p('b', 13), p('c', 13)]) =>
    ({ link: videoLink, currentProfile, profiles });

  // With the default content age of 13, a current profile aged 7 fails and the ages 16, 13, 13
  // sort to b, c, a, so b is chosen. An age of 0 bars only the current-profile shortcut; the list
  // search still accepts it, which is how z0 wins.
  it.each([
    ['a current profile old enough is kept', video({}), facts(p('cur', 18)), 'cur'],
    ['else the youngest old enough, first listed among equals', video({}), facts(p('cur', 7)), 'b'],
    ['a current profile aged 0 never counts, even for content aged 0', video({ mpaa: { age: 0 } }), facts(p('cur', 0), [X, p('z0', 0), p('cur', 0)]), 'z0'],
    ['no profile old enough', video({ mpaa: { age: 21 } }), facts(p('cur', 7)), undefined],
    ['an answer without the age', video({ mpaa: {} }), facts(p('cur', 18)), undefined],
    ['an answer without the video', {}, facts(p('cur', 18)), undefined],
  ])('%s', (_case, answer, given, chosen) => {
    expect(answerStep(VideoKind, answer, given).choice?.id).toBe(chosen);
  });

  it('rebuilds the link from the answer: no title, the item type and the orientation', () => {
    const step = answerStep(VideoKind, video({ isVertical: true, itemType: 'esport' }), facts(p('cur', 18)));
    expect(step.rebuilt).toEqual({ enabled: true, navigation: 'Screen', path: 'video', p1: 'v-101', p3: 'esport', p4: 'vertical' });
    expect([step.link, step.isVertical]).toEqual([step.rebuilt, true]);
  });

  // The held answer is compared by identity, so a new object with equal contents would count as
  // new.
  it.each([
    ['a new answer of its kind', { fetchStatus: 'Finish', currentRequestName: 'requestVideo' }, { a: 1 }, undefined, true],
    ['the same answer again', { fetchStatus: 'Finish', currentRequestName: 'requestVideo' }, 'same', 'same', false],
    ['an answer of the other kind', { fetchStatus: 'Finish', currentRequestName: 'requestComic' }, { a: 1 }, undefined, false],
    ['a request still running', { fetchStatus: 'Fectching', currentRequestName: 'requestVideo' }, { a: 1 }, undefined, false],
    ['a failed request, which stores no body', { fetchStatus: 'Finish', currentRequestName: 'requestVideo' }, undefined, undefined, false],
  ])('%s starts the choice: %s', (_case, slice, answer, held, expected) => {
    expect(newAnswerOf(VideoKind, slice, answer, held)).toBe(expected);
  });

  it('the comic kind reads the comic title and keeps only path, id and campaign', () => {
    const link = { ...videoLink, path: 'comics', p1: 'c-301' };
    const step = answerStep(ComicKind, { comicTitleInfo: { mpaa: { age: 0 } } }, { link, currentProfile: undefined, profiles: [Z] });
    expect([step.choice?.id, step.rebuilt]).toEqual(['z', { enabled: true, navigation: 'Screen', path: 'comics', p1: 'c-301' }]);
  });
});

// An error is decided before the finish test. `data` is read only when `isPasscodeExisted` is null
// or undefined, and only an exact true asks for the passcode.
describe('the parental gate', () => {
  it.each([
    [{ status: 'Fectching' }, 'wait'],
    [{ status: 'None' }, 'wait'],
    [{ status: 'Finish', isPasscodeExisted: false }, 'open'],
    [{ status: 'Finish', data: true }, 'passcode'],
    [{ status: 'Error', error: 'down' }, 'stay'],
  ])('%j decides %s', (result, expected) => {
    expect(gateDecision(result)).toBe(expected);
  });
});
