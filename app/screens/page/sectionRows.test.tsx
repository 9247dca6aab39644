// The content rows of a page: which page list draws each section code in either layout, the data
// and titles the rows take, and what their presses report.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FakeAnimationPlayer } from '../../platform/animation/fake';
import { installAnimationPlayerForTests } from '../../platform/animation/service';
import { FakeCarousel } from '../../platform/carousel/fake';
import { installCarouselForTests } from '../../platform/carousel/service';
import { PageComponent, type PageComponentProps } from './PageComponent';

const film = (id: string, extra: object = {}) => ({ id, title: `Film ${id}`, ...extra });
/**
 * The ids run from "v-1" to "v-n", so the card at index 2 is "v-3".
 */
const films = (n: number) => Array.from({ length: n }, (_, i) => film(`v-${i + 1}`));

// The rows are a chunk of their own: loaded once before the first drawing.
beforeAll(async () => {
  // With the chunk already loaded, the short wait in `draw` does not have to cover the time its
  // import takes.
  await import('./sectionRows');
});

/**
 * Draws a home page that is not loading; the props given come last in the spread and can override
 * both defaults.
 */
async function draw(props: Partial<PageComponentProps>) {
  await act(async () => {
    render(<PageComponent pageCode="home" loading={false} {...props} />);
  });
  // Waits a moment inside `act`, so that rows that appear after the first drawing are on screen
  // and their state updates are applied before a test looks.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
}

/**
 * Finds a row by the test id that `SectionRowView` builds from the section code. It throws when
 * two rows share a code, so a test that uses it should draw each code once.
 */
const row = (code: string) => screen.getByTestId(`section-${code}`);

