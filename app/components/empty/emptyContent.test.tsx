/*
 * Renders the panel, its full-screen variant and the screen wrapper, then checks what the user
 * reads and which action a click runs. Plain response objects go in as `responseError`; clicks
 * come out either at the caller's handlers or at a fake restart service. That service and the
 * sign-in answer given to tellSignedInBy are shared by the whole module, so the tests that change
 * them set them back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { tellSignedInBy } from '../../foundation/restartTexts';
import { FakeAppRestart } from '../../platform/appRestart/fake';
import { installAppRestartForTests } from '../../platform/appRestart/service';
import { ThemeType } from '../../theme';
import { renderThemed } from '../kit/testing/renderThemed';
import { EmptyContent } from './EmptyContent';
import { EmptyDataComponent } from './EmptyDataComponent';
import { withErrorWrapper } from './withErrorWrapper';

const timeout = { problem: 'TIMEOUT_ERROR', data: null };
/**
 * Both codes are needed to reach the restricted case: without the inner code this would be a plain
 * not-found response, and without `400_106` an ordinary client error.
 */
const restricted = { problem: 'CLIENT_ERROR', data: { code: '400_106', error: { code: 'RESTRICTED_CONTENT' } } };

describe('EmptyContent', () => {
  it('shows the title, explanation and illustration of a failed request, and no button without a handler', () => {
    render(<EmptyContent responseError={timeout} />);
    expect(screen.getByText('Request timeout')).toBeTruthy();
    expect(screen.getByText('Please check your connection')).toBeTruthy();
    expect(screen.getByTestId('empty-illustration')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw; absence is
    // therefore checked with the query form throughout.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('titles its button Retry when no title is given and calls the handler', () => {
    const onPress = vi.fn();
    // The title is passed as an empty string rather than left out, so the default has to cover a
    // blank title as well as a missing one. Rendering in the children's theme takes the button
    // through that look too.
    renderThemed(<EmptyContent responseError={timeout} titleButton="" onPressButton={onPress} />, ThemeType.children);
    fireEvent.click(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("prefers the caller's texts and picture over the response's", () => {
    // The time-out stays in place beside the caller's texts, so the test proves which of the two
    // wins, not merely that the caller's texts are drawn.
    render(<EmptyContent responseError={timeout} errorMessage="Nothing here" errorDescription="Try later" image={{ uri: 'https://x.example/p.png' }} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.queryByText('Request timeout')).toBeNull();
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
    expect(screen.queryByTestId('empty-illustration')).toBeNull();
  });

  it('draws a good response as a title alone', () => {
    const { getByTestId } = render(<EmptyContent responseError={{ problem: null, data: {} }} errorDescriptionComponent={() => <Text>extra</Text>} />);
    // The whole text content is compared, so a stray explanation or button title between the
    // heading and the extra component would fail the test.
    expect(getByTestId('EmptyContent').textContent).toBe('Content not availableextra');
  });
});

describe('EmptyDataComponent', () => {
  // The last column names the one handler that must run. Restricted content replaces the given
  // title "Reload" with "Back to home", and without a back handler that same button falls back to
  // `onRetry`, so it still does something.
  it.each([
    ['restricted content with a back handler', restricted, true, 'Back to home', 'back'],
    ['restricted content without a back handler', restricted, false, 'Back to home', 'retry'],
    ['a time-out', timeout, true, 'Reload', 'retry'],
  ])('%s', (_name, responseError, withBack, title, called) => {
    const onRetry = vi.fn();
    const onPressBack = vi.fn();
    render(
      <EmptyDataComponent responseError={responseError} retryButtonTitle="Reload" onRetry={onRetry} onPressBack={withBack ? onPressBack : undefined} />,
    );
    fireEvent.click(screen.getByText(title));
    // Comparing both counts as a pair also catches a click that runs both handlers, or one of them
    // twice.
    expect([onRetry.mock.calls.length, onPressBack.mock.calls.length]).toEqual(called === 'retry' ? [1, 0] : [0, 1]);
  });

  it('draws the back header only when asked, and its arrow goes back', () => {
    const onPressBack = vi.fn();
    const { rerender } = render(<EmptyDataComponent responseError={timeout} onPressBack={onPressBack} />);
    // A back handler alone brings no header: `isShowBackIcon` has to ask for it, as the rerender
    // below does.
    expect(screen.queryByTestId('CustomHeaderComponent')).toBeNull();
    rerender(<EmptyDataComponent responseError={timeout} onPressBack={onPressBack} isShowBackIcon />);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('a request whose code did not come', () => {
  let restart: FakeAppRestart;
  beforeEach(() => {
    // A new fake for each test starts its restart count at zero, which the exact counts below rely
    // on.
    restart = new FakeAppRestart();
    installAppRestartForTests(restart);
  });
  afterEach(() => installAppRestartForTests(null));

  // The screen's own Retry would fail the same way: the panel's button restarts the app instead.
  it.each([
    ['a new release', 'NEW_RELEASE_ERROR', /new version of KAVO/, 'Update', 0, 1],
    ['a browser that keeps the failure', 'CODE_NOT_LOADED_ERROR', /could not be loaded/, 'Reload', 0, 1],
    ['a failed download', 'NETWORK_ERROR', /No internet connection/, 'Retry', 1, 0],
  ])('%s: says so in the app\'s words, and its button retries or restarts', (_case, problem, text, button, retries, restarts) => {
    // The handler is passed in every row, so a count of 0 beside one restart shows that the panel
    // bypassed it. The NETWORK_ERROR row is the counterpart: one retry and no restart.
    const onRetry = vi.fn();
    render(<EmptyDataComponent responseError={{ problem, data: null }} onRetry={onRetry} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    expect([onRetry.mock.calls.length, restart.restarts]).toEqual([retries, restarts]);
  });

  // A panel that says only a restart helps always has it, whether its screen gave a button or not.
  it.each([
    ['CODE_NOT_LOADED_ERROR', 'Reload'],
    ['NEW_RELEASE_ERROR', 'Update'],
  ])('a panel for %s offers the restart where the screen gave no button', (problem, button) => {
    // Neither a handler nor a button title is given, which for a time-out leaves the panel without
    // a button.
    render(<EmptyContent responseError={{ problem, data: null }} />);
    fireEvent.click(screen.getByText(button));
    expect(restart.restarts).toBe(1);
  });

  it('tells a signed-in user they stay signed in, and a guest nothing of a sign-in', () => {
    tellSignedInBy(() => false);
    const { unmount } = render(<EmptyContent responseError={{ problem: 'CODE_NOT_LOADED_ERROR', data: null }} />);
    expect(screen.getByText('This part of the app could not be loaded. Reload to try again.')).toBeTruthy();
    // `screen` searches the whole document, so the guest's panel is removed before the signed-in
    // one is drawn.
    unmount();
    tellSignedInBy(() => true);
    render(<EmptyContent responseError={{ problem: 'NEW_RELEASE_ERROR', data: null }} />);
    expect(screen.getByText('A new version of KAVO is ready. Update to go on; you stay signed in.')).toBeTruthy();
    // Goes back to the guest's answer, because the function handed over outlives this test.
    tellSignedInBy(() => false);
  });
});

describe('withErrorWrapper', () => {
  // Holds a count of its own, so that a remount would show as a return to 0.
  function Counter({ label }: { label: string }) {
    const [n, setN] = useState(0);
    return <Text onPress={() => setN(n + 1)}>{`${label} ${n}`}</Text>;
  }
  const Wrapped = withErrorWrapper(Counter);

  it('draws only the wrapped screen while there is no error', () => {
    render(<Wrapped label="count" errorMessage="" />);
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(screen.queryByTestId('EmptyDataComponent')).toBeNull();
  });

  it('lays the error panel over the screen, which keeps its state below it', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<Wrapped label="count" />);
    // Raises the count to 1 before the error arrives. Finding "count 1" under the panel then
    // proves that the same instance survived; a remounted screen would read "count 0".
    fireEvent.click(screen.getByText('count 0'));
    rerender(<Wrapped label="count" responseError={{ problem: 'NETWORK_ERROR', data: null }} onRetry={onRetry} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a message without a response as the title', () => {
    // With no response to take a title from, the message alone must be enough to bring up the
    // panel.
    render(<Wrapped label="count" errorMessage="Launch failed" />);
    expect(screen.getByText('Launch failed')).toBeTruthy();
  });
});
