/*
 * Renders the list picker under a theme, acts on it as a user or its owner would, and checks the
 * reports, the colours and the drawn order. A case opens the picker through `openPicker`, which
 * returns once the enter animation has had time to end, then taps, drags or re-renders, and lets
 * time pass with `elapse` or `untilSheetGone` before it reads the outcome. The language and theme
 * managers are shared singletons, so they are reset around the cases; a leftover theme would
 * change the expected colours.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { LanguageManager, resetLanguageManagerForTests } from '../../i18n';
import { ThemeModeManager, ThemeType } from '../../theme';
import { cssColor, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { drag, elapse, installAnimationClocks, pressBack } from '../modals/testing/gestures';
import { ListModal, type ListModalProps } from './ListModal';
import type { ListModalItem } from './ListModalItem';
import { rows, SETTLE, sheetContent, untilSheetGone } from './testing';

/**
 * Only C has a subtitle, so its row's text reads 'C12 eps', and the `id` values stand for the
 * extra fields a caller keeps in a record.
 */
const ABC: ListModalItem[] = [{ title: 'A', id: 1 }, { title: 'B', id: 2 }, { title: 'C', subtitle: '12 eps', id: 3 }];

beforeEach(() => {
  installAnimationClocks();
  resetLanguageManagerForTests();
  // The language is pinned because some cases find the new-UI button by its English text,
  // 'Cancel'.
  LanguageManager.default.setActiveLanguage('en');
});
afterEach(() => {
  vi.useRealTimers();
  ThemeModeManager.default.resetForTests();
  resetLanguageManagerForTests();
});

/**
 * The active theme is set before rendering because the separators read it straight from the
 * manager. `props` is spread after the defaults and so can replace them, while `visible` comes
 * last and starts out true. The two returned mocks see calls only as long as `props` does not
 * bring callbacks of the same names.
 */
function openPicker(props: Partial<ListModalProps> = {}, theme = ThemeType.adult) {
  ThemeModeManager.default.setActiveTheme(theme);
  const onSelectItem = vi.fn();
  const onDismissModal = vi.fn();
  const all = { title: 'List of seasons', data: ABC, onSelectItem, onDismissModal, ...props };
  const view = renderThemed(<ListModal {...all} visible />, theme);
  elapse(SETTLE);
  // Re-renders with the same inputs, so a case changes `visible` and nothing else.
  const setVisible = (visible: boolean) => view.rerenderThemed(<ListModal {...all} visible={visible} />);
  return { view, onSelectItem, onDismissModal, setVisible };
}
type Opened = ReturnType<typeof openPicker>;

