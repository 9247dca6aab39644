// The rules engine that the feature toggles and the launch's rule check run: its code is fetched
// on first use, so it costs nothing at start-up.
import { onDemand } from './codeOnDemand/onDemand';

export const loadRulesEngine = onDemand('rules engine', () => import('json-rules-engine').then((m) => m.Engine));
