// The kit's pull-to-refresh control around a real list: the indicator follows a pull, a release
// past the threshold reloads once and the indicator stays until the reload ends, a short release
// reloads nothing, no pull starts while a reload runs, and a failed reload's text shows.
import { act } from '@testing-library/react';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { FakePullToRefresh } from '../../../platform/pullToRefresh/fake';
import { installPullToRefreshForTests } from '../../../platform/pullToRefresh/service';
import { renderThemed } from '../testing/renderThemed';
import { REFRESH_FAILURE_MS, RefreshControl } from './RefreshControl';

let pulls: FakePullToRefresh;
beforeEach(() => {
  pulls = new FakePullToRefresh();
  installPullToRefreshForTests(pulls);
});
afterEach(() => installPullToRefreshForTests(null));

/** A list whose reload is a promise the test settles: resolve for a page, reject for a failure. */
function setUp() {
  const reloads: { settle(failure?: string): void }[] = [];
  function Screen() {
    const [refreshing, setRefreshing] = useState(false);
    const [failure, setFailure] = useState<string | undefined>(undefined);
    const onRefresh = () => {
      setRefreshing(true);
      setFailure(undefined);
      reloads.push({ settle: (text) => act(() => { setRefreshing(false); setFailure(text); }) });
    };
    return (
      <FlatList
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} failure={failure} />}
      />
    );
  }
  const view = renderThemed(<Screen />);
  const indicator = () => view.queryByTestId('refresh-indicator');
  return { view, reloads, indicator };
}

describe('RefreshControl', () => {
  it('shows the indicator while pulling, reloads on a release past the threshold and keeps it until the reload ends', () => {
    const { view, reloads, indicator } = setUp();
    expect(view.getByText('a')).toBeTruthy();
    expect(indicator()).toBeNull();
    act(() => void pulls.pull(30));
    expect(indicator()).not.toBeNull();
    act(() => void pulls.pull(70));
    act(() => pulls.release(true));
    expect(reloads).toHaveLength(1);
    expect(indicator()).not.toBeNull();
    // A second pull while the reload runs does not start.
    expect(pulls.pull(80)).toBe(false);
    reloads[0]?.settle();
    expect(indicator()).toBeNull();
    expect(view.queryByTestId('refresh-failed')).toBeNull();
  });

  it('reloads nothing on a short release and takes the indicator away', () => {
    const { reloads, indicator } = setUp();
    act(() => void pulls.pull(20));
    act(() => pulls.release(false));
    expect(reloads).toHaveLength(0);
    expect(indicator()).toBeNull();
  });

  it('shows the failed reload\'s text, put away by the next pull or after a while, and again for a later failure', () => {
    vi.useFakeTimers();
    try {
      const { view, reloads } = setUp();
      act(() => pulls.release(true));
      reloads[0]?.settle('The page could not be loaded');
      expect(view.getByTestId('refresh-failed').textContent).toBe('The page could not be loaded');
      act(() => void pulls.pull(10));
      expect(view.queryByTestId('refresh-failed')).toBeNull();
      act(() => pulls.release(true));
      reloads[1]?.settle('The page could not be loaded');
      expect(view.queryByTestId('refresh-failed')).not.toBeNull();
      act(() => void vi.advanceTimersByTime(REFRESH_FAILURE_MS));
      expect(view.queryByTestId('refresh-failed')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('watches its list while mounted only', () => {
    const { view } = setUp();
    expect(pulls.hosts).toBe(1);
    view.unmount();
    expect(pulls.hosts).toBe(0);
  });
});
