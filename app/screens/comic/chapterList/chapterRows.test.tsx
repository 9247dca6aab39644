import '../../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { ChapterItemType, ChapterStatusType } from '../ChapterStatus';
import type { ComicChapter } from '../records';
import { ChapterItemComponent } from './ChapterItemComponent';
import { ChapterList, type ChapterListProps } from './ChapterListComponent';

const banners = vi.hoisted(() => ({ calls: [] as unknown[] }));
vi.mock('../../ads/BannerAds', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../ads/BannerAds')>();
  return {
    ...real,
    getBannerAds: (props: unknown) => {
      banners.calls.push(props);
      return createElement('div', { 'data-testid': 'banner-slot' });
    },
  };
});
afterEach(() => { banners.calls = []; });

const chapter = (status: string | undefined, extra: Partial<ComicChapter> = {}): ComicChapter => ({
  _id: `ch-${status ?? 'none'}`, title: `Chapter ${status ?? 'none'}`, releaseDate: '01/01/2024', status: status as ComicChapter['status'],
  thumbnailUrl: { uri: 'https://img.test/t.png' }, freeAfterDays: 'Free in 5 days', ...extra,
});

function list(overrides: Partial<ChapterListProps> = {}) {
  const props: ChapterListProps = {
    data: [], comicTitleID: 'c-1', isHaveLoadMore: false, onPressItem: vi.fn(), onScroll: vi.fn(), ...overrides,
  };
  renderThemed(<ChapterList {...props} />);
  return props;
}

describe('full-size row by status', () => {
  it.each([
    [ChapterStatusType.Read, 'READ', '01/01/2024'],
    [ChapterStatusType.RecentlyRead, 'RESUME', '01/01/2024'],
    [ChapterStatusType.UnLock, 'UNLOCKED', '01/01/2024'],
    [ChapterStatusType.Free, 'FREE', '01/01/2024'],
    [ChapterStatusType.Lock, '7', '01/01/2024'],
    [ChapterStatusType.LockButFreeAfter, '7', 'Free in 5 days'],
    [ChapterStatusType.UnLockByCMS, 'GIFT', '01/01/2024'],
  ])('%s shows %s with the line %s', (status, block, second) => {
    renderThemed(<ChapterItemComponent type={ChapterItemType.FullSize} data={chapter(status, { paymentAmount: 7 })} onPressItem={vi.fn()} />);
    const row = screen.getByTestId('chapter-full-row');
    expect(row.textContent).toContain(block);
    expect(row.textContent).toContain(second);
    // Only a plain locked chapter dims its thumbnail under the lock.
    expect(screen.queryByTestId('chapter-lock-layer') !== null).toBe(status === ChapterStatusType.Lock);
  });

  it('a locked chapter without a price shows 0 with the coin', () => {
    renderThemed(<ChapterItemComponent type={ChapterItemType.FullSize} data={chapter(ChapterStatusType.Lock)} onPressItem={vi.fn()} />);
    expect(screen.getByTestId('chapter-price').textContent).toBe('00 Stars');
  });

  it('an unknown status shows title and date only and still reports the press', () => {
    const onPressItem = vi.fn();
    const data = chapter('archived');
    renderThemed(<ChapterItemComponent type={ChapterItemType.FullSize} data={data} onPressItem={onPressItem} />);
    const row = screen.getByTestId('chapter-full-row');
    expect(row.textContent).toBe('Chapter archived01/01/2024');
    expect(row.querySelector('img')).toBeNull();
    fireEvent.click(row);
    expect(onPressItem).toHaveBeenCalledWith(data);
  });

  it('the gift icon reports only itself; the rest of the row reports the chapter; no action, no report', () => {
    const onPressItem = vi.fn();
    const onInfoIconPress = vi.fn();
    const data = chapter(ChapterStatusType.UnLockByCMS);
    const view = renderThemed(<ChapterItemComponent type={ChapterItemType.FullSize} data={data} onPressItem={onPressItem} onInfoIconPress={onInfoIconPress} />);
    fireEvent.click(screen.getByTestId('chapter-gift-info'));
    expect(onInfoIconPress).toHaveBeenCalledWith(data);
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Chapter unlock_by_cms'));
    expect(onPressItem).toHaveBeenCalledWith(data);
    view.unmount();
    const alone = vi.fn();
    renderThemed(<ChapterItemComponent type={ChapterItemType.FullSize} data={data} onPressItem={alone} />);
    fireEvent.click(screen.getByTestId('chapter-gift-info'));
    expect(alone).not.toHaveBeenCalled();
  });

  it('without a record, or with an unknown layout, nothing is drawn', () => {
    const view = renderThemed(<ChapterItemComponent type={ChapterItemType.FullSize} onPressItem={vi.fn()} />);
    expect(view.container.textContent).toBe('');
    view.unmount();
    renderThemed(<ChapterItemComponent type="grid" />);
    expect(screen.queryByTestId('chapter-full-row')).toBeNull();
  });
});

