/*
 * Renders one avatar tile and checks its accessible name, its test id and what a press hands on.
 */
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, render } from '@testing-library/react';
import { AvatarTile } from './AvatarTile';

describe('an avatar of the picker', () => {
  it('is a button named by its place, not by the id sent to the server, and hands its avatar on', () => {
    const onPress = vi.fn();
    const avatar = { id: 'avatar-3', url: 'https://img.kavo.test/owl.svg' };
    // Index 2 is spoken as 3, since the names count from 1; the test id is the prefix plus the
    // avatar's own id.
    const { getByRole } = render(<AvatarTile avatar={avatar} index={2} size={100} onPress={onPress} />);
    const tile = getByRole('button', { name: 'Avatar 3' });
    expect(tile.getAttribute('data-testid')).toBe('avatar-avatar-3');
    fireEvent.click(tile);
    expect(onPress).toHaveBeenCalledWith(avatar);
  });
});
