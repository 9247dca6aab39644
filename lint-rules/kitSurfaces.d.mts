/*
 * Types the surface rule for TypeScript, exported alone and inside a plugin.
 */
import type { Rule } from 'eslint';

export declare const kitSurfaces: Rule.RuleModule;
declare const plugin: { rules: { 'kit-surfaces': Rule.RuleModule } };
export default plugin;
