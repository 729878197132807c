/*
 * Runs the feature scaffold against a scratch folder and reads back what it wrote. The tests share
 * one root: temp() creates the folder and stores its path, read() resolves against it and
 * afterEach deletes it, so temp() has to run before read(). Generated files are compared as text;
 * they are not compiled or run here.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { EVENT_TABLE, scaffoldFeature } from "./new-feature";

let root = "";
afterEach(() => {
  // With force, a folder that is already gone does not fail the cleanup.
  if (root) rmSync(root, { recursive: true, force: true });
  root = "";
});

/** A scratch repository holding an event table with its named events. */
const temp = (withTable = true) => {
  root = mkdtempSync(path.join(tmpdir(), "new-feature-"));
  // The refusal cases go without a table: a scaffold that got as far as declaring its event would
  // fail on the missing file with another message.
  if (!withTable) return root;
  mkdirSync(path.join(root, "code/game/registries"), { recursive: true });
  // The opening line must match, character for character, the one the scaffold searches for, or it
  // throws. The entry "other" shows that what was there before survives the insertion.
  writeFileSync(path.join(root, EVENT_TABLE), "const NAMED = namedEvents({\n  other: none,\n});\n");
  return root;
};
const read = (rel: string) => readFileSync(path.join(root, rel), "utf8");

describe("new-feature", () => {
  it("writes the empty files of a feature, named after its key", () => {
    // Sorting makes the order independent of how the scaffold collects its paths; capitals sort
    // before small letters, so FulihallView.ts precedes fulihall.test.ts. The event table is
    // listed because this run added an entry to it.
    const written = scaffoldFeature("fulihall", temp());
    expect(written.sort()).toEqual([
      "code/game/modules/fulihall/FulihallLogic.ts",
      "code/game/modules/fulihall/FulihallModule.ts",
      "code/game/modules/fulihall/FulihallStringTable.ts",
      "code/game/modules/fulihall/FulihallView.ts",
      "code/game/modules/fulihall/fulihall.test.ts",
      "code/game/modules/fulihall/index.ts",
      "code/game/modules/fulihall/protocol.ts",
      "code/game/modules/fulihall/ui/.gitkeep",
      "code/game/registries/ModuleEvent.ts",
      "peer/services/fulihall.ts",
    ]);
    expect(readdirSync(path.join(root, "code/game/modules/fulihall/ui"))).toEqual([".gitkeep"]);
    const index = read("code/game/modules/fulihall/index.ts");
    expect(index).toContain("key: ModuleNameConst.fulihall,");
    expect(index).toContain("logics: { fulihallLogic: FulihallLogic },");
    // The two leading spaces and the closing comma pin each field as a top-level property of the
    // definition.
    for (const field of ["screens: {}", "layouts: []", "openings: {}", "sharedCommands: []"])
      expect(index).toContain("  " + field + ",");
    expect(index).toContain("links: [fillLinks(FulihallLogic.links, {})],");
    expect(read("code/game/modules/fulihall/FulihallLogic.ts")).toContain(
      "static readonly links = defineLinks({});",
    );
    expect(read("code/game/modules/fulihall/FulihallLogic.ts")).toContain("fulihallLogic: FulihallLogic;");
    expect(read("peer/services/fulihall.ts")).toContain('name: "fulihall",');
  });

  it("declares the feature's change signal in the event table once; the logic raises it, the screen listens", () => {
    temp();
    scaffoldFeature("fulihall", root);
    // Comparing the whole table catches a doubled entry, a wrong position or a changed neighbour:
    // the new event goes directly after the opening line.
    expect(read(EVENT_TABLE)).toBe(
      "const NAMED = namedEvents({\n" +
        "  /** The fulihall feature's state changed by an answer: (its action); its screens redraw. */\n" +
        "  fulihallchange: carries<[action: number]>(),\n" +
        "  other: none,\n});\n",
    );
    expect(read("code/game/modules/fulihall/FulihallLogic.ts")).toContain(
      "Common.evtMgr.dispatch(ModuleEvent.fulihallchange, action);",
    );
    const view = read("code/game/modules/fulihall/FulihallView.ts");
    // Listens and cancels are checked in pairs with the same event, owner and handler, for the
    // feature's own signal and for the realm slice.
    expect(view).toContain("Common.evtMgr.listen(ModuleEvent.fulihallchange, this, this.refresh);");
    expect(view).toContain("Common.evtMgr.cancel(ModuleEvent.fulihallchange, this, this.refresh);");
    expect(view).toContain("Common.evtMgr.listen(G.Logics.commonLogic.realm.changed, this, this.onRealm);");
    expect(view).toContain("Common.evtMgr.cancel(G.Logics.commonLogic.realm.changed, this, this.onRealm);");
  });

  // The "constructor" row needs an own-property check on the key table, since every plain object
  // inherits that name.
  it.each([
    ["an unknown key", "nosuchfeature", null, 'unknown module key "nosuchfeature"'],
    ["a key of the prototype", "constructor", null, 'unknown module key "constructor"'],
    [
      "an existing feature folder",
      "realm",
      "code/game/modules/realm",
      "already there: code/game/modules/realm",
    ],
    ["an existing peer service", "realm", "peer/services/realm.ts", "already there: peer/services/realm.ts"],
  ])("refuses %s and writes nothing", (_n, key, existing, message) => {
    temp(false);
    // Even realm.ts is made as a folder here, which is enough because the scaffold only asks
    // whether the path exists.
    if (existing) mkdirSync(path.join(root, existing), { recursive: true });
    // A string given to toThrow matches part of the message, so the advice after the unknown key
    // may vary.
    expect(() => scaffoldFeature(key, root)).toThrow(message);
    // For peer/services/realm.ts the root may list only "peer", and the check below lets
    // peer/services hold only "realm.ts"; a feature folder written before the refusal would add
    // "code".
    expect(readdirSync(root)).toEqual(existing ? [existing.split("/")[0]] : []);
    if (existing)
      expect(readdirSync(path.join(root, path.dirname(existing)))).toEqual([path.basename(existing)]);
  });
});
