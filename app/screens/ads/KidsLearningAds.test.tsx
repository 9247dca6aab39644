// The kids-learning card in both forms: minimising and expanding, "explore more" only for a usable
// link, the logs of each press, and the landscape card that keeps its state while hidden.
import { fireEvent, render } from '@testing-library/react';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { KidsLearningAdsLandscape, KidsLearningAdsPortrait, TeacherAvatar } from './KidsLearningAdsIndex';

/**
 * Both mocks are built afresh before each test, so call counts and call lists start empty and
 * tests can check exact totals.
 */
let views: ReturnType<typeof vi.fn<DataCollectorTracker['logComponentView']>>;
let presses: ReturnType<typeof vi.fn<DataCollectorTracker['logUserInteractActionCustom']>>;

beforeEach(() => {
  views = vi.fn<DataCollectorTracker['logComponentView']>();
  presses = vi.fn<DataCollectorTracker['logUserInteractActionCustom']>();
  // The spies sit on the object that default() returns, so a card's logs are caught only when it
  // reports through that same object. Passing the typed mocks as implementations lets tests read
  // the calls directly from views and presses.
  vi.spyOn(DataCollectorTracker.default(), 'logComponentView').mockImplementation(views);
  vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(presses);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The link is left out on purpose: each test passes its own, since the link decides whether
 * "explore more" appears.
 */
const entry = { videoId: 'v-102', title: 'Learn with Mia', description: 'Letters and sounds', teacherAvatar: 'https://cdn.kavo.test/mia.png' };
/**
 * Reduces the press logs to their object_id values in call order, so one toEqual checks which
 * presses were logged, how many and in what sequence.
 */
const objects = () => presses.mock.calls.map(([fields]) => (fields as { object_id: string }).object_id);

describe('KidsLearningAdsPortrait', () => {
  it('logs its view once, minimises and expands, and hands the link over on explore', () => {
    const onExploreMorePress = vi.fn();
    const view = render(<KidsLearningAdsPortrait {...entry} link="https://learn.kavo.test/qel" onExploreMorePress={onExploreMorePress} />);
    // Rendering again with equal props must not add a second view log; the next check compares the
    // whole call list, so a repeat would fail it.
    view.rerender(<KidsLearningAdsPortrait {...entry} link="https://learn.kavo.test/qel" onExploreMorePress={onExploreMorePress} />);
    expect(views.mock.calls).toEqual([['modal', 'ads_overlay_qel', 'v-102']]);
    fireEvent.click(view.getByTestId('kids-learning-ads-explore'));
    expect(onExploreMorePress).toHaveBeenCalledWith('https://learn.kavo.test/qel');
    // Explore has to be pressed before this, because minimising removes that button together with
    // the description.
    fireEvent.click(view.getByTestId('kids-learning-ads-toggle'));
    expect(view.queryByText('Letters and sounds')).toBeNull();
    fireEvent.click(view.getByTestId('kids-learning-ads-toggle'));
    expect(view.getByText('Letters and sounds')).toBeTruthy();
    // The toggle logs the change it makes: the press that minimises gives close_ads_overlay_qel,
    // the one that expands gives expand_ads_overlay_qel.
    expect(objects()).toEqual(['explore_more_qel', 'close_ads_overlay_qel', 'expand_ads_overlay_qel']);
    expect(presses.mock.calls[0][0]).toMatchObject({ category: 'Component', entity_type: 'modal', entity_id: 'ads_overlay_qel', action_type: 'click', location: 'button', l_screen: 'v-102' });
  });

  it('names its toggle by what a press does and says whether the card is open', () => {
    const view = render(<KidsLearningAdsPortrait {...entry} link="https://learn.kavo.test/qel" />);
    const minimise = view.getByRole('button', { name: 'Make the card smaller' });
    expect(minimise.getAttribute('aria-expanded')).toBe('true');
    expect(view.getByRole('button', { name: /explore more/i })).toBeTruthy();
    fireEvent.click(minimise);
    expect(view.getByRole('button', { name: 'Show the whole card' }).getAttribute('aria-expanded')).toBe('false');
  });

  // The link cases cover an absent link, one without https and one with a script scheme. The
  // toggle is pressed in each as well, because minimising must not depend on the link.
  it.each([['no link', undefined], ['a plain-http link', 'http://learn.example/qel'], ['a script link', 'javascript:alert(1)']])(
    'offers no explore more with %s, and still minimises', (_name, link) => {
      const view = render(<KidsLearningAdsPortrait {...entry} link={link} />);
      expect(view.queryByTestId('kids-learning-ads-explore')).toBeNull();
      fireEvent.click(view.getByTestId('kids-learning-ads-toggle'));
      expect(view.queryByText('Letters and sounds')).toBeNull();
    },
  );
});

describe('KidsLearningAdsLandscape', () => {
  it('draws nothing in portrait, keeps its minimised state across turns, and reports explore from landscape', () => {
    const onExploreMorePress = vi.fn();
    // Only isLandscapeMode changes between calls, so rerender updates the same mounted card and
    // its state carries over from one orientation to the other.
    const card = (isLandscapeMode: boolean) => (
      <KidsLearningAdsLandscape {...entry} link="https://learn.kavo.test/qel" isLandscapeMode={isLandscapeMode} onExploreMorePress={onExploreMorePress} />
    );
    const view = render(card(false));
    expect(view.queryByTestId('kids-learning-ads-landscape')).toBeNull();
    // The view is logged although nothing is drawn yet, because the card's hook runs before the
    // component returns null for portrait.
    expect(views).toHaveBeenCalledTimes(1);
    view.rerender(card(true));
    fireEvent.click(view.getByTestId('kids-learning-ads-landscape-explore'));
    expect(onExploreMorePress).toHaveBeenCalledWith('https://learn.kavo.test/qel', true);
    fireEvent.click(view.getByTestId('kids-learning-ads-landscape-close'));
    // Turning to portrait and back does not remount the card, so the close pressed above still
    // holds and only the info button comes back.
    view.rerender(card(false));
    view.rerender(card(true));
    expect(view.queryByTestId('kids-learning-ads-landscape')).toBeNull();
    fireEvent.click(view.getByTestId('kids-learning-ads-landscape-info'));
    expect(view.getByTestId('kids-learning-ads-landscape')).toBeTruthy();
  });
});

describe('TeacherAvatar', () => {
  it('draws the teacher over the placeholder, and never loads an unsafe address', () => {
    const view = render(<TeacherAvatar size={58} source={{ uri: 'https://cdn.kavo.test/mia.png' }} />);
    expect(view.getByTestId('teacher-avatar-picture')).toBeTruthy();
    // Queries returned by render search the whole document body, so without this unmount the first
    // avatar's picture would still be found and the null check below would fail.
    view.unmount();
    const unsafe = render(<TeacherAvatar size={58} source={{ uri: 'http://cdn.example/mia.png' }} />);
    expect(unsafe.queryByTestId('teacher-avatar-picture')).toBeNull();
    expect(unsafe.getByTestId('teacher-avatar-placeholder')).toBeTruthy();
  });
});