describe('minimized row', () => {
  it.each([
    [ChapterStatusType.Lock, 'Chapter 3', 'Chapter 300 Stars', true],
    [ChapterStatusType.LockButFreeAfter, 'Chapter 3', 'Chapter 3', false],
    [ChapterStatusType.UnLockByCMS, 'Chapter 3', 'Chapter 3', false],
    [ChapterStatusType.RecentlyRead, 'Chapter 3', 'Chapter 3', false],
  ])('%s', (status, title, text, priced) => {
    const onPressItem = vi.fn();
    renderThemed(<ChapterItemComponent type={ChapterItemType.Minimize} title={title} status={status} onPressItem={onPressItem} />);
    const row = screen.getByTestId('chapter-min-row');
    expect(row.textContent).toBe(text);
    expect(screen.queryByTestId('chapter-price') !== null).toBe(priced);
    fireEvent.click(row);
    expect(onPressItem).toHaveBeenCalledWith();
  });

  it('the chapter being read is orange', () => {
    renderThemed(<ChapterItemComponent type={ChapterItemType.Minimize} title="Now" status={ChapterStatusType.RecentlyRead} />);
    expect(styleOf(screen.getByText('Now')).color).toBe('rgb(234, 96, 22)');
  });
});

describe('chapter list', () => {
  it('an empty list keeps its head and foot and draws no rows or separators', () => {
    list({ header: () => <div>Title info</div>, scheduleMessage: 'Every Friday', adsTopList: { bannerID: 'b1', position: 'COMIC_CHAPTER_LIST_TOP', size: 'BANNER' }, isHaveLoadMore: true });
    expect(screen.getByText('Title info')).toBeTruthy();
    expect(screen.getByTestId('chapter-schedule').textContent).toContain('Every Friday');
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(banners.calls).toEqual([{ id: 'b1', size: 'BANNER', source: undefined, position: 'COMIC_CHAPTER_LIST_TOP', contentType: 'comic', contentId: 'c-1', paddingTop: 0.1 }]);
    expect(screen.getByTestId('chapter-load-more')).toBeTruthy();
    expect(screen.queryAllByTestId('chapter-full-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('chapter-separator')).toHaveLength(0);
  });

  it('without a schedule, a banner slot or load-more, none is drawn and no banner is asked for', () => {
    list({ scheduleMessage: '' });
    expect(screen.queryByTestId('chapter-schedule')).toBeNull();
    expect(screen.queryByTestId('chapter-load-more')).toBeNull();
    expect(banners.calls).toEqual([]);
  });

  it.each([['asc', 'sort-ascending'], ['desc', 'sort-descending'], [undefined, 'sort-descending'], ['ASC', 'sort-descending']])(
    'sort type %s shows %s', (sortType, icon) => {
      list({ sortType });
      expect(screen.getByTestId(icon)).toBeTruthy();
    },
  );

  it('rows in the given order, separated; sort and load-more report with nothing', () => {
    const data = [chapter(ChapterStatusType.Free, { _id: 'a', title: 'A' }), chapter(ChapterStatusType.Lock, { _id: 'b', title: 'B' })];
    const props = list({ data, onPressSort: vi.fn(), onPressLoadMore: vi.fn(), isHaveLoadMore: true, sortType: 'asc' });
    expect(screen.getAllByTestId('chapter-full-row').map((r) => r.textContent?.charAt(0))).toEqual(['A', 'B']);
    expect(screen.getAllByTestId('chapter-separator')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('chapter-sort-text'));
    fireEvent.click(screen.getByTestId('chapter-sort-icon'));
    fireEvent.click(screen.getByTestId('chapter-load-more'));
    expect(props.onPressSort).toHaveBeenCalledTimes(2);
    expect(props.onPressSort).toHaveBeenCalledWith();
    expect(props.onPressLoadMore).toHaveBeenCalledWith();
    expect(screen.getByTestId('sort-ascending')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('chapter-full-row')[1]!);
    expect(props.onPressItem).toHaveBeenCalledWith(data[1]);
  });
});
