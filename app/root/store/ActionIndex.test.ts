/// <reference types="vite/types/importMeta.d.ts" />
// The action index gathers the catalogue and the creator groups without wrapping them, under
// exactly the names the app uses; the root-stack switch reaches only the navigation slice.
import type { SagaIterator } from 'redux-saga';
import * as ActionIndex from './ActionIndex';
import ActionTypes from '../../state/actionTypes';
import NavigationActions from '../../state/actions/NavigationActions';
import { NavigationActions as NavigationActionsAgain } from '../../state/actions/rootStack';
import { createRootWorker, watch, watchers } from './rootWorker';
import { createAppStore } from './store';

// Every unit in the tree that defines a creator group is named after the group, and the index
// exports it under that name. The metadata page's, the inline video ads', the cast state's and the
// learning report's creators and the gift-code pop-ups' answers are taken from their own units
// only; the index does not hold them.
const UNIT_ONLY = new Set(['MetaDataActions', 'VideoAdsActions', 'CastActions', 'ReriReportActions', 'RedeemCodeActions']);
const units = import.meta.glob<Record<string, unknown>>('../../**/*Actions.ts', { eager: true });
const unitRows = Object.entries(units)
  .map(([file, unit]) => [file.replace(/^(\.\.\/)+/, 'app/'), file.replace(/^.*\//, '').replace(/\.ts$/, ''), unit] as const)
  .filter(([, name]) => !UNIT_ONLY.has(name));

const index = ActionIndex as unknown as Record<string, unknown>;
const isCreatorGroup = (group: unknown) => typeof group === 'object' && group !== null &&
  Object.values(group).length > 0 && Object.values(group).every((c) => typeof c === 'function');

describe('ActionIndex', () => {
  it('exports the catalogue itself, and otherwise only records of creators', () => {
    expect(ActionIndex.ActionTypes).toBe(ActionTypes);
    const others = Object.entries(index).filter(([name]) => name !== 'ActionTypes');
    expect(others.filter(([, group]) => !isCreatorGroup(group)).map(([name]) => name)).toEqual([]);
  });

  it('finds the creator units in the tree', () => {
    expect(unitRows.map(([, name]) => name)).toEqual(expect.arrayContaining(['NavigationActions', 'UserInforActions', 'PageActions']));
  });

  it.each(unitRows)('exports the group of %s under its name, the very object of its unit', (file, name, unit) => {
    expect(index[name], `${file} defines the creator group ${name}: export it from app/root/store/ActionIndex.ts`).toBe(unit.default);
    expect(unit[name]).toBe(unit.default);
    expect(isCreatorGroup(unit.default)).toBe(true);
  });
});

describe('the root-stack switch', () => {
  it('is one group from its unit, its second unit and the index, and passes any name on unchecked', () => {
    expect(NavigationActionsAgain).toBe(NavigationActions);
    expect(ActionIndex.NavigationActions).toBe(NavigationActions);
    expect(NavigationActions.changeRootNavigationStack('NoSuchStack'))
      .toEqual({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'NoSuchStack' });
  });

  it('changes the navigation slice only and starts no worker', () => {
    const started: string[] = [];
    const rootWorker = createRootWorker(watchers.map((entry) =>
      watch(entry.type, entry.dependency, function* record(): SagaIterator {
        started.push(entry.type);
      })));
    const { store } = createAppStore({ rootWorker });
    const before = store.getState() as unknown as Record<string, unknown>;
    store.dispatch(ActionIndex.NavigationActions.changeRootNavigationStack('MainStack'));
    const after = store.getState() as unknown as Record<string, unknown>;
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['navigationReducer']);
    expect(store.getState().navigationReducer.rootStackName).toBe('MainStack');
    expect(started).toEqual([]);
  });
});