describe('content rows', () => {
  // The watched list is keyed by content type, as the history row looks it up. Its film has been
  // played for 30 of 120, so it has progress to draw.
  const watched = { video: [film('w-1', { lastPlayedTime: 30, duration: 120 })] };
  // A reading record takes its card title from `chapterName`, while its picture is looked up in
  // the nested `comic`.
  const reading = [{ id: 'r-1', chapterName: 'Chapter 3', comic: { id: 'c-1', title: 'Moon', stickerImg: '' } }];
  // The flag is the new-UI switch: each case expects a rail without it and a grid with it. History
  // and recommendation cases carry no items, because those rows draw the page's feeds.
  it.each<[string, 'rail' | 'grid', boolean, object]>([
    ['a series row', 'rail', false, { code: 'topic_shows', items: films(2) }],
    ['an album row', 'rail', false, { code: 'album_video', items: films(2) }],
    ['a playlist row', 'rail', false, { code: 'playlist_playlist', title: 'Top', items: films(2) }],
    ['a category of e-sports', 'rail', false, { code: 'category', contentType: 'esport', title: 'E', items: films(2) }],
    ['the watched videos', 'rail', false, { code: 'playlist_history', contentType: 'video' }],
    ['the recommendation', 'rail', false, { code: 'playlist_recommendation', title: 'For you' }],
    ['a series row', 'grid', true, { code: 'topic_shows', items: films(2) }],
    ['a playlist row', 'grid', true, { code: 'playlist_new_contents', title: 'Just', items: films(2) }],
    ['the continue reading', 'grid', true, { code: 'playlist_history', contentType: 'comic' }],
    ['the video ranking', 'grid', true, { code: 'playlist_ranking', contentType: 'video', title: 'Top', items: films(2) }],
  ])('%s is drawn as a %s (new UI: %s)', async (_case, form, newUI, section) => {
    // Every case gets all the feeds, so the section and the layout flag alone decide what is
    // drawn.
    await draw({ data: [section], shouldRenderVerticalList: newUI, continueWatchingData: watched, continueReadingData: reading, recommendation: films(2) });
    const drawn = within(screen.getByTestId('page-section'));
    // Both lists are checked in each case: `getByTestId` demands exactly one of the expected form,
    // and the other form must be absent.
    expect(drawn.queryByTestId('page-list')).toBe(form === 'rail' ? drawn.getByTestId('page-list') : null);
    expect(drawn.queryByTestId('page-list-vertical')).toBe(form === 'grid' ? drawn.getByTestId('page-list-vertical') : null);
  });

  it('draws a rail of the first five of twelve items', async () => {
    await draw({ data: [{ code: 'playlist_playlist', title: 'Top', items: films(12) }] });
    // The rail holds the other seven cards back until it is dragged to its end.
    expect(within(row('playlist_playlist')).getAllByTestId('page-item')).toHaveLength(5);
  });

  it('hides the item titles of a characters row and shows those of an album', async () => {
    // Both codes are drawn as series rows; they differ in the item-title flag, which makes the
    // characters row return an empty title for each card.
    await draw({ data: [{ code: 'topic_characters', title: 'Hot', items: [film('t-1')] }, { code: 'album_video', title: 'Album', items: [film('t-2')] }] });
    expect(screen.queryByText('Film t-1')).toBeNull();
    expect(screen.getByText('Film t-2')).toBeTruthy();
  });

  it('reports series presses as series, a series of the recommendation too, and other items as items', async () => {
    const onSeriesPress = vi.fn();
    const onItemPress = vi.fn();
    // The recommendation section has no items of its own: its cards come from the `recommendation`
    // prop, and the second is a series.
    await draw({
      data: [{ id: 's', code: 'topic_shows', items: [film('t-1')] }, { id: 'r', code: 'playlist_recommendation', title: 'For you' }],
      recommendation: [film('v-1'), film('t-9', { itemType: 'series' })],
      onSeriesPress,
      onItemPress,
    });
    // Cards are found in page order: "t-1" of the series row, then "v-1" and "t-9" of the
    // recommendation.
    const cards = screen.getAllByTestId('page-item');
    fireEvent.click(cards[0]);
    fireEvent.click(cards[1]);
    fireEvent.click(cards[2]);
    // Comparing the full call list also proves that the plain item "v-1" did not reach the series
    // callback. Each item carries its position in its row, and each section its position on the
    // page.
    expect(onSeriesPress.mock.calls).toEqual([
      [expect.objectContaining({ id: 't-1', index: 0 }), expect.objectContaining({ id: 's', index: 0 })],
      [expect.objectContaining({ id: 't-9', index: 1 }), expect.objectContaining({ id: 'r', index: 1 })],
    ]);
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'v-1', index: 0 }), expect.objectContaining({ id: 'r', index: 1 }));
  });

  it('draws a reading record with its chapter title and reports its info button with the section', async () => {
    const onItemInforPress = vi.fn();
    await draw({ data: [{ id: 'h', code: 'playlist_history', contentType: 'comic' }], continueReadingData: reading, onItemInforPress });
    expect(screen.getByText('Chapter 3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('page-item-info'));
    expect(onItemInforPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'r-1' }), expect.objectContaining({ id: 'h' }));
    // The info button hands over the stored record itself, unlike a card press, which reports a
    // copy with the item's position.
    expect(onItemInforPress.mock.calls[0][0]).not.toHaveProperty('index');
  });

  it('draws the watched progress of a history card', async () => {
    await draw({ data: [{ code: 'playlist_history', contentType: 'video' }], continueWatchingData: watched });
    // The history row has no items, so the bar can only come from the watched list under "video".
    expect(screen.getByTestId('watched-played')).toBeTruthy();
  });

  it('reports the title of a playlist row with a header button, and the see-all link of a long grid', async () => {
    const onPlaylistHeaderPress = vi.fn();
    const onHeaderPress = vi.fn();
    // A playlist title reports through `onPlaylistHeaderPress`; the recommendation below uses the
    // general `onHeaderPress`.
    await draw({ data: [{ id: 'p', code: 'playlist_playlist', title: 'Top', items: films(2) }], onPlaylistHeaderPress });
    fireEvent.click(screen.getByTestId('page-list-title'));
    expect(onPlaylistHeaderPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p' }));
    // This page is rendered beside the first one, which stays mounted, so the lookup works only
    // because the first page's rail has no see-all link.
    await draw({ data: [{ id: 'r', code: 'playlist_recommendation', title: 'For you' }], recommendation: films(12), shouldRenderVerticalList: true, onHeaderPress });
    fireEvent.click(screen.getByTestId('see-all'));
    expect(onHeaderPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'r' }));
  });
});

