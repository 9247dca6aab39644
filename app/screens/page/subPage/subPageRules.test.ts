/*
 * Checks the sub-page rules as plain function calls, with no store or rendering. Tab lists are
 * compared whole, so their order and filled-in titles count too. Title presses run through a
 * helper that feeds each returned count into the next call, because pressTitle keeps no state
 * itself. The reminder is checked one condition at a time.
 */
import { navigationItemsOf, pressTitle, showsActivateReminder, type TitleSwitch } from './subPageRules';

/**
 * The first "series" entry holds an item without a code, one without a title and a repeated code:
 * four items give two tabs. The second "series" entry must stay unused, since the lookup stops at
 * the first match.
 */
const config = {
  data: [
    { code: 'home', type: 'page' },
    { code: 'series', type: 'subnav', navigationItems: [{ code: 'series-new', title: 'New' }, { title: 'no code' }, { code: 'series-hot' }, { code: 'series-new', title: 'again' }] },
    { code: 'series', type: 'subnav', navigationItems: [{ code: 'other' }] },
    { code: 'empty', type: 'subnav' },
  ],
};

describe('sub-page rules', () => {
  it.each([
    ['the items of the first entry of the code, each code once', 'series', [{ code: 'series-new', title: 'New' }, { code: 'series-hot', title: '' }]],
    ['none for an entry without items', 'empty', []],
    ['none for a code without an entry', 'nowhere', []],
  ])('top tabs: %s', (_case, code, expected) => {
    expect(navigationItemsOf(config, code)).toEqual(expected);
  });

  it('has no top tabs without a configuration', () => {
    expect(navigationItemsOf(undefined, 'series')).toEqual([]);
  });

  /** The actions of presses 1 to `presses` on the title, by press number; quiet presses left out. */
  function actions(pageCode: string, presses: number, measurement = false): Record<number, TitleSwitch> {
    const done: Record<number, TitleSwitch> = {};
    let count = 0;
    for (let press = 1; press <= presses; press += 1) {
      const next = pressTitle(count, pageCode, measurement);
      count = next.count;
      if (next.action.kind !== 'none') done[press] = next.action;
    }
    return done;
  }

  // With 25 presses the count returns to 0 at 10 and at 20 and ends at 5. The measurement flag
  // stays fixed during a run, so both actions carry the same mode.
  it.each([
    ['"more" opens the test page at the 10th and 20th press only', 'more', false, { 10: { kind: 'openTestPage' }, 20: { kind: 'openTestPage' } }],
    ['"testpage" switches the overlay on', 'testpage', false, { 10: { kind: 'measurement', mode: '1' }, 20: { kind: 'measurement', mode: '1' } }],
    ['"testpage" switches a shown overlay off', 'testpage', true, { 10: { kind: 'measurement', mode: '0' }, 20: { kind: 'measurement', mode: '0' } }],
    ['any other page does nothing', 'series', false, {}],
  ])('title presses: %s', (_case, code, measurement, expected) => {
    expect(actions(code, 25, measurement)).toEqual(expected);
  });

  // Each row expecting false breaks just one of the three conditions.
  it.each([
    ['an e-mail account pending activation', 'Email', { accountStatus: 'PENDING', nextTimeShowRemindActivate: 0 }, true],
    ['the other e-mail sign-in name', 'loginByEmail', { accountStatus: 'PENDING', nextTimeShowRemindActivate: 0 }, true],
    ['after its close button', 'Email', { accountStatus: 'PENDING', nextTimeShowRemindActivate: 1 }, false],
    ['an active account', 'Email', { accountStatus: 'ACTIVE', nextTimeShowRemindActivate: 0 }, false],
    ['a guest', 'Anonymous', { accountStatus: 'PENDING', nextTimeShowRemindActivate: 0 }, false],
  ])('activation reminder: %s', (_case, loginBy, userConfig, expected) => {
    expect(showsActivateReminder(loginBy, userConfig)).toBe(expected);
  });
});
