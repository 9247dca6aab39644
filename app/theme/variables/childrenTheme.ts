// The children variable set of this device, built once at load.
import { deepFreeze } from '../base/deepFreeze';
import { metrics, scaling } from '../sizes';
import { buildChildrenTheme } from './buildChildrenTheme';

export const childrenTheme = deepFreeze(buildChildrenTheme({ scaling, metrics }));
