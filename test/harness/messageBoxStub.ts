import type { Handler } from "../../platform/engine/index";
import { G } from "../../platform/framework/index";

/** A question put to the shared message box: its text and its OK. */
export type AskedBox = { text: string; ok: Handler | null };

/**
 * Stands in for the shared message box (`G.MessageBoxData`, `G.MessageBoxDialog`) of a feature
 * that asks through it without importing it: the questions are kept in `asked`, each with its OK
 * to run. `restore()` takes the stand-in away.
 */
export function stubMessageBox(): { asked: AskedBox[]; restore(): void } {
  const api = G as unknown as Record<string, unknown>;
  const asked: AskedBox[] = [];
  api.MessageBoxData = { create: (_fun: number, text: string, ok: Handler | null) => ({ text, ok }) };
  api.MessageBoxDialog = { show: (d: AskedBox) => asked.push(d) };
  return {
    asked,
    restore() {
      delete api.MessageBoxData;
      delete api.MessageBoxDialog;
    },
  };
}
