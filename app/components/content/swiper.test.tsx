/*
 * Draws the banner carousel on a FakeCarousel, so that a test can read the props handed to the
 * platform's carousel and move it by hand. A new fake is installed before every test and taken out
 * after it, so no recorded props carry over. A test renders first and then reads `carousel.last`
 * or calls `snapTo`, which the dots must follow. Presses, pictures and glyphs are checked in the
 * drawn markup.
 */
import '../kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { FakeCarousel } from '../../platform/carousel/fake';
import { installCarouselForTests } from '../../platform/carousel/service';
import { scaling } from '../../theme/sizes';
import { IconGlyphMap } from '../icons/glyphMap';
import { renderThemed, styleOf } from '../kit/testing/renderThemed';
import { SLIDE_SIZE, Swiper, SwiperDots } from './Swiper';

/**
 * The `!` holds only for names in the glyph map: a misspelt name throws here, before any text is
 * looked up.
 */
const glyph = (name: string) => String.fromCodePoint(IconGlyphMap.glyphs.find((g) => g.css === name)!.code);
const ITEMS = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

let carousel: FakeCarousel;
beforeEach(() => {
  carousel = new FakeCarousel();
  installCarouselForTests(carousel.Component);
});
afterEach(() => installCarouselForTests(null));

describe('slider carousel', () => {
  it('slides are the window less gap and margin wide and 16:9; loop on, neighbours at half opacity', () => {
    renderThemed(<Swiper data={ITEMS} />);
    expect(SLIDE_SIZE.width).toBeCloseTo(scaling.getWidth() - (scaling.itemGap + scaling.normalMargin), 6);
    expect(SLIDE_SIZE.height).toBeCloseTo((SLIDE_SIZE.width * 9) / 16, 6);
    expect(carousel.last).toMatchObject({ loop: true, itemWidth: SLIDE_SIZE.width, sliderWidth: scaling.getWidth(), inactiveSlideScale: 1, inactiveSlideOpacity: 0.5 });
  });

  // The undefined row pins the default: the carousel must receive a real `true`, since `toBe`
  // would not accept undefined.
  it.each([
    { autoplay: undefined, playing: true },
    { autoplay: true, playing: true },
    { autoplay: false, playing: false },
  ])('autoplay $autoplay plays: $playing', ({ autoplay, playing }) => {
    renderThemed(<Swiper data={ITEMS} autoplay={autoplay} />);
    expect(carousel.last?.autoplay).toBe(playing);
  });

  it('the dots follow the snapped slide', () => {
    const view = renderThemed(<Swiper data={ITEMS} />);
    expect(view.getAllByTestId(/^SwiperDot(-active)?$/)).toHaveLength(3);
    // The pattern matches active and inactive dots together in document order, so the position
    // found is the index of the active slide; -1 would mean that no dot is active.
    const activeAt = () => view.getAllByTestId(/^SwiperDot(-active)?$/).findIndex((d) => d.dataset.testid === 'SwiperDot-active');
    expect(activeAt()).toBe(0);
    act(() => carousel.snapTo(2));
    expect(activeAt()).toBe(2);
    expect(styleOf(view.getByTestId('SwiperDot-active')).backgroundColor).toBe('rgb(255, 255, 255)');
    // A string id matches exactly, so this list leaves out the `-active` dot.
    expect(styleOf(view.getAllByTestId('SwiperDot')[0]).backgroundColor).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('an empty list draws no slide and no dot; one item draws one active dot', () => {
    const empty = renderThemed(<Swiper />);
    expect(empty.queryAllByTestId('SwiperItem')).toHaveLength(0);
    expect(empty.queryAllByTestId(/^SwiperDot(-active)?$/)).toHaveLength(0);
    expect(empty.getByTestId('Swiper')).toBeTruthy();
    // Taken down before the second render, so the two trees are never in the document together.
    empty.unmount();
    const one = renderThemed(<SwiperDots activeIndex={0} data={['x']} />);
    expect(one.getAllByTestId('SwiperDot-active')).toHaveLength(1);
  });

  it('pressing the third banner reports that item with index 2', () => {
    const onItemPress = vi.fn();
    const view = renderThemed(<Swiper data={ITEMS} onItemPress={onItemPress} />);
    fireEvent.click(view.getAllByTestId('SwiperItem')[2]);
    expect(onItemPress).toHaveBeenCalledWith({ id: 'c', index: 2 });
  });

  it('asks for each picture with the slide size; without the function the address is empty', () => {
    const getImageResource = vi.fn((item: { id: string }) => ({ uri: `https://img/${item.id}.jpg` }));
    const view = renderThemed(<Swiper data={ITEMS} getImageResource={getImageResource} />);
    expect(getImageResource).toHaveBeenCalledWith(ITEMS[1], SLIDE_SIZE);
    expect(view.container.querySelectorAll('img')[1]?.getAttribute('src')).toBe('https://img/b.jpg');
    view.unmount();
    const bare = renderThemed(<Swiper data={ITEMS} />);
    // Accepts a picture with no `src` as well as one with an empty `src`.
    expect([...bare.container.querySelectorAll('img')].every((img) => !img.getAttribute('src'))).toBe(true);
  });

  it.each([
    { contentType: 'comic', name: 'comic-placeholder' },
    { contentType: 'esport', name: 'ic-kavoesports' },
    { contentType: 'video', name: '57-image' },
  ])('a $contentType slide shows the $name glyph', ({ contentType, name }) => {
    // One item only, as `getByText` throws when it finds the same glyph twice.
    const view = renderThemed(<Swiper data={[ITEMS[0]]} contentType={contentType} />);
    expect(view.getByText(glyph(name))).toBeTruthy();
  });
});
