import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { scaffoldFeature } from "./new-feature";

let root = "";
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = "";
});

const temp = () => (root = mkdtempSync(path.join(tmpdir(), "new-feature-")));
const read = (rel: string) => readFileSync(path.join(root, rel), "utf8");

describe("new-feature", () => {
  it("writes the empty files of a feature, named after its key", () => {
    const written = scaffoldFeature("fulihall", temp());
    expect(written.sort()).toEqual([
      "code/game/modules/fulihall/FulihallLogic.ts",
      "code/game/modules/fulihall/FulihallModule.ts",
      "code/game/modules/fulihall/FulihallStringTable.ts",
      "code/game/modules/fulihall/fulihall.test.ts",
      "code/game/modules/fulihall/index.ts",
      "code/game/modules/fulihall/protocol.ts",
      "code/game/modules/fulihall/ui/.gitkeep",
      "peer/services/fulihall.ts",
    ]);
    expect(readdirSync(path.join(root, "code/game/modules/fulihall/ui"))).toEqual([".gitkeep"]);
    const index = read("code/game/modules/fulihall/index.ts");
    expect(index).toContain("key: ModuleNameConst.fulihall,");
    expect(index).toContain("logics: { fulihallLogic: FulihallLogic },");
    for (const field of ["screens: {}", "layouts: []", "openings: {}", "sharedCommands: []"])
      expect(index).toContain("  " + field + ",");
    expect(index).toContain("links: [fillLinks(FulihallLogic.links, {})],");
    expect(read("code/game/modules/fulihall/FulihallLogic.ts")).toContain(
      "static readonly links = defineLinks({});",
    );
    expect(read("code/game/modules/fulihall/FulihallLogic.ts")).toContain("fulihallLogic: FulihallLogic;");
    expect(read("peer/services/fulihall.ts")).toContain('name: "fulihall",');
  });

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
    temp();
    if (existing) mkdirSync(path.join(root, existing), { recursive: true });
    expect(() => scaffoldFeature(key, root)).toThrow(message);
    expect(readdirSync(root)).toEqual(existing ? [existing.split("/")[0]] : []);
    if (existing)
      expect(readdirSync(path.join(root, path.dirname(existing)))).toEqual([path.basename(existing)]);
  });
});