describe('carousel rows', () => {
  let carousel: FakeCarousel;
  // A new fake for each test, installed before anything is drawn, so the sliders render without
  // the native carousel and no state passes between tests.
  beforeEach(() => {
    carousel = new FakeCarousel();
    installCarouselForTests(carousel.Component);
    installAnimationPlayerForTests(new FakeAnimationPlayer());
  });
  afterEach(() => {
    // Passing null withdraws both fakes, so they do not stay installed for tests outside this
    // group.
    installCarouselForTests(null);
    installAnimationPlayerForTests(null);
  });

  // By its own times the event starts in a minute and ends in an hour, and it has no status; a
  // "live" status in a test must therefore come from the snapshot.
  const event = { id: 'ev-1', itemType: 'event', contentType: 'esport', title: 'Final', startEventAt: Date.now() + 60_000, endEventAt: Date.now() + 3_600_000 };

  // The slider's content type picks the widget: comics and e-sports have their own, and any other
  // type gets the home slider.
  it.each([
    { contentType: 'comic', drawn: 'Swiper' },
    { contentType: 'esport', drawn: 'SwiperEsport' },
    { contentType: 'video', drawn: 'SliderComponent' },
  ])('a $contentType slider is drawn by $drawn', async ({ contentType, drawn }) => {
    // One banner slide and one event slide, so each widget has to cope with both kinds of item.
    await draw({ data: [{ id: 'sl', code: 'slider', contentType, items: [film('b-1', { bannerURL: 'https://img.kavo.test/b1.jpg' }), event] }] });
    expect(within(row('slider')).getByTestId(drawn)).toBeTruthy();
  });

  it('an e-sport slider shows the live snapshot of its event and reports a press with the section', async () => {
    const onSliderPress = vi.fn();
    // The snapshot is matched to the slide by the id "ev-1" and supplies its status and viewer
    // count.
    await draw({
      data: [{ id: 'sl', code: 'slider', contentType: 'esport', items: [event] }],
      liveStreamSnapshot: [{ id: 'ev-1', status: 'live', ccu: 1234 }],
      onSliderPress,
    });
    // The count is shortened for display: 1234 becomes "1.2K".
    expect(within(row('slider')).getByTestId('LiveStreamViewer-count').textContent).toBe('1.2K');
    fireEvent.click(within(row('slider')).getByTestId('SwiperItemLiveStream'));
    // The pressed slide carries "live" although the fixture has no status, which shows that the
    // snapshot is merged into what is reported.
    expect(onSliderPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'ev-1', index: 0, status: 'live' }), expect.objectContaining({ id: 'sl', index: 0 }));
  });

  // Rankings other than video and topic use this rail, including one with no content type. Pages
  // hold five entries and the last takes the rest: 12 gives 5, 5, 2 and 7 gives 5, 2.
  it.each([
    { contentType: 'comic', pages: [5, 5, 2] },
    { contentType: undefined, pages: [5, 2] },
  ])('a $contentType ranking is the paged rail', async ({ contentType, pages }) => {
    // The number of films is the sum of the expected pages, so a case states its numbers once.
    const n = pages.reduce((a, b) => a + b, 0);
    await draw({ data: [{ code: 'playlist_ranking', contentType, title: 'Top', items: films(n) }] });
    expect(within(row('playlist_ranking')).getAllByTestId('RankingPage').map((p) => within(p).getAllByTestId('RankingItem').length)).toEqual(pages);
  });

  it("editor's choice draws its cards under its title and reports a press with the section", async () => {
    const onItemPress = vi.fn();
    await draw({ data: [{ id: 'ec', code: 'editor_choice', contentType: 'comic', items: films(3) }], onItemPress });
    const cards = within(row('editor_choice')).getAllByTestId('EditorChoiceItem');
    expect(cards).toHaveLength(3);
    // The section has no title, so this heading comes from the translated texts.
    expect(within(row('editor_choice')).getByText("Editor's choice")).toBeTruthy();
    fireEvent.click(cards[2]);
    // The third card reports index 2, and the section, being the only one on the page, index 0.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'v-3', index: 2 }), expect.objectContaining({ id: 'ec', index: 0 }));
  });
});
