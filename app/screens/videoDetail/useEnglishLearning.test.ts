/*
 * Runs the learning hook against fake permissions, an in-memory key-value store and a stubbed app
 * kind, and checks which screens open and what is dispatched. The shared mount helper records
 * navigation, dispatched actions and the container's steps. Tests then play the part of the popups
 * by calling the callbacks found in the navigation params. The refusal cases depend on the order
 * of calls, because the status stored after one phrase decides what the next phrase does.
 */
import { act, renderHook } from '@testing-library/react';
import { AppEnvironment } from '../../foundation/environment';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { Storage } from '../../foundation/storage/Storage';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { FakePermissions } from '../../platform/permissions/fake';
import { installPermissionsForTests } from '../../platform/permissions/service';
import { useEnglishLearning, type EnglishLearningContext } from './useEnglishLearning';

const lesson = { player_time: 12, start_time: 12, phrase: 'Good morning', image_url: 'https://img.local/p.jpg' };
let permissions = new FakePermissions();

beforeEach(() => {
  permissions = new FakePermissions();
  installPermissionsForTests(permissions);
  // A new store for each test, so a refusal recorded in one test cannot send the first phrase of
  // another past the passcode.
  installKeyValueStoreForTests(new MemoryKeyValueStore());
});
afterEach(() => {
  installPermissionsForTests(null);
  installKeyValueStoreForTests(null);
  vi.restoreAllMocks();
});

function mount(kids = true, over: Partial<EnglishLearningContext> = {}) {
  // The stub stays until restoreAllMocks, so when a test mounts twice the last mount decides the
  // app kind for both hooks.
  vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
  const navigate = vi.fn();
  const goBack = vi.fn();
  const dispatched: { type: string; paused?: boolean; message?: string }[] = [];
  const steps = { onVideoPlayerEnded: vi.fn(), onNextButtonPress: vi.fn(), reload: vi.fn() };
  const ctx: EnglishLearningContext = {
    currentVideo: { id: 'v1' }, playerData: { videoInfo: { id: 'v1' } }, currentProfileId: 'p1',
    localScores: [80, 65], hasNextVideo: true, navigate, goBack, ...over,
  };
  // Context and steps are handed over as functions, as the container does, and the hook calls them
  // when a step runs. Actions land in one array, which keeps the order of pauses, resumes and
  // toasts testable.
  const hook = renderHook(() => useEnglishLearning({ context: () => ctx, steps: () => steps, dispatch: (a) => dispatched.push(a) }));
  // The player's pause and resume and the score reset, in order.
  const effects = () => dispatched.map((a) => (a.type === 'CHANGE_PAUSED_STATUS' ? (a.paused ? 'pause' : 'resume') : a.type));
  // Resolves once the permission check and the read of the stored status are done, so the screen
  // is already recorded. It does not wait for what the viewer then does there.
  const phrase = (isAtEnd = false) => act(async () => { await hook.result.current.handleOpenEnglishLearningPopup(lesson, isAtEnd, false); });
  // The passcode is a screen nested in the authentication stack, so its own name is taken from the
  // params.
  const opened = () => navigate.mock.calls.map(([name, params]) => (name === 'AuthenticationStack' ? params.screen : name));
  const toasts = () => dispatched.filter((a) => a.type === 'SHOW_TOAST').map((a) => a.message);
  return { hook, navigate, goBack, steps, effects, phrase, opened, toasts };
}

/**
 * Gives the params of the newest navigation, where the popup callbacks sit at the top level. The
 * passcode's callback lies one level deeper, under the nested params, so those tests read the call
 * themselves.
 */
const lastParams = (navigate: ReturnType<typeof vi.fn>) => navigate.mock.calls.at(-1)?.[1] as Record<string, (...args: unknown[]) => unknown>;

