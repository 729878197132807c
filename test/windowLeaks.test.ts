/**
 * Every window family, opened by its function number and closed again, leaves nothing behind:
 * no event listener, no loader wait of one of its controls (a closed window whose pictures wait
 * for art stays held by the loader), no timer task.
 */
import path from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { BUNDLES } from "../build/bundles";
import { Common, installPorts, logics } from "../platform/framework/index";
import type { Node } from "../platform/engine/index";
import { DialogUtils } from "../code/game/registries/DialogUtils";
import { Harness } from "./harness/index";

const ROOT = path.resolve(import.meta.dirname, "..");
let h: Harness;

beforeAll(async () => {
  for (const b of BUNDLES) await import(path.join(ROOT, b.entry));
  h = Harness.boot();
  installPorts(logics);
}, 120_000);

afterAll(() => h?.dispose());

it("every window opened by its function number and closed leaves no listener, wait or timer", () => {
  const funs = [...DialogUtils._dialogs.keys()].sort((a, b) => a - b);
  expect(funs.length).toBeGreaterThan(50);
  const problems: string[] = [];
  for (const fun of funs) {
    DialogUtils.openDialogBySystmeId(fun);
    const shown: Node[] = [...Common.dlgMgr.shown()];
    Common.dlgMgr.closeAll();
    for (const d of shown) {
      const { listeners, tasks } = h.leaks(d);
      if (listeners.length || tasks.length)
        problems.push(
          fun + " " + d.constructor.name + ": " + JSON.stringify({ listeners, tasks }).slice(0, 300),
        );
    }
  }
  expect(problems).toEqual([]);
});
