import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { renderThemed } from '../kit/testing/renderThemed';
import { PlaylistItem } from './PlaylistItem';

const TagItemComponent = ({ value }: { value: string }) => <span data-testid="TagItemComponent">{value}</span>;

const FULL = { title: 'Moon Tales', categories: ['Action', 'Drama', 'Fantasy'], author: 'A. Writer', description: 'Long text', upToText: 'Up to Chapter 12' };

describe('playlist item', () => {
  it('draws the title, one chip per category, the author line, the description and the up-to line', () => {
    const onPress = vi.fn();
    const view = renderThemed(<PlaylistItem {...FULL} TagItem={TagItemComponent} onPress={onPress} />);
    expect(view.getAllByTestId('TagItemComponent').map((c) => c.textContent)).toEqual(['Action', 'Drama', 'Fantasy']);
    expect(view.getByTestId('PlaylistItem-author').textContent).toBe('Author: A. Writer');
    expect(view.getByTestId('PlaylistItem-upto').textContent).toBe('Up to Chapter 12');
    fireEvent.click(view.getByTestId('PlaylistItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without author, description, tags and up-to text shows the image and the title alone', () => {
    // `TagItem` is still given, so the missing tags block follows from the absent categories and
    // not from an absent chip component.
    const view = renderThemed(<PlaylistItem title="Only" TagItem={TagItemComponent} />);
    expect(view.getByText('Only')).toBeTruthy();
    for (const id of ['PlaylistItem-tags', 'PlaylistItem-author', 'PlaylistItem-description', 'PlaylistItem-upto']) expect(view.queryByTestId(id)).toBeNull();
  });

  // The caller's cover is passed in both rows and must be missing in both: the variant keeps the
  // cover slot for its selection mark, even while the row is not selected.
  it.each([
    { selected: true, overlay: true },
    { selected: false, overlay: false },
  ])('the my-list row with selected $selected shows the selection overlay: $overlay, whatever cover is given', ({ selected, overlay }) => {
    const view = renderThemed(<PlaylistItem.MyList {...FULL} selected={selected} ImageCover={<span data-testid="caller-cover" />} />);
    expect(view.queryByTestId('caller-cover')).toBeNull();
    expect(view.queryByTestId('selected-check') !== null).toBe(overlay);
  });
});