describe('a lesson phrase', () => {
  it('with the permissions granted opens the popup paused; closing it resumes, or at the end runs the end-of-playback step', async () => {
    const m = mount();
    await m.phrase();
    expect(m.navigate.mock.calls[0]).toEqual(['ReriLearning', expect.objectContaining({ videoId: 'v1', lessonData: lesson, currentProfileId: 'p1', isLandscapeMode: false })]);
    expect(permissions.checked).toEqual([['microphone']]);
    act(() => { lastParams(m.navigate).onCloseReriPopup(); });
    expect(m.effects()).toEqual(['pause', 'resume']);
    await m.phrase(true);
    act(() => { lastParams(m.navigate).onCloseReriPopup(); });
    expect(m.steps.onVideoPlayerEnded).toHaveBeenCalledTimes(1);
    // The second close adds no resume: at the end of the video the end-of-playback step takes its
    // place.
    expect(m.effects()).toEqual(['pause', 'resume', 'pause']);
  });

  it('in the main app opens nothing and asks for nothing', async () => {
    // With the microphone denied, a missing app check would show up as an opened passcode. The
    // zero checks also prove that the hook returns before it looks at the permissions.
    permissions.results = { microphone: 'denied' };
    const m = mount(false);
    await m.phrase();
    expect([m.navigate.mock.calls.length, permissions.checked.length, permissions.requested.length]).toEqual([0, 0, 0]);
  });

  it('with the microphone missing goes through the passcode; a right passcode asks, and a grant opens the popup', async () => {
    permissions.results = { microphone: 'denied' };
    permissions.requestResults = { microphone: 'granted' };
    const m = mount();
    await m.phrase();
    expect(m.opened()).toEqual(['Passcode']);
    const gate = m.navigate.mock.calls[0][1].params;
    expect(gate).toMatchObject({ isLandscapeMode: false, permission: true });
    // The passcode reports its own orientation, which replaces the false the phrase came with.
    // That is why the popup below expects landscape.
    await act(async () => { await gate.permissionAction(true); });
    expect(permissions.requested).toEqual([['microphone']]);
    expect(m.opened()).toEqual(['Passcode', 'ReriLearning']);
    expect(lastParams(m.navigate)).toMatchObject({ isLandscapeMode: true });
  });

  it.each([
    ['a refusal', false],
    ['a failed request', true],
  ])('after %s playback resumes with a word on the skipped phrase, the rest of the video passes silently and the next video offers the settings once', async (_name, fail) => {
    permissions.results = { microphone: 'denied' };
    permissions.requestResults = { microphone: 'blocked' };
    // A rejected request leaves the hook's granted flag false, so it ends in the same refusal path
    // as a blocked answer.
    permissions.failNextRequest = fail;
    const m = mount();
    await m.phrase();
    await act(async () => { await m.navigate.mock.calls[0][1].params.permissionAction(false); });
    // The pause comes from opening the passcode. The refusal then resumes first and shows the
    // toast after it.
    expect(m.effects()).toEqual(['pause', 'resume', 'SHOW_TOAST']);
    expect(m.toasts()).toEqual(['The microphone is off, so this phrase is skipped. A parent can turn it on in the settings.']);
    expect(await Storage.getReriDeniedPermission()).toBe('ALREADY_OPEN_SETTINGS');
    // With ALREADY_OPEN_SETTINGS stored, the gate matches neither of its branches, so this phrase
    // opens nothing, pauses nothing and adds no toast.
    await m.phrase();
    expect(m.opened()).toEqual(['Passcode']);
    expect(m.toasts()).toHaveLength(1);

    // Selecting a video turns a stored refusal into OPEN_SETTINGS. The next phrase uses that up by
    // writing ALREADY_OPEN_SETTINGS back as it opens the settings, so the phrase after it is
    // silent again.
    await act(async () => { await m.hook.result.current.onVideoSelected(); });
    await m.phrase();
    expect(m.opened()).toEqual(['Passcode', 'OpenDeviceSettings']);
    expect(lastParams(m.navigate)).toMatchObject({ isLandscapeMode: false, playerData: { videoInfo: { id: 'v1' } } });
    expect(await Storage.getReriDeniedPermission()).toBe('ALREADY_OPEN_SETTINGS');
    await m.phrase();
    expect(m.opened()).toHaveLength(2);
    // Granted after the detour: the popup opens for the same phrase.
    act(() => { lastParams(m.navigate).onPermissionAccept(); });
    expect(m.opened()).toEqual(['Passcode', 'OpenDeviceSettings', 'ReriLearning']);
  });

  it.each([['Android', true], ['iOS', false]])('on %s needs only the microphone, not the storage permissions', async (_os, android) => {
    vi.spyOn(PlatformHelper, 'isAndroid').mockReturnValue(android);
    // A denied storage permission must not matter: it is missing from the checked list, and the
    // popup still opens.
    permissions.results = { readStorage: 'denied' };
    const m = mount();
    await m.phrase();
    expect(permissions.checked).toEqual([['microphone']]);
    expect(m.opened()).toEqual(['ReriLearning']);
  });
});

describe('the final score', () => {
  it('opens with the mean of the scores only in the kids app and only with scores', () => {
    const m = mount();
    // The result is returned synchronously, because the back step needs to know at once whether
    // the popup took over. The mean is (80 + 65) / 2 = 72.5, passed on unrounded.
    expect(m.hook.result.current.handleOpenEnglishLearningFinalScorePopup(true, true)).toBe(true);
    expect(m.navigate.mock.calls[0]).toEqual(['ReriFinalScore', expect.objectContaining({ videoId: 'v1', finalScore: 72.5, isLandscapeMode: true, isFromBackPress: true })]);
    // Without scores the hook returns before taking the mean, which would be 0 / 0, that is NaN.
    expect(mount(true, { localScores: [] }).hook.result.current.handleOpenEnglishLearningFinalScorePopup()).toBe(false);
    expect(mount(false).hook.result.current.handleOpenEnglishLearningFinalScorePopup()).toBe(false);
  });

  // After the title, a row holds the popup's action, whether a next video exists, the effects
  // after the opening pause, and the call counts of next, reload and back. Both Next rows expect
  // the same, since the close handler calls the next step without looking at hasNextVideo.
  it.each([
    ['Exit resumes, clears the scores and leaves', 'Exit', true, ['resume', 'RESET_LOCAL_SCORE'], [0, 0, 1]],
    ['Close resumes and clears the scores', 'Close', true, ['resume', 'RESET_LOCAL_SCORE'], [0, 0, 0]],
    ['Resume resumes and clears the scores', 'Resume', true, ['resume', 'RESET_LOCAL_SCORE'], [0, 0, 0]],
    ['Next plays the next video', 'Next', true, [], [1, 0, 0]],
    ['Next without a next video leaves the video paused with its scores', 'Next', false, [], [1, 0, 0]],
    ['Replay reloads the video', 'Replay', true, [], [0, 1, 0]],
  ])('%s', (_name, action, hasNextVideo, effects, [next, reload, back]) => {
    const m = mount(true, { hasNextVideo });
    m.hook.result.current.handleOpenEnglishLearningFinalScorePopup();
    act(() => { lastParams(m.navigate).onCloseReriFinalPopup(action); });
    // The first effect is the pause from opening the popup, so it is cut off before comparing.
    expect(m.effects().slice(1)).toEqual(effects);
    expect([m.steps.onNextButtonPress.mock.calls.length, m.steps.reload.mock.calls.length, m.goBack.mock.calls.length]).toEqual([next, reload, back]);
  });
});
