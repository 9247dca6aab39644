/*
 * Types the picture rule for TypeScript, exported alone and inside a plugin.
 */
import type { Rule } from 'eslint';

export declare const imageNames: Rule.RuleModule;
declare const plugin: { rules: { 'image-names': Rule.RuleModule } };
export default plugin;
