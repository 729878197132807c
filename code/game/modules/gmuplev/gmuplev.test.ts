/*
 * Covers three parts of the event that need no server: its registration with the framework, the
 * picture and name that rewardPicture builds for a reward id, and the decoding of the bought-packs
 * mask. The picture tests put small tables of their own into the shared Game.jsons and restore the
 * previous ones after each case, so later tests do not read them. Names are checked through the
 * markup that rewardPicture returns, either stripped of its tags or searched for its colours.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Common, features, Game, logics } from "../../../../platform/framework/index";
import { SystemConst } from "../../registries/SystemConst";
import { GmuplevLogic } from "./GmuplevLogic";
import { rewardPicture } from "./GMUplevScreens";
import { feature, module } from "./index";
import { levelsOfMask } from "./protocol";

it("registers its module and logic", () => {
  // Registration has to come first, as the two lookups below read what it set up. The module is
  // compared by identity, so it must be the very instance index.ts exports.
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("gmuplev")).toBe(module);
  expect(logics.get("gmuplevLogic")).toBeInstanceOf(GmuplevLogic);
});

describe("the reward picture", () => {
  const jsons = Game.jsons as unknown as Record<string, unknown>;
  // Keeping the two references is enough to restore them, because the tables helper replaces whole
  // tables and never edits the rows inside.
  const saved = { virtualitem: jsons.virtualitem, itemtype: jsons.itemtype };
  afterEach(() => Object.assign(jsons, saved));
  const tables = (virtualitem: object, itemtype: object) => Object.assign(jsons, { virtualitem, itemtype });

  it.each([
    ["a virtual item before an item type of the same id", 7, "items/v7.png", "Монеты"],
    ["an item type by its rid", 8, "items/r8.png", "Меч"],
    ["an id in neither table as its own picture, no name", 9, "items/9.png", ""],
  ])("%s", (_, id, skin, name) => {
    // Id 7 stands in both tables with different pictures and names, so a reversed lookup order
    // would show up as r7 and X.
    tables(
      { 7: { icon: "v7", name: "Монеты", color: 2 } },
      { 7: { rid: "r7", name: "X", color: 2 }, 8: { rid: "r8", name: "Меч", color: 3 } },
    );
    const r = rewardPicture(id);
    expect(r.skin).toBe(skin);
    expect(r.name.replace(/<[^>]*>/g, "")).toBe(name);
  });

  it("colours a rainbow name letter by letter with the seven-colour cycle, any other once", () => {
    // Nine letters: the 1st and 8th share the first colour, the 2nd and 9th the second.
    tables(
      {},
      {
        1: { rid: 1, name: "Радужный!", color: SystemConst.COLOUR_TYPE },
        2: { rid: 2, name: "Щит", color: 3 },
      },
    );
    const colours = [...rewardPicture(1).name.matchAll(/color:([^;]+);/g)].map((m) => m[1]);
    const cycle = SystemConst.SYSTEM_COLOUR_STRING;
    expect(colours).toHaveLength(9);
    expect([colours[0], colours[7], colours[1], colours[8]]).toEqual([
      cycle[0],
      cycle[0],
      cycle[1],
      cycle[1],
    ]);
    expect([...rewardPicture(2).name.matchAll(/color:/g)]).toHaveLength(1);
  });
});

// A pack's bit is its level minus one, so 0b101 sets bits 0 and 2 and gives levels 1 and 3. Bits 3
// and 4 of 0b11111 match no pack and are dropped.
it.each([
  [0, []],
  [0b101, [1, 3]],
  [0b11111, [1, 2, 3]],
])("mask %i marks the packs bought %j", (mask, levels) => {
  expect(levelsOfMask(mask)).toEqual(levels);
});
