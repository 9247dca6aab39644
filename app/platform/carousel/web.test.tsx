/*
 * Renders the carousel through its service in jsdom and reads the resulting DOM: sizes,
 * transforms, opacity, transitions and the pause button. The browser features jsdom lacks are
 * stubbed once for the whole suite, while the list of matching media queries is emptied before
 * each case, so a case about reduced motion fills it before it renders. One case puts a fake into
 * the service's module-level slot; the slot is set back to null after each case, so that the next
 * one draws the platform's carousel again.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { FakeCarousel } from './fake';
import { Carousel, installCarouselForTests } from './service';

// jsdom has no IntersectionObserver nor matchMedia, which embla uses for the slides in view and
// for its breakpoints.
class NoopIntersectionObserver {
  /**
   * Never calls back, so no case may depend on a slide being reported as in view.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

const SLIDES = ['a', 'b', 'c'];
/**
 * Index and item in one text, so a wrong order and a wrong index both show in the joined string.
 */
const renderSlide = ({ item, index }: { item: string; index: number }) => <Text>{`${index}:${item}`}</Text>;

describe('Carousel in the browser', () => {
  // The media queries the user's browser answers yes to.
  let userAsks: string[] = [];
  beforeAll(() => {
    vi.stubGlobal('IntersectionObserver', NoopIntersectionObserver);
    // Reads `userAsks` at each call, so a case only reassigns the variable before it renders.
    // `matches` is fixed at that moment and no listener is ever called: a later change of the list
    // goes unnoticed by a query already made.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: userAsks.includes(query), media: query, addEventListener() {}, removeEventListener() {} }));
  });
  beforeEach(() => {
    userAsks = [];
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });
  afterEach(() => installCarouselForTests(null));

  it('draws every slide at the slide width inside a strip of the slider width', () => {
    const { container, getByTestId } = render(
      <Carousel testID="c" data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} loop />,
    );
    // The text also shows that `loop` adds no copies of slides to the DOM: a fourth slide would
    // lengthen the string.
    expect(getByTestId('c').textContent).toBe('0:a1:b2:c');
    // The first div under the test id is the visible strip; its first child holds the slides.
    const viewport = container.querySelector('[data-testid="c"] > div') as HTMLElement;
    expect(viewport.style.width).toBe('375px');
    expect(viewport.style.overflow).toBe('hidden');
    const slides = viewport.firstElementChild?.children ?? [];
    // No growing and no shrinking: three slides of 343px take 1029px and overflow the 375px strip
    // instead of being squeezed into it.
    expect([...slides].map((s) => (s as HTMLElement).style.flex)).toEqual(['0 0 343px', '0 0 343px', '0 0 343px']);
  });

  it('shows the active slide at full size and the others scaled and shifted', () => {
    const { container } = render(
      <Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} inactiveSlideScale={0.96} inactiveSlideShift={45} firstItem={1} testID="c" />,
    );
    const slides = [...(container.querySelector('[data-testid="c"] > div > div')?.children ?? [])] as HTMLElement[];
    // The look is on each slide's own inner element; the slide's transform is the carousel's.
    expect(slides.map((s) => s.style.transform)).toEqual(['', '', '']);
    // With `firstItem` 1 the middle slide is the active one from the first render. The order in
    // the transform matters: shifting before scaling moves the slide by the full 45px, the reverse
    // by 45 × 0.96 = 43.2px.
    expect(slides.map((s) => (s.firstElementChild as HTMLElement).style.transform)).toEqual([
      'translateY(45px) scale(0.96)',
      'none',
      'translateY(45px) scale(0.96)',
    ]);
  });

  it.each([
    { opacity: undefined, shown: ['1', '1', '1'] },
    { opacity: 0.5, shown: ['1', '0.5', '0.5'] },
  ])('draws the slides beside the active one at opacity $opacity', ({ opacity, shown }) => {
    const { container } = render(
      <Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} inactiveSlideOpacity={opacity} testID="c" />,
    );
    const slides = [...(container.querySelector('[data-testid="c"] > div > div')?.children ?? [])] as HTMLElement[];
    // Without `firstItem` the slide at index 0 is active and keeps opacity 1 in both rows; an
    // opacity passed as undefined counts as absent, hence 1 everywhere.
    expect(slides.map((s) => (s.firstElementChild as HTMLElement).style.opacity)).toEqual(shown);
  });

  it('keeps its slides when auto-play is switched on and off', () => {
    const { rerender, getByText } = render(
      <Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} autoplay={false} />,
    );
    const first = getByText('0:a');
    act(() => {
      rerender(<Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} autoplay />);
    });
    act(() => {
      rerender(<Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} autoplay={false} />);
    });
    // Compares the element itself, not its text: a carousel mounted anew would draw the same words
    // in a new element and fail here.
    expect(getByText('0:a')).toBe(first);
  });

  it('draws the installed test double instead, which can be settled on a slide', () => {
    const fake = new FakeCarousel();
    // Must come before the render, because `Carousel` looks up the installed implementation as it
    // renders.
    installCarouselForTests(fake.Component);
    const onSnapToItem = vi.fn();
    const { getByTestId } = render(
      <Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} autoplay onSnapToItem={onSnapToItem} />,
    );
    expect(getByTestId('fake-carousel').textContent).toBe('0:a1:b2:c');
    fake.snapTo(2);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    expect(fake.autoplayChanges).toEqual([true]);
  });

  describe('its pause control', () => {
    const LABELS = { pauseLabel: 'Pause the slideshow', playLabel: 'Play the slideshow' };

    it.each([
      { label: 'a playing carousel offers to pause, then to play again', asks: [], first: 'Pause the slideshow', then: 'Play the slideshow' },
      { label: 'under reduced motion it starts paused and offers to play', asks: ['(prefers-reduced-motion: reduce)'], first: 'Play the slideshow', then: 'Pause the slideshow' },
    ])('$label', ({ asks, first, then }) => {
      // Set before the render, so that the carousel's first look at the media query already gets
      // this answer.
      userAsks = asks;
      const { getByRole } = render(<Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} loop autoplay {...LABELS} />);
      const control = getByRole('button', { name: first });
      fireEvent.click(control);
      // Reads the element found before the click, so the control has to change its name in place
      // rather than be replaced by another button.
      expect(control.getAttribute('aria-label')).toBe(then);
      // The name is in the label attribute alone; no text is drawn in the control.
      expect(control.textContent).toBe('');
    });

    // Each row takes away one of the two conditions: the first has both names but does not play,
    // the second plays but has no names.
    it.each([
      { label: 'a carousel that does not play', autoplay: false, labels: LABELS },
      { label: 'a carousel whose caller names no control', autoplay: true, labels: {} },
    ])('is not drawn on $label', ({ autoplay, labels }) => {
      const { queryByRole } = render(<Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} autoplay={autoplay} {...labels} />);
      expect(queryByRole('button')).toBeNull();
    });

    it('under reduced motion changes slides without a transition', () => {
      userAsks = ['(prefers-reduced-motion: reduce)'];
      const { container } = render(<Carousel data={SLIDES} renderItem={renderSlide} sliderWidth={375} itemWidth={343} inactiveSlideOpacity={0.5} testID="c" />);
      const slides = [...(container.querySelector('[data-testid="c"] > div > div')?.children ?? [])] as HTMLElement[];
      // An empty string means that no inline transition is set, so a change of look applies at
      // once.
      expect(slides.map((s) => (s.firstElementChild as HTMLElement).style.transition)).toEqual(['', '', '']);
    });
  });
});
