// The table of link kinds, as each of its readers acts on a record: the creator that keeps it,
// the slice that stores it, the screen it opens, and a path no link form makes.
import { SharingPath } from '../../../foundation/AppEnums';
import { DeepLinkActions, KEEP_TYPES } from '../DeepLinkActions';
import deeplinkReducer, { initState } from '../../deeplinkReducer';
import { NavigationScreenName as N } from '../NavigationScreenName';
import { navigateToScreenTarget } from '../../incomingLinks/screenTarget';
import { emptyDeepLinkData, type DeepLinkData } from './DeepLinkData';
import { getDeeplinkNavigation } from './deeplinkNavigation';
import { LINK_KINDS, linkKindOf, SCHEME_ORDER, WEB_ORDER } from './linkKinds';

/**
 * The given fields are spread last, so they win over the empty record and over `enabled: true`.
 */
const record = (fields: Partial<DeepLinkData>): DeepLinkData => ({ ...emptyDeepLinkData(), enabled: true, ...fields });

describe('the table of link kinds', () => {
  // Rows whose `keep` is null or 'outside' are left out, as neither names a creator in KEEP_TYPES.
  // The cases come from the table itself, so a new row is covered without an edit here.
  it.each(Object.entries(LINK_KINDS).filter(([, kind]) => kind.keep !== null && kind.keep !== 'outside'))(
    'keeps a %s link with its own creator and runs the launch again',
    (path, kind) => {
      const dispatched: { type: string }[] = [];
      navigateToScreenTarget(record({ path, p1: '7' }), { dispatch: (a) => dispatched.push(a as { type: string }), openOutside: () => undefined });
      // The filter above drops null and 'outside' at run time but does not narrow the type, so the
      // cast repeats what it guarantees.
      const keep = kind.keep as Exclude<typeof kind.keep, null | 'outside'>;
      // The expected type is read from the creator itself, and comparing whole arrays fixes the
      // order too: the record is kept first, then the root stack changes. A third action would
      // also fail.
      expect(dispatched.map((a) => a.type)).toEqual([DeepLinkActions[keep](record({ path, p1: '7' })).type, 'CHANGE_ROOT_NAVIGATION_STACK']);
    },
  );

  it.each(Object.entries(LINK_KINDS).filter(([, kind]) => kind.keep !== null && kind.keep !== 'outside'))(
    'stores the %s record its creator keeps in the deep-link slice',
    (path, kind) => {
      const link = record({ path, p1: '7' });
      const keep = kind.keep as Exclude<typeof kind.keep, null | 'outside'>;
      expect(deeplinkReducer(initState, DeepLinkActions[keep](link)).deepLinkData).toEqual(link);
    },
  );

  it('keeps links with no creator that no row names', () => {
    // The set may also hold null and 'outside'. They do no harm, because only the keys of
    // KEEP_TYPES are looked up in it.
    const named = new Set(Object.values(LINK_KINDS).map((kind) => kind.keep));
    expect(Object.keys(KEEP_TYPES).filter((creator) => !named.has(creator as never))).toEqual([]);
  });

  it.each([
    ['scheme', 'SCHEME_ORDER', SCHEME_ORDER],
    ['web', 'WEB_ORDER', WEB_ORDER],
  ] as const)('tries the %s forms of every row that has them, each row once (%s)', (family, name, order: readonly string[]) => {
    const rows = Object.entries(LINK_KINDS).filter(([, kind]) => family in kind).map(([path]) => path);
    // indexOf gives the first position of a path, so an entry found at another position is a
    // repeat: in [a, b, a] the last entry sits at 2 but is found at 0, and a is reported.
    const faults = { missing: rows.filter((path) => !order.includes(path)), twice: order.filter((path, at) => order.indexOf(path) !== at) };
    expect(faults, `the rows of LINK_KINDS (linkKinds.ts) with ${family} forms, each listed once in ${name}`).toEqual({ missing: [], twice: [] });
  });

  it('has a link form for every kind it keeps or opens', () => {
    // A row with `keep: null`, such as Album, may go without forms, while an 'outside' row still
    // needs one.
    const formless = Object.entries(LINK_KINDS).filter(([, kind]) => kind.keep !== null && !('scheme' in kind) && !('web' in kind));
    expect(formless.map(([path]) => path), 'the rows of LINK_KINDS (linkKinds.ts) that keep a record but have no `scheme` or `web` form: give each the forms that make it').toEqual([]);
  });

  it('opens an outside link in the browser and keeps nothing', () => {
    const opened: string[] = [];
    const dispatched: unknown[] = [];
    navigateToScreenTarget(record({ path: SharingPath.External, p1: 'https://example.org/' }), { dispatch: (a) => dispatched.push(a), openOutside: (u) => opened.push(u) });
    expect(opened).toEqual(['https://example.org/']);
    expect(dispatched).toEqual([]);
  });

  // The last two rows reach the empty screen name differently: Setting has a row whose `open` is
  // null, the unknown path has no row at all.
  it.each([
    [SharingPath.Video, N.videoDetail],
    [SharingPath.Series, N.hotSeries],
    [SharingPath.Event, N.liveStream],
    [SharingPath.Setting, ''],
    ['no-such-kind', ''],
  ])('opens a %s record on "%s"', (path, screen) => {
    expect(getDeeplinkNavigation(record({ path, p1: '7' })).screen).toBe(screen);
  });

  it('has no row for a path no link form makes, nor for inherited names', () => {
    expect(linkKindOf('no-such-kind')).toBeUndefined();
    // Every plain object inherits `toString`, so indexing the table directly would return a
    // function here; the own-property test in linkKindOf prevents that.
    expect(linkKindOf('toString')).toBeUndefined();
    expect(linkKindOf(undefined)).toBeUndefined();
  });
});
