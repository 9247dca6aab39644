// Slices that come with the feature slices: what is dispatched to them before they are in (the
// sign-on hand-over's resets, which an incoming link may bring at launch) is theirs, in the order
// it was dispatched, once they arrive.
import { resetKidsClubStatus, resetUnlockBundleCache } from '../screens/bundle/bundleResets';
import ActionTypes from './actionTypes';
import type { StoreAction } from './createReducer';
import type { FeatureState } from '../root/store/rootReducer';
import { fakeDependencies } from './testing/fakeDependencies';

const cases: { name: string; slice: keyof FeatureState; dispatched: StoreAction[]; read: (s: FeatureState) => unknown; expected: unknown }[] = [
  {
    name: 'an unlock under way, then the hand-over reset',
    slice: 'UnlockBundleReducer',
    dispatched: [{ type: ActionTypes.BundleTypes.UNLOCK_BUNDLE }, resetUnlockBundleCache()],
    read: (s) => s.UnlockBundleReducer.loading,
    expected: false,
  },
  {
    name: 'the hand-over reset, then a membership check under way',
    slice: 'KidsClubReducer',
    dispatched: [resetKidsClubStatus(), { type: ActionTypes.KidsClubTypes.REQUEST_CHECK_KIDSCLUB_STATUS }],
    read: (s) => s.KidsClubReducer.checkingStatus,
    expected: true,
  },
];

it.each(cases)('holds what was dispatched before the slices arrived: $name', async ({ slice, dispatched, read, expected }) => {
  // The store is loaded here, from fresh modules, not at the top: each case needs the feature
  // slices not yet fetched, and the loader keeps them once a case has fetched them.
  vi.resetModules();
  const { createAppStore } = await import('../root/store/store');
  const { store, takeLazySlices } = createAppStore({ dependencies: fakeDependencies() });
  for (const action of dispatched) store.dispatch(action);
  expect((store.getState() as Partial<FeatureState>)[slice]).toBeUndefined();
  await takeLazySlices();
  expect(read(store.getState() as FeatureState)).toEqual(expected);
});
