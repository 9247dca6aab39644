// The decisions of a content deep-link screen, as plain functions over what the store holds: what
// a loaded profile list leads to, which profile a content answer chooses, whether the parental
// gate applies and what its check decided. contentLinkFlow.ts carries them out.
import { FetchStatus } from '../../../foundation/AppEnums';
import type { ProfileRecord } from '../../../foundation/Profile';
import type { DeepLinkData } from '../../kit/deeplink/DeepLinkData';
import { passcodeExists, profilesOf, text, type PasscodeCheckResult, type ProfilesResult } from '../linkFields';
import { byAgeDescending, copyProfile, youngestAtLeast } from '../profileSelection';
import { contentAge, type ContentKind } from './contentKinds';

/** What a change of the profile list leads to. */
export type ProfilesStep =
  /** Nothing new: the list did not just arrive, or it came without a list. */
  | { kind: 'none' }
  /** The link cannot be honoured (no profile, or a link of another path). */
  | { kind: 'fail' }
  /** Ask for the content on behalf of the oldest profile. */
  | { kind: 'request'; contentId: string; profileId: string | undefined };

/** Step 2: the list has just turned "Finish" with profiles in it. */
export function profilesStep(
  kind: ContentKind, previousStatus: string | undefined, result: ProfilesResult, link: DeepLinkData | null,
): ProfilesStep {
  if (previousStatus === FetchStatus.kFinishFetch || result.status !== FetchStatus.kFinishFetch) return { kind: 'none' };
  const profiles = profilesOf(result);
  if (!profiles) return { kind: 'none' };
  const [requestProfile] = byAgeDescending(profiles);
  if (!requestProfile || link?.path !== kind.path) return { kind: 'fail' };
  return { kind: 'request', contentId: text(link.p1), profileId: requestProfile.id };
}

/** Whether the slice holds a finished answer of this kind that the screen has not seen. */
export function newAnswerOf(
  kind: ContentKind, slice: { fetchStatus?: unknown; currentRequestName?: unknown }, answer: unknown, held: unknown,
): boolean {
  return slice.fetchStatus === FetchStatus.kFinishFetch && slice.currentRequestName === kind.requestName
    && Boolean(answer) && answer !== held;
}

export interface AnswerFacts {
  link: DeepLinkData | null;
  currentProfile: ProfileRecord | undefined;
  profiles: readonly ProfileRecord[];
}

export interface AnswerStep {
  /** The link rebuilt from the answer, to be stored; nothing when the answer does not name the content. */
  rebuilt?: DeepLinkData;
  /** The profile to open the content for; nothing when the link cannot be honoured. */
  choice?: ProfileRecord;
  /** The link the content opens from. */
  link?: DeepLinkData;
  isVertical: boolean;
}

const ageIsSet = (p: ProfileRecord | undefined): p is ProfileRecord =>
  p?.age !== undefined && p.age !== null && Number(p.age) !== 0;

/**
 * Step 3: the current profile when it is old enough for the content (an age of 0 never counts),
 * else the youngest profile that is.
 */
export function answerStep(kind: ContentKind, answer: unknown, facts: AnswerFacts): AnswerStep {
  const info = kind.infoOf(answer);
  const rebuilt = info && facts.link ? kind.rebuild(facts.link, info) : undefined;
  const isVertical = info?.isVertical === true;
  const link = rebuilt ?? facts.link ?? undefined;
  const age = contentAge(info);
  if (age === undefined || !link) return { rebuilt, isVertical };
  const current = facts.currentProfile;
  const choice = ageIsSet(current) && Number(current.age) >= age ? copyProfile(current) : youngestAtLeast(facts.profiles, age);
  return { rebuilt, choice, link, isVertical };
}

/** Whether choosing this profile is a switch, which passes the parental gate. */
export const isProfileSwitch = (profile: ProfileRecord, currentProfileId: unknown): boolean =>
  text(profile.id) !== text(currentProfileId);

/** What the existing-passcode check decided. */
export type GateDecision =
  /** Not settled yet. */
  | 'wait'
  /** No kids passcode: go on. */
  | 'open'
  /** A kids passcode: the gate asks for it. */
  | 'passcode'
  /** The check failed: the screen stays and shows the failure. */
  | 'stay';

export function gateDecision(result: PasscodeCheckResult): GateDecision {
  if (result.status === FetchStatus.kError) return 'stay';
  if (result.status !== FetchStatus.kFinishFetch) return 'wait';
  return passcodeExists(result) ? 'passcode' : 'open';
}

/** The profile list of a finished request, or an empty list. */
export const listedProfiles = (result: ProfilesResult): ProfileRecord[] => profilesOf(result) ?? [];
