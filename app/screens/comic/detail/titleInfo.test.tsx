import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastImageWrapperProps } from '../../../components/kit/image/FastImageWrapper';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { ArrowComponent, ContentInfo, counterText } from './ContentInfo';
import { FloatHeader } from './headers';
import { exceedsLines } from './textLines';

// The cover picture is replaced by one that remembers its props, so a test can load or fail it.
const cover = vi.hoisted(() => ({ props: null as FastImageWrapperProps | null }));
vi.mock('../../../components/kit/image/FastImageWrapper', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../components/kit/image/FastImageWrapper')>();
  return { ...real, FastImageWrapper: (props: FastImageWrapperProps) => { cover.props = props; return null; } };
});

beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
afterEach(() => installLinearGradientForTests(null));

// The icon font's glyphs are characters of the private use area: only the words are compared.
const counters = () => screen.getAllByTestId(/^comic-counter-/).map((c) => c.textContent?.replace(/[\uE000-\uF8FF]/gu, ''));

describe('counters', () => {
  it.each([
    ['toggle off: reads hidden', false, 5000, ['Likes', '25Chaps', 'Stories']],
    ['toggle on with reads', true, 5000, ['5KViews', 'Likes', '25Chaps', 'Stories']],
    ['toggle on, no reads', true, 0, ['Likes', '25Chaps', 'Stories']],
    ['toggle on, reads sent negative', true, -1_000_000_000_000_000, ['Likes', '25Chaps', 'Stories']],
  ])('%s', (_case, isShowComicView, readCount, shown) => {
    renderThemed(<ContentInfo data={{ readCount, likeCount: 0, chapterCount: 25 }} isShowComicView={isShowComicView} />);
    expect(counters()).toEqual(shown);
  });

  it.each([
    [1234, '1.2K'], [999, '999'], [999_960, '1000K'], [null, '0'], [0, ''], [undefined, ''],
    // What the service may send that is no count, or a count as text.
    [-1_000_000_000_000_000, ''], [-1, ''], [2.5, ''], [Number.NaN, ''], ['5000', '5K'], [' 12 ', '12'], ['-3', ''], ['many', ''], ['', ''],
  ])('%s is shown as "%s"', (value, text) => {
    expect(counterText(value)).toBe(text);
  });

  it('Stories reports the share; the counts report nothing', () => {
    const onPressShare = vi.fn();
    renderThemed(<ContentInfo data={{ likeCount: 3 }} onPressShare={onPressShare} />);
    fireEvent.click(screen.getByTestId('comic-counter-likes'));
    fireEvent.click(screen.getByTestId('comic-counter-stories'));
    expect(onPressShare).toHaveBeenCalledTimes(1);
    // Stories is a named button that draws the icon font's Facebook glyph, as the video detail does.
    const stories = screen.getByTestId('comic-counter-stories');
    expect([stories.getAttribute('role'), stories.getAttribute('aria-label')]).toEqual(['button', 'Stories']);
    expect(stories.querySelector('[data-testid="comic-stories-glyph"]')).not.toBeNull();
  });
});

describe('credits, read button and cover', () => {
  it('an empty author list falls back to the single author; a list reports the pressed record', () => {
    const onPressArtics = vi.fn();
    const y = { id: 'y', name: 'Y' };
    renderThemed(<ContentInfo data={{ authors: [], author: 'Plain Author', artists: [{ id: 'x', name: 'X' }, y] }} onPressArtics={onPressArtics} />);
    expect(screen.getByText(/^Author:/).textContent).toBe('Author: Plain Author');
    fireEvent.click(screen.getByText('Y'));
    expect(onPressArtics).toHaveBeenCalledWith(y);
  });

  it.each([[true, 'RESUME'], [false, 'READ NOW']])('resume %s reads %s and reports the press', (isResume, label) => {
    const onPressReadNow = vi.fn();
    renderThemed(<ContentInfo data={{}} isResume={isResume} onPressReadNow={onPressReadNow} />);
    fireEvent.click(screen.getByTestId('comic-read-button'));
    expect([screen.getByTestId('comic-read-button').textContent, onPressReadNow.mock.calls.length]).toEqual([label, 1]);
  });

  it('the placeholder stays until the cover reports, and a failed cover leaves no placeholder', () => {
    renderThemed(<ContentInfo data={{ coverUrl: { uri: 'https://img.test/c.png' } }} />);
    expect(screen.getByTestId('comic-cover-placeholder')).toBeTruthy();
    act(() => cover.props?.onError?.());
    expect(screen.queryByTestId('comic-cover-placeholder')).toBeNull();
  });
});

describe('the three-line cut', () => {
  it.each([[40, 20, false], [60, 20, false], [61, 20, false], [100, 20, true], [0, 20, false]])('%s px at %s px a line needs a cut: %s', (h, line, cut) => {
    expect(exceedsLines(h, line, 3)).toBe(cut);
  });

  it('the stand-alone toggle shows and reports the matching way', () => {
    const onShowMore = vi.fn();
    const onShowLess = vi.fn();
    const view = renderThemed(<ArrowComponent isShowMore={false} onShowMore={onShowMore} onShowLess={onShowLess} />);
    fireEvent.click(screen.getByText('See full summary'));
    view.unmount();
    renderThemed(<ArrowComponent isShowMore onShowMore={onShowMore} onShowLess={onShowLess} />);
    fireEvent.click(screen.getByText('See less summary'));
    expect([onShowMore.mock.calls.length, onShowLess.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('float header', () => {
  it('switches the My List glyph with the flag and reports back, share and My List', () => {
    const presses = { onPressBack: vi.fn(), onPressShare: vi.fn(), onPressRead: vi.fn() };
    const view = renderThemed(<FloatHeader isFavourite={false} {...presses} />);
    expect(screen.getByTestId('comic-mylist-off')).toBeTruthy();
    view.rerenderThemed(<FloatHeader isFavourite {...presses} />);
    expect(screen.getByTestId('comic-mylist-on')).toBeTruthy();
    fireEvent.click(screen.getByTestId('comic-header-back-space'));
    fireEvent.click(screen.getByTestId('comic-header-share'));
    fireEvent.click(screen.getByTestId('comic-header-mylist'));
    expect([presses.onPressBack, presses.onPressShare, presses.onPressRead].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('without an animation style the background is fully opaque', () => {
    renderThemed(<FloatHeader />);
    expect(getComputedStyle(screen.getByTestId('comic-header-background')).opacity).not.toBe('0');
  });
});
