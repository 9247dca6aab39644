/*
 * Renders the series header in its classic and kids layouts and checks what is visible, which
 * callbacks fire and what is logged. The side-effect import stands first so that it runs before
 * the component module, whose styles are computed while it loads.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../foundation/environment';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ContentComponent } from './ContentComponent';

// Also undoes the isKidsApp getter spy, which would otherwise switch later tests to the kids
// layout.
afterEach(() => vi.restoreAllMocks());

describe('series header', () => {
  it('draws only the lines that have values, opens the details, and logs more then less', () => {
    // The mock keeps the real tracker from running; the fourth argument of each call is the 'more'
    // or 'less' checked at the end.
    const userAction = vi.spyOn(MultiPlatformTracker.default(), 'userAction').mockImplementation(() => undefined);
    const onPressGenre = vi.fn();
    renderThemed(
      <ContentComponent title="City Nights" genre={[{ id: 'g1', title: 'Drama' }]} artists={[{ name: 'Minh Vo' }]} releaseYear="2023" onPressGenre={onPressGenre} />,
    );
    // Artists belong to the expandable lines, so the name is missing until the first toggle.
    expect(screen.queryByText(/Minh Vo/)).toBeNull();
    fireEvent.click(screen.getByText('Drama'));
    expect(onPressGenre).toHaveBeenCalledWith(expect.objectContaining({ id: 'g1' }));
    fireEvent.click(screen.getByTestId('series-see-more'));
    expect(screen.getByText(/Minh Vo/)).toBeTruthy();
    expect(screen.getByText(/2023/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('series-see-more'));
    expect(screen.queryByText(/Minh Vo/)).toBeNull();
    expect(userAction.mock.calls.map((c) => c[3])).toEqual(['more', 'less']);
  });

  it.each([
    [true, 'series-resume'],
    [false, 'series-play'],
  ])('with isResume %s shows %s and reports the press', (isResume, testId) => {
    const onPressPlay = vi.fn();
    renderThemed(<ContentComponent title="x" isResume={isResume} onPressPlay={onPressPlay} />);
    fireEvent.click(screen.getByTestId(testId));
    expect(onPressPlay).toHaveBeenCalledTimes(1);
  });

  it("the kids app's new look: the summary's toggle is its one control, and a tap on the summary opens it too", () => {
    // The new layout needs both this getter and the activeNewUI prop to be true.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    const userAction = vi.spyOn(MultiPlatformTracker.default(), 'userAction').mockImplementation(() => undefined);
    renderThemed(<ContentComponent title="City Nights" description="Two seasons of the city." activeNewUI />);
    const summary = screen.getByTestId('series-summary');
    expect(summary.getAttribute('role')).toBeNull();
    expect(summary.hasAttribute('tabindex')).toBe(false);
    expect(screen.getByRole('link', { name: 'See full summary' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('see-more-toggle'));
    expect(screen.getByRole('link', { name: 'See less summary' })).toBeTruthy();
    // The description sits inside the pressable summary. Exactly one 'less' in the log shows that
    // a tap there toggles once, not twice.
    fireEvent.click(screen.getByTestId('see-more-description'));
    expect(screen.getByRole('link', { name: 'See full summary' })).toBeTruthy();
    expect(userAction.mock.calls.map((c) => c[3])).toEqual(['more', 'less']);
  });
});
