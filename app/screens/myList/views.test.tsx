// The My List views and the sign-in request cards, drawn from their inputs.
import '../../components/kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { Localization } from '../../i18n';
import { leaveBuild, runAsBuild } from '../../navigation/kit/deeplink/testing/builds';
import { colors } from '../../theme/base/colors';
import { buttonGroupLooks, ButtonHorizontalGroupsComponent } from './ButtonHorizontalGroupsComponent';
import { DeleteBar } from './DeleteBar';
import { genreTitles, MyList, upToText } from './MyList';
import { MyListMode } from './MyListMode';
import type { MyListItem } from './MyListReducer';
import { RequestSignInMyListComponent } from './RequestSignInMyListComponent';
import { RequestSignInPopupComponent } from './RequestSignInPopupComponent';
import type { TextKey } from '../../i18n';

// Undoes the build chosen by runAsBuild, which the last test uses; otherwise the kids build would
// carry over into whatever test runs next.
afterEach(() => leaveBuild());

/**
 * Shared by many tests, so variants are made by spreading it into a new object and the constant
 * itself stays unchanged.
 */
const VIDEO: MyListItem = { id: 'v1', title: 'Harbour Walk', durationString: '5 minutes', thumbnails: { maxres: { url: 'http://x/v1.png' } } };
/**
 * The genre with an empty title is deliberate: the row test expects the chips to read
 * 'ActionDrama', which shows that it gets no chip.
 */
const COMIC: MyListItem = { id: 'c1', title: 'Dragon Scouts', author: 'Ann', chapterNum: 12, genres: [{ title: 'Action' }, { title: '' }, { title: 'Drama' }] };
/**
 * Clicks the first text inside the element, as a finger would, and lets the event bubble up to the
 * pressable around it. An element without such a text is clicked directly.
 */
const click = (element: Element) => fireEvent.click(element.querySelector('[dir="auto"]') ?? element);

