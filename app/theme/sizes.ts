// The process-wide sizes: `scaling` from the window at load time, and the `metrics` built from it.
import { Dimensions } from 'react-native';
import { AppEnvironment } from '../foundation/environment';
import { deepFreeze } from './base/deepFreeze';
import { createMetrics } from './base/metrics';
import { Scaling } from './base/Scaling';

export const scaling = new Scaling(Dimensions.get('window'), AppEnvironment);
export const metrics = deepFreeze(createMetrics(scaling));
