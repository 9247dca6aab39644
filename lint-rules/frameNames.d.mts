/*
 * Types the frame rule for TypeScript, exported alone and inside a plugin.
 */
import type { Rule } from 'eslint';

export declare const frameNames: Rule.RuleModule;
declare const plugin: { rules: { 'frame-names': Rule.RuleModule } };
export default plugin;
