/*
 * Checks the thumbnail with its placeholder and the two list titles in their drawn markup. The
 * thumbnail tests replace the browser's `Image` with a class that collects its instances and loads
 * them on demand, and run the fade on a fake clock, so a test decides both when a picture arrives
 * and when the fade is over. The title tests need neither and simply render, tap and look for the
 * arrow or the button.
 */
import '../kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { IconGlyphMap } from '../icons/glyphMap';
import { px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { ThemeType } from '../../theme';
import { scaling } from '../../theme/sizes';
import { PageListTitle } from './PageListTitle';
import { PageListVerticalTitle } from './PageListVerticalTitle';
import { PLACEHOLDER_FADE_MS, ThumbnailImage } from './ThumbnailImage';

const { scale } = scaling;
const glyph = (name: string) => String.fromCodePoint(IconGlyphMap.glyphs.find((g) => g.css === name)!.code);

/** Browser pictures that load when the test says so (jsdom never loads a picture by itself). */
class ControlledPicture {
  /**
   * Shared by all instances, so the list must be emptied before each test, or `loadAll` would also
   * fire the handlers of earlier tests.
   */
  static all: ControlledPicture[] = [];
  onload: ((e: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    ControlledPicture.all.push(this);
  }
  /**
   * Pictures without an `onload` handler are skipped; the handler gets a bare object as its event,
   * so it cannot rely on event fields.
   */
  static loadAll() {
    for (const picture of ControlledPicture.all) picture.onload?.({});
  }
}

describe('ThumbnailImage', () => {
  beforeEach(() => {
    // Animation frames and `performance` are faked along with the timers, so that advancing the
    // time also carries the fade forward.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    ControlledPicture.all = [];
    vi.stubGlobal('Image', ControlledPicture);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const placeholderOpacity = (view: ReturnType<typeof renderThemed>) => Number(styleOf(view.getByTestId('thumb-placeholder')).opacity);
  // Two steps: the first `act` lets the load be handled and drawn, which starts the fade; the
  // second passes the whole fade, with 50 ms to spare for its last frame.
  const loadAndWait = () => {
    act(() => ControlledPicture.loadAll());
    act(() => vi.advanceTimersByTime(PLACEHOLDER_FADE_MS + 50));
  };

  // The undefined row pins the default: unless told to hide it, the placeholder stays fully opaque
  // under a loaded picture.
  it.each([
    { shouldHidePlaceholder: true, after: 0 },
    { shouldHidePlaceholder: false, after: 1 },
    { shouldHidePlaceholder: undefined, after: 1 },
  ])('with shouldHidePlaceholder $shouldHidePlaceholder the placeholder opacity is $after once the picture has loaded', ({ shouldHidePlaceholder, after }) => {
    const view = renderThemed(
      <ThumbnailImage testID="thumb" imageSize={{ width: 160, height: 90 }} source={{ uri: 'https://img.kavo.test/a.jpg' }} shouldHidePlaceholder={shouldHidePlaceholder} />,
    );
    expect(placeholderOpacity(view)).toBe(1);
    loadAndWait();
    expect(placeholderOpacity(view)).toBe(after);
  });

  it('leaves the placeholder up while the picture has not loaded', () => {
    // Hiding is asked for and `loadAll` is never called, so the missing load alone keeps the
    // placeholder up.
    const view = renderThemed(<ThumbnailImage testID="thumb" imageSize={{ width: 160, height: 90 }} source={{ uri: '' }} shouldHidePlaceholder />);
    act(() => vi.advanceTimersByTime(1000));
    expect(placeholderOpacity(view)).toBe(1);
    expect(view.getByText(glyph('57-image'))).toBeTruthy();
  });

  it.each([
    { activeNewUI: false, radius: scale(5) },
    { activeNewUI: true, radius: scale(12) },
  ])('is a frame of exactly its size with corners of $radius (activeNewUI $activeNewUI), children over the picture', ({ activeNewUI, radius }) => {
    const view = renderThemed(
      <ThumbnailImage testID="thumb" imageSize={{ width: 120, height: 180 }} activeNewUI={activeNewUI}>
        <Text>LIVE</Text>
      </ThumbnailImage>,
    );
    const frame = styleOf(view.getByTestId('thumb'));
    expect([frame.width, frame.height, frame.borderTopLeftRadius]).toEqual([px(120), px(180), px(radius)]);
    expect(view.getByText('LIVE')).toBeTruthy();
  });
});

describe('PageListTitle', () => {
  // The arrow and the tap need both the handler and the flag; either one alone leaves a plain
  // title. The tap goes to the title's text, not to the arrow.
  it.each([
    { name: 'handler and button flag', onHeaderPress: true, shouldRenderHeaderButton: true, arrow: true, calls: 1 },
    { name: 'handler without the flag', onHeaderPress: true, shouldRenderHeaderButton: false, arrow: false, calls: 0 },
    { name: 'flag without a handler', onHeaderPress: false, shouldRenderHeaderButton: true, arrow: false, calls: 0 },
  ])('$name: arrow $arrow, a tap calls the handler $calls times', ({ onHeaderPress, shouldRenderHeaderButton, arrow, calls }) => {
    const handler = vi.fn();
    const view = renderThemed(<PageListTitle title="Trending" onHeaderPress={onHeaderPress ? handler : undefined} shouldRenderHeaderButton={shouldRenderHeaderButton} />);
    expect(view.queryByTestId('page-list-title-arrow') !== null).toBe(arrow);
    fireEvent.click(view.getByText('Trending'));
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { theme: ThemeType.children, tint: '#000000' },
    { theme: ThemeType.adult, tint: '#FFFFFF' },
  ])('tints the arrow $tint for theme $theme', ({ theme, tint }) => {
    const view = renderThemed(<PageListTitle title="T" onHeaderPress={() => undefined} shouldRenderHeaderButton activeTheme={theme} />);
    // The arrow's tint is found in the markup as the `flood-color` of an SVG filter, not as a text
    // colour; the match ignores case and allows for a missing quote.
    expect(view.getByTestId('page-list-title-arrow').outerHTML).toMatch(new RegExp(`flood-color="?${tint}`, 'i'));
  });
});

describe('PageListVerticalTitle', () => {
  it('shows "See all" that calls onSeeAllPress, and hides it on request', () => {
    const onSeeAllPress = vi.fn();
    const view = renderThemed(<PageListVerticalTitle title="Bundles" onSeeAllPress={onSeeAllPress} />);
    fireEvent.click(view.getByText('See all'));
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
    // The handler is still passed, so it is `hideSeeAllButton` alone that removes the button.
    view.rerenderThemed(<PageListVerticalTitle title="Bundles" onSeeAllPress={onSeeAllPress} hideSeeAllButton />);
    expect(view.queryByText('See all')).toBeNull();
  });
});
