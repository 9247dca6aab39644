import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { Localization } from '../../i18n';
import { MetaComponent } from './MetaComponent';

const cards = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, title: `${prefix} ${i + 1}` }));
const shown = (kind: string) => screen.queryAllByTestId(new RegExp(`^meta-${kind}-`)).map((el) => el.getAttribute('data-testid'));

describe('MetaComponent', () => {
  it('the all tab holds 8 series and 3 comics, and its links open the full tabs', () => {
    const onItemPress = vi.fn();
    renderThemed(
      <MetaComponent
        title="Crime"
        requestStatus="Finish"
        videoData={{ total: 30, items: cards('s', 12) }}
        comicData={{ total: 5, items: cards('c', 5) }}
        onItemPress={onItemPress}
      />,
    );
    expect(shown('series')).toHaveLength(8);
    expect(shown('comic')).toEqual(['meta-comic-c1', 'meta-comic-c2', 'meta-comic-c3']);
    fireEvent.click(screen.getByText(Localization('video_all_result')));
    expect(shown('series')).toHaveLength(12);
    expect(shown('comic')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('meta-tab-all'));
    fireEvent.click(screen.getByText(Localization('comic_all_result')));
    expect(shown('comic')).toHaveLength(5);
    fireEvent.click(screen.getByTestId('meta-comic-c4'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'c4' }), 'comic');
  });

  it.each([
    ['4 series and 3 comics: no links', 4, 3, false, false],
    ['5 series and 4 comics: both links', 5, 4, true, true],
  ])('%s', (_case, seriesTotal, comicTotal, videoLink, comicLink) => {
    renderThemed(<MetaComponent videoData={{ total: seriesTotal, items: cards('s', seriesTotal) }} comicData={{ total: comicTotal, items: cards('c', comicTotal) }} />);
    expect(screen.queryByText(Localization('video_all_result')) !== null).toBe(videoLink);
    expect(screen.queryByText(Localization('comic_all_result')) !== null).toBe(comicLink);
  });

  it('shows the empty state only when nothing loads and both totals are 0', () => {
    const view = renderThemed(<MetaComponent requestStatus="Fectching" videoData={{ total: 0 }} comicData={{ total: 0 }} />);
    expect(screen.queryByText(Localization('no_content_available'))).toBeNull();
    view.rerenderThemed(<MetaComponent requestStatus="Finish" videoData={{ total: 0 }} comicData={{ total: 0 }} />);
    expect(screen.getByText(Localization('no_content_available'))).toBeTruthy();
  });

  it('a kids profile sees the series list without tabs', () => {
    renderThemed(<MetaComponent isKidProfile videoData={{ total: 12, items: cards('s', 12) }} comicData={{ total: 5, items: cards('c', 5) }} />);
    expect(screen.queryByTestId('meta-tab-all')).toBeNull();
    expect(shown('series')).toHaveLength(12);
    expect(shown('comic')).toHaveLength(0);
  });
});
