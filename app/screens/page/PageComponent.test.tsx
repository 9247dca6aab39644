// The page screen's drawing: entries the slice holds that are no usable section are skipped, so
// one bad section costs only itself.
import { render, screen } from '@testing-library/react';
import { PageComponent } from './PageComponent';

const good = { id: 'pl-1', code: 'playlist_playlist', title: 'Top picks', items: [null, { id: 'v-1', title: 'A film' }] };
const draw = (sections: unknown[], isLoading = false) => render(
  <PageComponent pageCode="home" sections={sections} isLoading={isLoading} error={null} responseError={null} onRetry={() => undefined} />,
);

describe('PageComponent with bad sections', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'banner'],
    ['a list', [good]],
    ['a record without a code', { id: 'pl-2', title: 'Nameless', items: [{ id: 'v-2', title: 'Hidden' }] }],
  ])('draws the page without a section that is %s', (_case, bad) => {
    draw([bad, good, { code: 'banner', title: 'Slider' }]);
    expect(screen.getAllByTestId('page-section')).toHaveLength(2);
    for (const text of ['Top picks', 'A film', 'Slider']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Nameless')).toBeNull();
  });

  it('shows the empty view, not a blank list, when no entry is a usable section', () => {
    draw([null, { id: 'pl-2', title: 'Nameless' }]);
    expect(screen.queryAllByTestId('page-section')).toEqual([]);
    expect(screen.getByTestId('EmptyDataComponent')).toBeTruthy();
  });
});
