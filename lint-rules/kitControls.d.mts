/*
 * Types the control rule and the element name reader for TypeScript.
 */
import type { Rule } from 'eslint';

export declare const kitControls: Rule.RuleModule;
/**
 * Gives "" for a name that is neither plain nor dotted, such as `svg:rect`.
 */
export declare const elementName: (name: unknown) => string;
declare const plugin: { rules: { 'kit-controls': Rule.RuleModule } };
export default plugin;
