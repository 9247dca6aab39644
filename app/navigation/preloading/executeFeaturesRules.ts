// Turns the feature rules of the app information into the feature toggles of this launch.
//
// Each launch attempt starts its own evaluation and does not wait for it, so an evaluation of an
// earlier (failed) attempt can finish after that of a later one. Evaluations are numbered as they
// start; one that finishes after a later-started one has already landed is dropped, so the store
// always ends with the toggles of the newest evaluation that succeeded.
import { DeviceInfoKey, DeviceInfoStore } from '../../foundation/DeviceInfoStore';
import { loadRulesEngine } from '../../foundation/rulesEngine';
import ToggleFeatureActions from '../../screens/shell/ToggleFeatureActions';
import {
  evaluateFeatureRules, type FeatureRule, type FeatureRuleFacts,
} from '../../foundation/ToggleFeatureHelpers';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import type { StoreThunk } from '../../state/workerKit';
import type { AppInfo } from './launchTypes';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[Preloading]');

/** The kind of device every rule sees. */
export const DEVICE_TYPE = 'mobile';

let started = 0;
let landed = 0;

/** The facts of one evaluation: the device as far as known, and the country the service reports. */
export function featureRuleFacts(info: AppInfo | null | undefined): FeatureRuleFacts {
  const country = info?.meta?.country;
  return {
    device: {
      type: DEVICE_TYPE,
      id: DeviceInfoStore.default().getCurrentValue(DeviceInfoKey.AdvertisingId),
      platform: getDeviceInfo().platformOS(),
    },
    country: { code: typeof country === 'string' ? country : '' },
  };
}

/** Adds every rule to a rules engine, so that a malformed rule fails while the launch waits. */
async function checkRules(rules: readonly FeatureRule[]): Promise<void> {
  const Engine = await loadRulesEngine();
  const engine = new Engine();
  for (const rule of rules) engine.addRule(rule);
}

/**
 * Starts the evaluation of the rules. Resolves once the rules are accepted (rejects with the
 * engine's exception for a malformed rule); the toggle list reaches the store when the run has
 * finished. A run that fails keeps the toggles the store has.
 */
export const executeFeaturesRules = (
  rules: readonly FeatureRule[] | null | undefined,
  facts: FeatureRuleFacts | null | undefined,
  evaluate: typeof evaluateFeatureRules = evaluateFeatureRules,
): StoreThunk<void> => async (dispatch) => {
  const evaluation = ++started;
  if (Array.isArray(rules)) await checkRules(rules);
  void evaluate(rules, facts).then(
    (list) => {
      if (evaluation < landed) {
        log.info(`feature toggles of evaluation ${evaluation} dropped: a later one has landed`);
        return;
      }
      landed = evaluation;
      dispatch(ToggleFeatureActions.setToggleFeature(list));
    },
    (e: unknown) => log.warn('feature rules evaluation failed:', errorText(e)),
  );
};

/** Forgets the evaluations seen so far (tests). */
export function resetFeatureRulesForTests(): void {
  started = 0;
  landed = 0;
}

export default executeFeaturesRules;
