import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { createWorkerHarness, failedAnswer, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { UnlockContentContainer } from './UnlockContentContainer';

watchErrorLogEachTest();

let alerts: FakeAlertService;
beforeEach(() => {
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  installLinearGradientForTests(new FakeLinearGradient().Component);
});
afterEach(() => {
  installAlertServiceForTests(null);
  installLinearGradientForTests(null);
});

const CHAPTER = { _id: 'c-301-ch11', name: 'Chapter 11', title: 'Chapter 11', paymentAmount: 5 };

function open(params: Record<string, unknown>, guest = false) {
  const harness = createWorkerHarness({
    slices: {
      applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }),
      UserInforReducer: { loginBy: guest ? 'Anonymous' : 'Email', userId: 'u1' },
    },
  });
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const onStatusChange = vi.fn();
  const onRefresh = vi.fn();
  renderThemed(
    <Provider store={harness.store}>
      <UnlockContentContainer route={{ name: 'UnlockContent', params: { onStatusChange, onRefresh, ...params } }} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, onStatusChange, onRefresh };
}
const comic = { contentData: CHAPTER, contentType: 'comic', productType: 1, location: 'ChapterDetail', comicData: { id: 'c-301' } };
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

describe('the unlock screen for a chapter', () => {
  it('unlocks through the service, closes and then reports success', async () => {
    const { harness, navigation, onStatusChange } = open(comic);
    harness.answer('postUnlockChapter', okAnswer({ success: true }));
    expect(screen.getByTestId('unlock-content').textContent).toContain('Chapter 11');
    await press('unlock-content-unlock');
    const call = harness.calls.find((c) => c.name === 'postUnlockChapter')!;
    expect(call.args.slice(0, 2)).toEqual(['c-301-ch11', 'p1']);
    expect(call.args[2]).toMatchObject({ location: 'ChapterDetail', contentName: 'Chapter 11' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onStatusChange).toHaveBeenCalledWith(true);
  });

  it('a content update (E_PU_010) offers Retry, which refreshes and closes', async () => {
    const { harness, navigation, onStatusChange, onRefresh } = open(comic);
    harness.answer('postUnlockChapter', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_010', message: 'updated' } }));
    await press('unlock-content-unlock');
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => alerts.press('Retry'));
    expect(onRefresh).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onStatusChange).toHaveBeenCalledWith(false);
  });

  it('another refusal leaves the screen open with the message', async () => {
    const { harness, navigation, onStatusChange } = open(comic);
    harness.answer('postUnlockChapter', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'E_PU_011', message: 'Not enough Stars' } }));
    await press('unlock-content-unlock');
    expect(alerts.openAlerts.map((a) => a.title)).toEqual([expect.stringContaining('error')]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it('closing reports no unlock; a guest is asked to sign in', async () => {
    const { navigation, onStatusChange } = open(comic, true);
    expect(screen.queryByTestId('unlock-content-unlock')).toBeNull();
    await press('unlock-content-sign-in');
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationStack');
    await press('unlock-content-close');
    expect(onStatusChange).toHaveBeenCalledWith(false);
  });

  it('a video keeps the placeholder it had', () => {
    open({ contentType: 'video', productType: 0 });
    expect(screen.getByTestId('placeholder-UnlockContent')).toBeTruthy();
  });
});
