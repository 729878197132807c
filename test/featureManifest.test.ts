/*
 * Checks what the features declare against what their code does. One harness, booted before the
 * tests and disposed after them, gives the first two their running logics and command table: the
 * commands each logic or module takes must stand in its feature's table, and the stored command
 * and send tables must equal ones computed anew. The third test needs no running game; it reads
 * the import edges of each module folder and searches them for circles.
 */
import { readdirSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { importsOf } from "../build/units";
import { commandOwners, commandSends } from "../build/unitScan";
import { Commands } from "../code/game/registries/Commands";
import { FEATURE_COMMANDS, FEATURE_SENDS } from "../code/game/registries/FeatureCommands";
import { features, MessageRegistry, type RegisteredLogic } from "../platform/framework/index";
import { Harness } from "./harness/index";
import { REGISTERED_FEATURES } from "../bundles/features";

const MODULES = path.resolve(import.meta.dirname, "../code/game/modules");

/** Circles of imports among the files of one folder (type-only imports left out). */
function circlesIn(folder: string): string[][] {
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const d of readdirSync(dir, { withFileTypes: true })) {
      const f = path.join(dir, d.name);
      if (d.isDirectory()) walk(f);
      else if (f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".e2e.ts")) files.push(f);
    }
  };
  walk(folder);
  const inside = new Set(files);
  // Imports that leave the folder are dropped, so every target is itself a key of the map and the
  // lookup in visit always finds a list.
  const edges = new Map(files.map((f) => [f, importsOf(f).filter((t) => inside.has(t))]));
  // Tarjan's strongly connected components; a component of two or more files is a circle.
  const index = new Map<string, number>();
  // The smallest visit number a file is known to reach through files still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const out: string[][] = [];
  let n = 0;
  const visit = (v: string): void => {
    index.set(v, n);
    low.set(v, n++);
    stack.push(v);
    for (const w of edges.get(v)!) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Only the first visited file of a component keeps low equal to its index. If A (0) and B (1)
    // import each other, B's low falls to 0 and B returns here, still on the stack; A then pops B
    // and A as one part.
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      part.push(path.relative(folder, w));
    } while (w !== v);
    // The popping order depends on where the walk began, so names are sorted to compare with fixed
    // lists. A file that imports only itself gives a part of one and is not reported.
    if (part.length > 1) out.push(part.sort());
  };
  // One start may not reach every file, so each one still without a number begins a search of its
  // own.
  for (const f of files) if (!index.has(f)) visit(f);
  return out;
}

describe("the features' manifests", () => {
  let h: Harness;
  beforeAll(() => {
    // The login runs every logic's and module's hooks: handlers taken there count too.
    h = Harness.boot();
  });
  afterAll(() => h.dispose());

  it("tell, per command id, every feature whose logics or module take it", () => {
    const missing: string[] = [];
    for (const id of REGISTERED_FEATURES) {
      const table = new Set(features.commandsOf(id));
      const f = features.get(id)!;
      const takers: [string, RegisteredLogic | undefined][] = [
        ...Object.entries(features.logicsOf(id)),
        ["module", f.module as RegisteredLogic | undefined],
      ];
      // An absent logic or module, or one without INTERESTING, takes nothing. Misses are
      // collected, not thrown, so one failure shows them all.
      for (const [name, logic] of takers)
        for (const c of (logic as { INTERESTING?: readonly number[] } | undefined)?.INTERESTING ?? [])
          if (!table.has(c)) missing.push(id + "/" + name + " takes " + c);
    }
    expect(missing).toEqual([]);
    // The forging command is the equipment features' one shared command.
    const forging = features.commandTable()[Commands.MSG_EQUIPFORGE]!.map((o) => o.feature);
    expect(forging).toEqual(expect.arrayContaining(["equipup", "forge", "putiequip", "wukusystem"]));
  });

  it("are the command table the peer reads (npm run feature-commands writes it)", () => {
    expect(FEATURE_COMMANDS).toEqual(commandOwners(features.commandTable()));
    expect(FEATURE_SENDS).toEqual(commandSends(FEATURE_COMMANDS, MessageRegistry.all()));
  });

  it("leave no circle of imports inside a feature but two between views", () => {
    const found: Record<string, string[][]> = {};
    for (const d of readdirSync(MODULES, { withFileTypes: true }))
      if (d.isDirectory()) {
        const c = circlesIn(path.join(MODULES, d.name));
        // Folders without a circle get no key, so a new circle and a vanished known one both fail
        // the comparison.
        if (c.length) found[d.name] = c;
      }
    // Views that share a constant or a text helper with each other, not wiring of a logic.
    expect(found).toEqual({
      helper: [["HelperNiceTips.ts", "HelperView.ts"]],
      touxian: [["TouXianEquipUpLevView.ts", "TouXianView.ts"]],
    });
  });
});
