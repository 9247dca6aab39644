/*
 * Checks that both live-chat purchase screens can be opened through the screen registry and that
 * both root stacks present them as transparent cards. Each test gets fake orientation and gradient
 * services and a new registration, and the teardown removes all three so nothing carries over. The
 * first group really loads and draws the screens; the second only reads the stack entries.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { DEEP_LINK_STACK_ENTRIES, MAIN_STACK_ENTRIES } from '../../../navigation/rootStacks/stackScreens';
import { resetScreenRegistryForTests, screenComponent } from '../../../navigation/kit/screenRegistry';
import { presentationOptions } from '../../../navigation/kit/stackPresentations';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { FakeOrientation } from '../../../platform/orientation/fake';
import { installOrientationForTests } from '../../../platform/orientation/service';
import { createWorkerHarness, watchErrorLogEachTest } from '../../../state/testing/workerHarness';
import { registerLiveChatPurchaseScreens } from './register';

watchErrorLogEachTest();

beforeEach(() => {
  installOrientationForTests(new FakeOrientation());
  installLinearGradientForTests(new FakeLinearGradient().Component);
  registerLiveChatPurchaseScreens();
});
afterEach(() => {
  resetScreenRegistryForTests();
  installOrientationForTests(null);
  installLinearGradientForTests(null);
});

describe('the live-chat purchase pop-ups', () => {
  it.each([
    ['UnlockSticker', 'unlock-sticker-portrait'],
    ['DonateConfirm', 'donate-confirm-portrait'],
  ])('%s opens its own screen once fetched', async (name, testId) => {
    // The lookup depends on the registration made in `beforeEach`, so it has to happen inside the
    // test.
    const Screen = screenComponent(name);
    const harness = createWorkerHarness();
    await act(async () => {
      renderThemed(
        <Provider store={harness.store}>
          <Screen route={{ name, params: {} }} navigation={{ goBack: () => undefined }} />
        </Provider>,
      );
    });
    // The screen's module is imported on first drawing, so the test polls: up to 300 turns of 10
    // ms, about three seconds, ending as soon as the screen appears.
    for (let turn = 0; turn < 300 && !screen.queryByTestId(testId); turn += 1) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each([
    ['the main stack', MAIN_STACK_ENTRIES],
    ['the deep-link stack', DEEP_LINK_STACK_ENTRIES],
  ])('%s shows both as transparent cards over the livestream', (_name, entries) => {
    for (const name of ['UnlockSticker', 'DonateConfirm']) {
      const entry = entries.find((e) => e.name === name);
      // A stack that lacks the screen gives `undefined` here, which fails the match too.
      expect(entry && presentationOptions(entry.presentation, 'android')).toMatchObject({ presentation: 'transparentModal' });
    }
  });
});
