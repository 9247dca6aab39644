import type { Rule } from 'eslint';

export declare const kitControls: Rule.RuleModule;
declare const plugin: { rules: { 'kit-controls': Rule.RuleModule } };
export default plugin;
