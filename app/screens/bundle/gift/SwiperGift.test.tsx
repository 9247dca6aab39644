/*
 * Renders the gift carousel on fake timers and reads the slide in view from the test ids of the
 * dots. The cases cover the opening slide, the steps autoplay takes, its stop at the last slide,
 * and lists that are empty or hold a null entry.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOPLAY_INTERVAL_MS, SwiperGift } from './SwiperGift';

const GIFTS = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, url: `http://x/${id}.png` }));
/**
 * The pattern matches both dot ids, so the position found equals the slide index; it is -1 when no
 * dot is active.
 */
const activeDot = () => screen.getAllByTestId(/^swiper-dot(-active)?$/).findIndex((d) => d.getAttribute('data-testid') === 'swiper-dot-active');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the gift carousel', () => {
  it('draws no slide and no dot for an empty list', () => {
    render(<SwiperGift data={[]} />);
    expect(screen.queryAllByTestId('swiper-gift-item')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^swiper-dot(-active)?$/)).toHaveLength(0);
  });

  it('opens on initIndex with that dot orange, and without autoplay stays there', () => {
    render(<SwiperGift data={GIFTS} initIndex={2} autoplay={false} getImageResource={(g) => ({ uri: g.url })} />);
    expect(screen.getAllByTestId(/^swiper-dot(-active)?$/)).toHaveLength(5);
    expect(activeDot()).toBe(2);
    // With autoplay on, this much time would have moved the carousel from index 2 to 4.
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3));
    expect(activeDot()).toBe(2);
  });

  it('steps on by itself when autoplay is not given, and stops on the last slide', () => {
    render(<SwiperGift data={GIFTS.slice(0, 3)} />);
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(activeDot()).toBe(1);
    // Only the first of these five ticks moves it, from 1 to 2; the others find no next slide.
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 5));
    expect(activeDot()).toBe(2);
  });

  it('draws an empty entry as an empty slide but still gives it a dot', () => {
    render(<SwiperGift data={[GIFTS[0], null, GIFTS[1]]} autoplay={false} />);
    // The null entry becomes a plain view without the slide's test id, hence two items against
    // three dots.
    expect(screen.getAllByTestId('swiper-gift-item')).toHaveLength(2);
    expect(screen.getAllByTestId(/^swiper-dot(-active)?$/)).toHaveLength(3);
  });
});
