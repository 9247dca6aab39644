// The adult variable set of this device, built once at load.
import { deepFreeze } from '../base/deepFreeze';
import { metrics, scaling } from '../sizes';
import { buildAdultTheme } from './buildAdultTheme';

export const adultTheme = deepFreeze(buildAdultTheme({ scaling, metrics }));
