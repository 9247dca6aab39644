/*
 * Checks `homeTabSizes` against a table with one row or more for each branch that has tabs, plus
 * the empty bar. Expected values are written in doubled units, so `scale(92)` appears as 184.
 */
import { homeTabSizes } from './homeTabSizes';

// Scaled units are doubled here, so a scaled size and a plain width cannot be mixed up unseen.
const scale = (x: number) => 2 * x;
const phone = { isTablet: false, scale };
const tablet = { isTablet: true, scale };

describe('home tab bar sizes', () => {
  // The two rows with 6 tabs lie on either side of the 240 slot: (2000 - 128) / 6 = 312 spreads,
  // (1400 - 128) / 6 = 212 falls back to the slot.
  it.each([
    ['3 on a phone share the width', 3, 400, phone, { side: 0, tabWidth: 400 / 3, centred: true }],
    ['5 on a tablet leave 92 at each side', 5, 1000, tablet, { side: 184, tabWidth: (1000 - 368) / 5, centred: true }],
    ['3 on a tablet leave 157 at each side', 3, 1000, tablet, { side: 314, tabWidth: (1000 - 628) / 3, centred: true }],
    ['6 on a wide tablet spread over the width', 6, 2000, tablet, { side: 64, tabWidth: (2000 - 128) / 6, centred: true }],
    ['6 on a narrow tablet take a slot each from the start', 6, 1400, tablet, { side: 64, tabWidth: 240, centred: false }],
    ['7 on a phone take 72 each from the start', 7, 400, phone, { side: 32, tabWidth: 144, centred: false }],
  ])('%s', (_case, count, width, env, expected) => {
    expect(homeTabSizes(count, width, env)).toEqual(expected);
  });

  it('gives no width to a bar without tabs', () => {
    expect(homeTabSizes(0, 400, phone).tabWidth).toBe(0);
  });
});
