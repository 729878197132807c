/*
 * Types the lint rule on hand-written command ids and its path exemption.
 */
import type { Rule } from "eslint";
export function exempt(rel: string): boolean;
declare const rule: Rule.RuleModule;
export default rule;
