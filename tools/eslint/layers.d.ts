/*
 * Types the import-layer rule and its path helpers, so TypeScript tests can call them.
 */
import type { Rule } from "eslint";
export const CODEC_ENTRY: string;
export function layerOf(rel: string): string | null;
export const EVENT_TABLE: string;
export function checkImport(fromRel: string, targetRel: string, typeOnly?: boolean): string | null;
declare const rule: Rule.RuleModule;
export default rule;
