// Updates in the browser: every page load already fetches the newest build the server has,
// so between loads there is nothing to install and a check finds nothing.
import type { OtaUpdate } from './types';
import { wrapWithChecks } from './wrapWithChecks';

export type { CheckFrequency, OtaUpdate, OtaUpdateOptions } from './types';

const otaUpdate: OtaUpdate = {
  wrap(component, options) {
    return wrapWithChecks(component, options, () => otaUpdate.checkForUpdate());
  },
  async checkForUpdate() {
    return false;
  },
  async getRunningUpdateLabel() {
    return '';
  },
};

export default otaUpdate;