describe('the list', () => {
  // The columns after the label are data, loading, activeNewUI, contentType, the test ids that
  // must be present and those that must be absent. The first two cases differ just in the data:
  // loading hides nothing once there are rows to show.
  it.each([
    ['an empty list that loads shows only the overlay', [], true, false, 'video', ['LoadingComponent'], ['my-list-empty']],
    ['a list with items that reloads shows its rows', [VIDEO], true, false, 'video', ['my-list-video-item'], ['LoadingComponent']],
    ['an empty classic list shows the guide', [], false, false, 'video', ['my-list-empty'], ['LoadingComponent', 'my-list-empty-v2']],
    ['an empty new-look comic list shows the new empty state', [], false, true, 'comic', ['my-list-empty-v2'], ['my-list-empty']],
  ] as const)('%s', (_label, data, loading, activeNewUI, contentType, shown, absent) => {
    const view = renderThemed(<MyList data={data} loading={loading} activeNewUI={activeNewUI} contentType={contentType} />);
    for (const id of shown) expect(view.queryByTestId(id)).not.toBeNull();
    for (const id of absent) expect(view.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['comic', 'no_comic_added'],
    ['video', 'no_video_added'],
  ])('the classic empty %s list says %s', (contentType, key) => {
    const view = renderThemed(<MyList data={[]} contentType={contentType} />);
    expect(view.getByText(Localization((key as TextKey)))).toBeTruthy();
  });

  // The middle column is spread over VIDEO. The second and third cases guard the difference
  // between a missing isUnlocked and one that is false.
  it.each([
    ['no vodType: no premium tag', {}, []],
    ['premium without isUnlocked: the unlocked tag', { vodType: 'TVOD' }, ['premium-tag-unlocked']],
    ['premium with isUnlocked false: the locked tag', { vodType: 'TVOD', isUnlocked: false }, ['premium-tag-locked']],
  ])('a video item with %s', (_label, fields, tags) => {
    const view = renderThemed(<MyList data={[{ ...VIDEO, ...fields }]} contentType="video" />);
    // Collects whatever premium tag is drawn, so the empty expectation rules out both kinds, and
    // the other two cases rule out a second tag beside the expected one.
    expect(view.queryAllByTestId(/^premium-tag-/).map((tag) => tag.getAttribute('data-testid'))).toEqual(tags);
  });

  it('shows the duration line only when there is a duration text', () => {
    // Two rows are drawn and one line is expected, so the row with the empty duration must have
    // left its line out altogether, label included.
    const view = renderThemed(<MyList data={[VIDEO, { ...VIDEO, id: 'v2', durationString: '' }]} contentType="video" />);
    expect(view.getAllByTestId('my-list-video-duration').map((line) => line.textContent)).toEqual([`${Localization('duration')}: 5 minutes`]);
  });

  it.each([false, true])('names a video row by what it shows, and one sent without a title all the same (new look: %s)', (activeNewUI) => {
    const view = renderThemed(<MyList data={[VIDEO, { ...VIDEO, id: 'v2', title: undefined, durationString: '' }]} contentType="video" activeNewUI={activeNewUI} />);
    const [titled, untitled] = view.getAllByTestId('my-list-video-item');
    // A titled row carries no aria-label: its name comes from the text it shows. An explicit label
    // is expected just where there is no text to read.
    expect(titled.getAttribute('aria-label')).toBeNull();
    expect(titled.textContent).toContain('Harbour Walk');
    expect(untitled.getAttribute('aria-label')).toBe('Untitled video');
  });

  it('draws a comic row with its genre chips, author and up-to line', () => {
    // The new look isn't switched on here; chips, author and chapter line belong to the comic row
    // in either case, as contentType picks the row.
    const view = renderThemed(<MyList data={[COMIC]} contentType="comic" />);
    expect(view.getByTestId('PlaylistItem-tags').textContent).toBe('ActionDrama');
    expect(view.getByTestId('PlaylistItem-upto').textContent).toBe(`${Localization('up_to_chapter_x')} 12`);
  });

  // A record with an empty or missing title is skipped, but a single entry that is no record
  // spoils the whole list: ['A', { title: 'B' }] gives undefined, not ['B'].
  it.each([
    ['records with titles', [{ title: 'A' }, { title: '' }, {}, { title: 'B' }], ['A', 'B']],
    ['anything but records', ['A', { title: 'B' }], undefined],
    ['no list', 'A', undefined],
  ])('takes genre titles from %s', (_label, genres, titles) => {
    expect(genreTitles(genres)).toEqual(titles);
  });

  it('names no chapter number when there is none', () => {
    // With no number the result is the bare phrase, without a trailing space or the word
    // "undefined".
    expect(upToText(undefined)).toBe(Localization('up_to_chapter_x'));
  });

  describe('presses and marks', () => {
    // The order matters: the tick test below expects on, then off, matching selected true and then
    // false.
    const marked = [{ ...VIDEO, selected: true }, { ...VIDEO, id: 'v2', selected: false }];

    it('new look, normal mode: the heart removes that one item, a press elsewhere opens it; no marks', () => {
      const onItemPress = vi.fn();
      const onRemoveItemPress = vi.fn();
      const view = renderThemed(<MyList data={[VIDEO]} contentType="video" activeNewUI onItemPress={onItemPress} onRemoveItemPress={onRemoveItemPress} />);
      // The heart goes first, so the check that onItemPress is still untouched proves the press
      // didn't leak to the row. Swapping the two presses would make that check meaningless.
      fireEvent.click(view.getByTestId('my-list-remove-item'));
      expect(onRemoveItemPress).toHaveBeenCalledWith(VIDEO, 'video');
      expect(onItemPress).not.toHaveBeenCalled();
      click(view.getByTestId('my-list-video-item'));
      // The list adds the content type to the item: the row's own callback takes no arguments, and
      // the caller receives both.
      expect(onItemPress).toHaveBeenCalledWith(VIDEO, 'video');
      expect(view.queryByTestId(/^my-list-tick-/)).toBeNull();
    });

    it('new look, editing mode: ticks on every video row, the veil on the selected one, no heart', () => {
      const view = renderThemed(<MyList data={marked} contentType="video" activeNewUI mode={MyListMode.Editing} />);
      // Compares the ids in drawing order, so it checks that the right row is ticked and not just
      // that one of each exists.
      expect(view.getAllByTestId(/^my-list-tick-/).map((tick) => tick.getAttribute('data-testid'))).toEqual(['my-list-tick-on', 'my-list-tick-off']);
      expect(view.getAllByTestId('my-list-selected-veil')).toHaveLength(1);
      expect(view.queryByTestId('my-list-remove-item')).toBeNull();
      // The check cover belongs to the classic look, and a selected row must not carry both marks.
      expect(view.queryByTestId('selected-check')).toBeNull();
    });

    // Comic rows run with activeNewUI on and still expect the classic cover and no ticks. Their
    // second item has no selected field at all, which must read as unselected.
    it.each([
      ['video rows', marked, 'video'],
      ['comic rows (in the new look too)', [{ ...COMIC, selected: true }, { ...COMIC, id: 'c2' }], 'comic'],
    ])('classic look, editing mode: only selected %s carry the check cover', (_label, data, contentType) => {
      const view = renderThemed(<MyList data={data} contentType={contentType} activeNewUI={contentType === 'comic'} mode={MyListMode.Editing} />);
      expect(view.getAllByTestId('selected-check')).toHaveLength(1);
      expect(view.queryByTestId(/^my-list-tick-/)).toBeNull();
    });
  });
});

describe('the delete bar', () => {
  // The modes differ because the bar appears under different conditions: the classic one is drawn
  // in normal mode, the new one needs editing mode.
  it.each([
    ['classic', false, MyListMode.Normal],
    ['new', true, MyListMode.Editing],
  ])('%s look: ignores presses while nothing is selected, calls back once something is', (_label, activeNewUI, mode) => {
    const onDeletePress = vi.fn();
    const view = renderThemed(<DeleteBar activeNewUI={activeNewUI} mode={mode} selected={false} onDeletePress={onDeletePress} />);
    click(view.getByTestId('my-list-delete-button'));
    expect(onDeletePress).not.toHaveBeenCalled();
    // Rerenders with the same mock, so the single call counted at the end can come just from the
    // second press; the first one was shown to do nothing.
    view.rerender(<DeleteBar activeNewUI={activeNewUI} mode={mode} selected onDeletePress={onDeletePress} />);
    click(view.getByTestId('my-list-delete-button'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing in the new look outside edit mode', () => {
    // selected is on, which leaves the mode as the sole reason for the bar to be missing.
    const view = renderThemed(<DeleteBar activeNewUI mode={MyListMode.Normal} selected />);
    expect(view.queryByTestId('my-list-delete-button')).toBeNull();
  });
});

describe('the sign-in request cards', () => {
  // Both cases must end in the same texts: an empty string is treated like a missing one.
  it.each([
    ['without texts', {}],
    ['with empty texts', { title: '', subTitle: '' }],
  ])('the dialog %s shows the default texts', (_label, texts) => {
    const view = renderThemed(<RequestSignInPopupComponent {...texts} />);
    expect(view.getByText(Localization('log_in_to_view'))).toBeTruthy();
    expect(view.getByText(Localization('log_in_to_view_sub'))).toBeTruthy();
  });

  it('the backdrop and the close icon close the dialog; its body does nothing; the buttons call their callbacks', () => {
    const onPressClose = vi.fn();
    const onPressLogIn = vi.fn();
    const onPressRegister = vi.fn();
    const view = renderThemed(
      <RequestSignInPopupComponent title="T" onPressClose={onPressClose} onPressLogIn={onPressLogIn} onPressRegister={onPressRegister} />,
    );
    // A click event bubbles to its ancestors, so these two presses would fail the test if the
    // dialog were ever moved inside the backdrop.
    fireEvent.click(view.getByTestId('request-sign-in-dialog'));
    fireEvent.click(view.getByText('T'));
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.click(view.getByTestId('request-sign-in-dim'));
    fireEvent.click(view.getByTestId('request-sign-in-close'));
    // Two calls in total, one from the dimmed layer and one from the cross.
    expect(onPressClose).toHaveBeenCalledTimes(2);
    fireEvent.click(view.getByText(Localization('sign_in')));
    fireEvent.click(view.getByText(Localization('register')));
    // Read as a pair, so a left button wired to the register callback, or one press that fires
    // both, would show up.
    expect([onPressLogIn.mock.calls.length, onPressRegister.mock.calls.length]).toEqual([1, 1]);
  });

  it('the button pair shows its default texts, or the given ones; absent callbacks ignore presses', () => {
    const view = renderThemed(<ButtonHorizontalGroupsComponent />);
    expect([view.getByTestId('button-group-left').textContent, view.getByTestId('button-group-right').textContent])
      .toEqual([Localization('sign_in'), Localization('register')]);
    // No callback was given, so this press passes if it simply doesn't throw.
    fireEvent.click(view.getByText(Localization('sign_in')));
    view.rerender(<ButtonHorizontalGroupsComponent buttonLeftText="LEAVE" buttonRightText="STAY" />);
    expect(view.getByTestId('button-group-right').textContent).toBe('STAY');
  });

  // The new look changes the gradient in the kids app alone; the main app expects no gradient
  // colours in either look.
  it.each([
    ['the main app', false, false, undefined],
    ['the main app in the new look', false, true, undefined],
    ['the kids app', true, false, colors.gradientColors.blueButton],
    ['the kids app in the new look', true, true, colors.gradientColors.blueButtonV2],
  ])('the right button in %s', (_label, kids, activeNewUI, gradient) => {
    expect(buttonGroupLooks(kids, activeNewUI).right.colors).toEqual(gradient);
  });

  it('the My List card asks the guest to sign in, in the kids app too', () => {
    // Must come before the render, because the card reads the build while it draws itself.
    runAsBuild('com.orvane.kavokids');
    const onPressLogIn = vi.fn();
    const view = renderThemed(<RequestSignInMyListComponent onPressLogIn={onPressLogIn} />);
    expect(view.getByText(Localization('my_list_title'))).toBeTruthy();
    expect(view.getByText(Localization('request_sign_in_title_2'))).toBeTruthy();
    fireEvent.click(view.getByText(Localization('sign_in')));
    // No register callback is given. The press must go unnoticed and leave the count of sign-in
    // calls at one.
    fireEvent.click(view.getByText(Localization('register')));
    expect(onPressLogIn).toHaveBeenCalledTimes(1);
  });
});
