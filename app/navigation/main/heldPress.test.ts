/*
 * Checks which releases open a tab and which later clicks are dropped. Each test builds its own
 * tracker, because the current press and the last opened tab live inside the object
 * `heldPresses()` returns. Times and positions are passed in by hand, so no clock or pointer event
 * is needed.
 */
import { CLICK_AFTER_HELD_MS, HELD_PRESS_MS, HELD_PRESS_SLOP_PX, heldPresses } from './heldPress';

describe('a press held on a tab', () => {
  it.each<[string, { upOn: string | null; heldMs: number; movedPx?: number }, string | null]>([
    ['a quick tap is left to the click', { upOn: 'settings', heldMs: HELD_PRESS_MS - 1 }, null],
    ['held the tap time, let go on its tab, opens it', { upOn: 'settings', heldMs: HELD_PRESS_MS }, 'settings'],
    ['held two seconds opens it', { upOn: 'settings', heldMs: 2000 }, 'settings'],
    ['let go on another tab opens nothing', { upOn: 'home', heldMs: 900 }, null],
    ['let go beside the bar opens nothing', { upOn: null, heldMs: 900 }, null],
    ['a finger that slid away opens nothing', { upOn: 'settings', heldMs: 900, movedPx: HELD_PRESS_SLOP_PX + 1 }, null],
  ])('%s', (_case, { upOn, heldMs, movedPx = 0 }, opens) => {
    const held = heldPresses();
    // The hold is the difference of two times: the quick tap lifts at 1299, 299 ms later, and 300
    // ms is the first hold that opens.
    held.down('settings', 1000, 50, 800);
    expect(held.up(upOn, 1000 + heldMs, 50 + movedPx, 800)).toBe(opens);
  });

  it('opens nothing on a release after the press was taken away, or without a press', () => {
    const held = heldPresses();
    held.down('settings', 0, 50, 800);
    held.cancel();
    expect(held.up('settings', 900, 50, 800)).toBeNull();
    expect(held.up('settings', 1900, 50, 800)).toBeNull();
  });

  it('drops the one click that follows a release it opened, only on that tab and only soon after', () => {
    const held = heldPresses();
    held.opened('settings', 5000);
    // Asking about another tab must leave the note in place, or the click at 5010 would not be
    // dropped.
    expect(held.clickAfterHeld('home', 5010)).toBe(false);
    expect(held.clickAfterHeld('settings', 5010)).toBe(true);
    // Once dropped, the next press of the tab is the user's own.
    expect(held.clickAfterHeld('settings', 5020)).toBe(false);
    held.opened('settings', 6000);
    expect(held.clickAfterHeld('settings', 6000 + CLICK_AFTER_HELD_MS + 1)).toBe(false);
  });
});
