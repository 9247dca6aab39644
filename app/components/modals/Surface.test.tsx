/*
 * Mounts real surfaces and checks them through the DOM: focus, inertness, accessible name and
 * Escape. `Screen` supplies a page with an opener and up to two nested surfaces, while the later
 * tests render a lone `Surface` or `SurfaceBackdrop`. `inert` and `escape` are the shared probe
 * and the shared key press.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Surface, SurfaceBackdrop } from './Surface';

/** A screen with an opener, and the surfaces it opens: a confirmation, and a second one over it. */
function Screen({ onClose }: { onClose?: () => void }) {
  // Counts the open surfaces: 0 is the bare page, 1 the confirmation, 2 the confirmation with the
  // second one inside it. Closing the upper one goes back to 1, and "Yes" goes straight to 0,
  // which unmounts both.
  const [open, setOpen] = useState(0);
  return (
    <View>
      <View testID="page">
        <Pressable accessibilityRole="button" testID="opener" onPress={() => setOpen(1)}><Text>Remove</Text></Pressable>
      </View>
      {open > 0 ? (
        <Surface testID="confirm" onClose={onClose ?? (() => setOpen(0))}>
          <Text role="heading" aria-level={2}>Remove</Text>
          <Pressable accessibilityRole="button" testID="more" onPress={() => setOpen(2)}><Text>More</Text></Pressable>
          {open > 1 ? (
            <Surface testID="over" label="Are you sure?" onClose={() => setOpen(1)}>
              <Pressable accessibilityRole="button" testID="sure" onPress={() => setOpen(0)}><Text>Yes</Text></Pressable>
            </Surface>
          ) : null}
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * Looks at the element and its ancestors, since `inert` set on a container covers everything
 * within it.
 */
const inert = (el: HTMLElement) => el.closest('[inert]') !== null;
const escape = () => fireEvent.keyUp(document, { key: 'Escape' });

describe('a surface over a screen', () => {
  it('is a modal dialog named by its title that takes the focus, leaves the screen inert, closes on Escape and gives everything back', async () => {
    const view = render(<Screen />);
    // `fireEvent.click` does not move the focus as a real click may, so the opener is focused by
    // hand; otherwise there would be no focus on it to give back at the end.
    view.getByTestId('opener').focus();
    fireEvent.click(view.getByTestId('opener'));
    const confirm = view.getByTestId('confirm');
    expect([confirm.getAttribute('role'), confirm.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    // Polled, because the link from the dialog to its heading may be set after the first render.
    await vi.waitFor(() => expect(document.getElementById(confirm.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Remove'));
    expect(document.activeElement).toBe(view.getByTestId('more'));
    expect(inert(view.getByTestId('opener'))).toBe(true);
    escape();
    expect(view.queryByTestId('confirm')).toBeNull();
    expect([inert(view.getByTestId('opener')), document.activeElement]).toEqual([false, view.getByTestId('opener')]);
  });

  it('over another leaves only the topmost live, and Escape closes the topmost alone', () => {
    const view = render(<Screen />);
    fireEvent.click(view.getByTestId('opener'));
    fireEvent.click(view.getByTestId('more'));
    expect(view.getByTestId('over').getAttribute('aria-label')).toBe('Are you sure?');
    expect(document.activeElement).toBe(view.getByTestId('sure'));
    // The second surface is rendered inside the first, so `inert` on the whole confirmation would
    // make "sure" report true as well. Only the parts beside the upper surface may be inert.
    expect([inert(view.getByTestId('more')), inert(view.getByTestId('sure')), inert(view.getByTestId('opener'))]).toEqual([true, false, true]);
    escape();
    expect(view.queryByTestId('over')).toBeNull();
    expect([inert(view.getByTestId('more')), document.activeElement]).toEqual([false, view.getByTestId('more')]);
  });

  it('without a way out of its own leaves Escape to the Back key, as a screen does', () => {
    const view = render(<Surface testID="card"><Text>Watch streak</Text></Surface>);
    // An omitted `onClose` is undefined, which turns on `escapeByBackKey`; passing a function
    // turns it off.
    expect(view.getByTestId('card').getAttribute('data-back-key')).toBe('escape');
    const own = render(<Surface testID="own" onClose={() => undefined}><Text>Log out</Text></Surface>);
    expect(own.getByTestId('own').hasAttribute('data-back-key')).toBe(false);
  });

  it('has a backdrop that a tap closes but that is no Tab stop and tells a reader nothing', () => {
    const onPress = vi.fn();
    const view = render(<SurfaceBackdrop onPress={onPress} />);
    const backdrop = view.getByTestId('modal-backdrop');
    expect([backdrop.tabIndex < 0, backdrop.getAttribute('aria-hidden'), backdrop.hasAttribute('aria-label'), backdrop.hasAttribute('role')]).toEqual([true, 'true', false, false]);
    fireEvent.click(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
