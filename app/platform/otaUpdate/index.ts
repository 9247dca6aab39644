// Default update layer: there is no implementation for this platform.
import type { OtaUpdate } from './types';

export type { CheckFrequency, OtaUpdate, OtaUpdateOptions } from './types';

function unavailable(): never {
  throw new Error('otaUpdate is not available on this platform');
}

const otaUpdate: OtaUpdate = {
  wrap: () => unavailable(),
  checkForUpdate: () => unavailable(),
};

export default otaUpdate;
