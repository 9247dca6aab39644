// The rule-based tracking dispatcher: user ids and properties fan out to every service, and a
// tracked action goes, through each rule that matches it, to the services the rule names.
import { logger } from '../foundation/log/logger';
import { redact } from '../foundation/log/redact';
import { ruleMatches, type TrackingRule } from './trackingRules';

export type TrackingProperties = Readonly<Record<string, unknown>>;

export interface TrackingService {
  setUserId(id: string): void;
  setUserProperty(key: string, value: string): void;
  removeUserProperty(key: string): void;
  track(eventName: string, properties: TrackingProperties): void;
}

export interface TrackingDispatcher {
  setUserId(userId: string): void;
  setUserProperty(key: string, value: string): void;
  removeUserProperty(key: string): void;
  track(actionName: string, payload: TrackingProperties): void;
}

export interface InitServicesOptions {
  services?: Readonly<Record<string, TrackingService>>;
  isProduction?: boolean;
  RULES?: readonly TrackingRule[];
}

const log = logger('[TrackingServices]');

/** The value at a dotted path ("route.title"); undefined where a step is missing. */
export function valueAtPath(record: TrackingProperties, path: string): unknown {
  let current: unknown = record;
  for (const part of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as TrackingProperties)[part];
  }
  return current;
}

/** The rule's output record, in mapping order; a path the payload lacks gives no field. */
export function mapProperties(payload: TrackingProperties, mapping: Readonly<Record<string, string>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, path] of Object.entries(mapping)) {
    const value = valueAtPath(payload, path);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** JSON of a record for a log line, with e-mail addresses, phone numbers and secrets masked. */
const shown = (value: unknown): string => JSON.stringify(redact(value)) ?? '';

function given(name: string, value: unknown): boolean {
  if (value !== undefined && value !== null && value !== '') return true;
  log.warn(`${name} is missing`);
  return false;
}

export function initServices({ services = {}, isProduction = true, RULES = [] }: InitServicesOptions = {}): TrackingDispatcher {
  // In production the lines are written at the debug level, which a phone's release build drops.
  const line = (text: string): void => (isProduction ? log.debug(text) : log.info(text));
  const entries = Object.entries(services);
  line(`----- START: Init tracking services: ${entries.map(([name]) => name).join(', ')} -----`);

  const dispatcher: TrackingDispatcher = {
    setUserId(userId) {
      line(`----- START: Set user id: ${String(redact(userId))} -----`);
      if (given('user id', userId)) for (const [, service] of entries) service.setUserId(userId);
      line('----- END: Set user id -----');
    },
    setUserProperty(key, value) {
      line(`----- START: Set user property: ${key} - ${shown(value)} -----`);
      if (given('property key', key)) for (const [, service] of entries) service.setUserProperty(key, value);
      line('----- END: Set user property -----');
    },
    removeUserProperty(key) {
      line(`----- START: Remove user property: ${key} -----`);
      if (given('property key', key)) for (const [, service] of entries) service.removeUserProperty(key);
      line('----- END: Remove user property -----');
    },
    track(actionName, payload) {
      line(`----- START: Track event: ${actionName} with payload ${shown(payload)} -----`);
      let matched = false;
      if (given('action name', actionName)) {
        for (const rule of RULES) {
          if (!ruleMatches(rule, actionName, payload)) continue;
          matched = true;
          const properties = mapProperties(payload, rule.PROPERTY_MAPPING);
          for (const name of rule.SERVICE_NAME) {
            const service = services[name];
            if (!service) continue;
            const call = `${name.toUpperCase()} track ${rule.EVENT_NAME} with ${shown(properties)} -----`;
            line(`----- START: ${call}`);
            // A failing service stops this call: later services and rules are skipped.
            service.track(rule.EVENT_NAME, properties);
            line(`----- END: ${call}`);
          }
        }
      }
      if (!matched) line('----- Event data does not match any tracking condition, bypass tracking -----');
      line('----- END: Track event -----');
    },
  };
  line('----- END: Init tracking services -----');
  return dispatcher;
}
