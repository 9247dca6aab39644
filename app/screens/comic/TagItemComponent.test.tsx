/*
 * Renders the chip alone and inside a playlist row, then checks its text, background and button
 * role. Imports run in order, so the phone-window module runs before the chip's module, which
 * computes its scaled styles once while loading.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { PlaylistItem } from '../../components/content/PlaylistItem';
import { renderThemed, styleOf } from '../../components/kit/testing/renderThemed';
import { TagItemComponent } from './TagItemComponent';

describe('tag chip', () => {
  it('without a press action is a plain grey chip', () => {
    const view = renderThemed(<TagItemComponent value="Action" />);
    expect(view.getByTestId('TagItemComponent').textContent).toBe('Action');
    expect(styleOf(view.getByTestId('TagItemComponent')).backgroundColor).toBe('rgb(128, 128, 128)');
    // Without an action the component returns the bare chip, with no pressable wrapper to supply a
    // button role.
    expect(view.container.querySelector('[role="button"]')).toBeNull();
  });

  it('with a press action reports the press', () => {
    const onPress = vi.fn();
    const view = renderThemed(<TagItemComponent value="Drama" onPress={onPress} />);
    // The pressable style comes second in the style array, so its background replaces the
    // description grey.
    expect(styleOf(view.getByTestId('TagItemComponent')).backgroundColor).toBe('rgb(53, 52, 52)');
    fireEvent.click(view.getByText('Drama'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the playlist row draws one chip per category with it', () => {
    const view = renderThemed(<PlaylistItem title="T" categories={['A', 'B', 'C']} TagItem={TagItemComponent} />);
    expect(view.getAllByTestId('TagItemComponent').map((c) => c.textContent)).toEqual(['A', 'B', 'C']);
  });
});
