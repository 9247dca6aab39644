/*
 * Checks the life of a lazily fetched screen: loading, drawn, failed, retried and prefetched. Each
 * test passes a fake `load` and counts its calls, because the number of fetches matters as much as
 * what is shown. Failing cases reject the first call and resolve later ones, so a second fetch is
 * what brings the screen. Each test makes its own lazy screen, as the fetched code and the failure
 * are kept inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { setLogOutput } from '../../foundation/log/logger';
import { lazyScreen } from './lazyScreen';

const Real = () => <Text>real screen</Text>;

// Suspense resumes inside act in a test environment, so every drawing goes through it.
async function draw(Screen: ComponentType) {
  let result: ReturnType<typeof render> | undefined;
  await act(async () => {
    result = render(<Screen />);
  });
  return result!;
}
/**
 * Gives the rejected fetch time to reach the error panel, with the redraw kept inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a screen fetched on first drawing', () => {
  // Failed fetches log a warning, which this output swallows.
  beforeEach(() => setLogOutput(() => undefined));
  afterEach(() => setLogOutput(null));

  it('shows the loading view, then the screen, and fetches its code once', async () => {
    const load = vi.fn(async () => Real);
    const { Screen } = lazyScreen('Demo', load);
    const first = await draw(Screen);
    // The screen's code comes with the library parts screens draw, which take a moment to load.
    expect(await screen.findByText('real screen')).toBeTruthy();
    first.unmount();
    // Drawn without waiting: the code is already held, so the screen does not suspend and the text
    // is there at once.
    render(<Screen />);
    expect(screen.getByText('real screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error panel on a failed fetch without fetching again, and Retry fetches anew', async () => {
    const load = vi.fn<() => Promise<typeof Real>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Real);
    const { Screen } = lazyScreen('Demo', load);
    await draw(Screen);
    await settle();
    // The failed fetch is kept as the one to draw from, so drawing the error panel reuses it. If
    // it were dropped on failure, each redraw would start another fetch.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.click(screen.getByText(/retry/i));
    });
    expect(await screen.findByText('real screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'a stack screen with one below shows the back control, which goes back', canGoBack: true, back: true },
    { name: 'the first screen of its stack has no back control', canGoBack: false, back: false },
  ])('on a failed fetch, $name; Retry draws the same screen with its own route', async ({ canGoBack, back }) => {
    // Draws the id from its route, so the text after Retry shows that the props given to the outer
    // screen reach the loaded one.
    const Shown = ({ route }: { route: { params: { id: string } }; navigation?: unknown }) => <Text>{`video ${route.params.id}`}</Text>;
    const load = vi.fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const { Screen } = lazyScreen('Demo', load);
    // A canGoBack that answers false hides the control even though goBack exists.
    const navigation = { goBack: vi.fn(), canGoBack: () => canGoBack };
    await act(async () => {
      render(<Screen route={{ params: { id: 'v-206' } }} navigation={navigation} />);
    });
    await settle();
    expect(screen.queryByTestId('header-back-arrow') !== null).toBe(back);
    if (back) {
      fireEvent.click(screen.getByTestId('header-back-arrow'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
    await act(async () => {
      fireEvent.click(screen.getByText(/retry/i));
    });
    await settle();
    expect(screen.getByText('video v-206')).toBeTruthy();
  });

  it('a prefetch after a failure tries again, and the drawing then needs no fetch', async () => {
    const load = vi.fn<() => Promise<typeof Real>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Real);
    const lazy = lazyScreen('Demo', load);
    await lazy.prefetch();
    // The first prefetch resolves although its fetch failed, and leaves no failure behind, so this
    // one calls `load` again.
    await lazy.prefetch();
    render(<lazy.Screen />);
    expect(screen.getByText('real screen')).toBeTruthy();
    // One failed and one successful prefetch make two; the drawing adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