describe('ListModal', () => {
  it.each([
    { name: 'the back button', newUI: false, close: () => pressBack() },
    { name: 'a backdrop tap', newUI: false, close: ({ view }: Opened) => fireEvent.click(view.getByTestId('modal-backdrop')) },
    { name: 'a swipe down', newUI: false, close: ({ view }: Opened) => drag(view.getByText('B'), 0, 200) },
    { name: 'the new-UI Cancel', newUI: true, close: ({ view }: Opened) => fireEvent.click(view.getByText('Cancel')) },
    { name: 'the owner turning visible false', newUI: false, close: ({ setVisible }: Opened) => setVisible(false) },
  ])('closed by $name reports the dismissal once the sheet has gone, and no choice', ({ newUI, close }) => {
    const opened = openPicker({ activeNewUI: newUI });
    close(opened);
    // The report hangs on the sheet's end of hiding, not on the act that closes it, so nothing may
    // have arrived yet.
    expect(opened.onDismissModal).not.toHaveBeenCalled();
    untilSheetGone();
    expect(opened.onDismissModal).toHaveBeenCalledTimes(1);
    expect(opened.onSelectItem).not.toHaveBeenCalled();
  });

  it('reports the close button at once and stays open while the owner keeps it visible', () => {
    const { view, onDismissModal } = openPicker({ isShowClose: true });
    // The close button calls the owner directly and does not hide the sheet, which is why the
    // report is there without any time passing.
    fireEvent.click(view.getByTestId('ListModal-close'));
    expect(onDismissModal).toHaveBeenCalledTimes(1);
    // The owner answers with `visible` still true, which makes the picker ask the sheet to show
    // again. The count must stay at 1 afterwards: an open sheet that is shown again does not
    // report a dismissal.
    view.rerenderThemed(<ListModal title="List of seasons" data={ABC} visible isShowClose onDismissModal={onDismissModal} />);
    elapse(SETTLE);
    expect(sheetContent()).not.toBeNull();
    expect(onDismissModal).toHaveBeenCalledTimes(1);
  });

  it('reports a tap with the whole record and leaves hiding and marking to the owner', () => {
    const { view, onSelectItem } = openPicker();
    fireEvent.click(view.getByText('C'));
    expect(onSelectItem).toHaveBeenCalledWith({ title: 'C', subtitle: '12 eps', id: 3 });
    elapse(SETTLE);
    expect(sheetContent()).not.toBeNull();
  });

  // Missing values count as choosable, so callers that know nothing of `isActive` get working
  // rows. The numbers 1 and 0 stand beside true and false because the field accepts both forms.
  it.each([
    { isActive: undefined, choosable: true },
    { isActive: null, choosable: true },
    { isActive: true, choosable: true },
    { isActive: 1, choosable: true },
    { isActive: false, choosable: false },
    { isActive: 0, choosable: false },
  ])('an entry with isActive $isActive can be chosen: $choosable', ({ isActive, choosable }) => {
    const entry: ListModalItem = { title: 'Season 1', isActive };
    const { view, onSelectItem } = openPicker({ data: [entry] });
    fireEvent.click(view.getByText('Season 1'));
    expect(onSelectItem).toHaveBeenCalledTimes(choosable ? 1 : 0);
    // The grey colour and the ignored tap come from the same check, so they have to agree for
    // every value in the table.
    const grey = styleOf(view.getByText('Season 1')).color === cssColor('#7f7f7f');
    expect(grey).toBe(!choosable);
  });

  it.each([
    { look: 'classic, adult', theme: ThemeType.adult, newUI: false, selected: '#EA6016', other: '#FFFFFF' },
    { look: 'classic, children', theme: ThemeType.children, newUI: false, selected: '#EA6016', other: '#141414' },
    { look: 'new UI', theme: ThemeType.children, newUI: true, selected: '#4DBDC8', other: '#707070' },
  ])('colours entries in the $look look', ({ theme, newUI, selected, other }) => {
    // 'One' covers the selected colour; 'Two' carries a subtitle to show that both texts of a row
    // share one colour.
    const data = [{ title: 'One', isSelected: true }, { title: 'Two', subtitle: 'sub' }];
    const { view } = openPicker({ data, activeNewUI: newUI }, theme);
    expect(styleOf(view.getByText('One')).color).toBe(cssColor(selected));
    expect(styleOf(view.getByText('Two')).color).toBe(cssColor(other));
    expect(styleOf(view.getByText('sub')).color).toBe(cssColor(other));
  });

  it('draws the first entry lowest: the list is turned upside down over the entries in order', () => {
    const { view } = openPicker();
    // `rows` reads document order, which stays A, B, C; the flip on the list's style alone puts A
    // at the bottom.
    expect(rows().map((r) => r.textContent)).toEqual(['A', 'B', 'C12 eps']);
    expect(styleOf(view.getByTestId('ListModal-list')).transform).toBe('scaleY(-1)');
  });

  it.each([
    { label: 'adult', theme: ThemeType.adult, line: '#4B4B4B' },
    { label: 'children', theme: ThemeType.children, line: '#F0F0F0' },
  ])('separates the header and the entries with $label lines', ({ theme, line }) => {
    const { view } = openPicker({}, theme);
    const lines = view.getAllByTestId('ListModal-separator');
    // One under the header, one between each two entries.
    expect(lines).toHaveLength(3);
    for (const l of lines) expect(styleOf(l).borderBottomColor).toBe(cssColor(line));
  });

  it.each([
    { label: 'classic with a title', props: { title: 'Seasons' }, header: 'Seasons', cancel: false },
    { label: 'classic without a title', props: { title: '' }, header: null, cancel: false },
    { label: 'new UI', props: { title: 'Seasons', activeNewUI: true }, header: 'Seasons', cancel: true },
  ])('with empty data shows the header alone: $label', ({ props, header, cancel }) => {
    // `data` follows the spread so that the list is empty in each look. An empty title removes the
    // classic header altogether, whereas the new-UI header stays with its Cancel.
    const { view } = openPicker({ ...props, data: [] });
    expect(rows()).toHaveLength(0);
    expect(view.queryByText('Seasons') !== null).toBe(header !== null);
    expect(view.queryByText('Cancel') !== null).toBe(cancel);
  });
});
