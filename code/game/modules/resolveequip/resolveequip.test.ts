/*
 * Checks the feature's registration, the fixed text tables, the parsing of the two settings slots
 * and the settings logic that loads and stores them. The cases run against a harness booted before
 * each test, which records log lines and sent messages and can feed in server answers. Parsing is
 * tested on plain strings first; the logic is then driven through login, answers and changes, with
 * the sent messages compared field by field.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, features, Game, installPorts, logics } from "../../../../platform/framework/index";
import { SysClientControlLogic } from "../../playerstate/SysClientControlLogic";
import { UtilCommon } from "../../playerstate/UtilCommon";
import { Harness } from "../../../../test/harness/index";
import { PlayerStateMessages as M } from "../../playerstate/protocol";
import {
  RESOLVEEQUIPINDEX,
  ResolveEquipStringTable as T,
  resolveSetChoices,
} from "./ResolveEquipStringTable";
import { feature, module } from "./index";
import { formatResolveRows, parseResolveAuto, parseResolveRows, ResolveSetLogic } from "./ResolveSetLogic";

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
});
afterEach(() => h.dispose());

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("resolveequip")).toBe(module);
  expect(logics.get("resolveSetLogic")).toBeInstanceOf(ResolveSetLogic);
});

// The `it.each` rows are evaluated while tests are collected, before any `beforeEach`, so the
// tables must be readable without a booted harness.
describe("text tables keep their data as it stands", () => {
  it.each([
    ["ZI[3] reads 2", T.ZI[3], "2"],
    ["ZI has 19 entries", T.ZI.length, 19],
    ["row 1 text has no leading blank", T.RESOLVE_SET[1]!.str, "Скакуна"],
    ["row 1 range", [T.RESOLVE_SET[1]!.minLev, T.RESOLVE_SET[1]!.maxLev], [2, 4]],
    ["row 2 label", T.RESOLVE_SET[2]!.name, "Предела"],
    ["STRING 8 is empty", T.STRING[8], ""],
    ["TIPS keeps the blanks round its line break", T.TIPS.includes(" \n 2."), true],
    ["EVOLVE_STRING 3 keeps two blanks", T.EVOLVE_STRING[3].startsWith("<font  style"), true],
    ["Name has 14 grades after an empty one", [T.Name.length, T.Name[0], T.Name[14]], [15, "", "Тиран VI"]],
    ["fabao has 26 names", T.fabaoEquipString.length, 26],
  ])("%s", (_, got, want) => expect(got).toEqual(want));

  it("every row lists its thresholds from min to max followed by its text; all rows have gamefun 0", () => {
    // The comparison is order-sensitive, and the order matters: `formatResolveRows` writes its
    // entries in the order of this table.
    expect(T.RESOLVE_SET.map((r) => r.id)).toEqual(Object.values(RESOLVEEQUIPINDEX));
    expect(T.RESOLVE_SET.every((r) => r.gamefun === 0)).toBe(true);
    expect(resolveSetChoices(T.RESOLVE_SET[1]!)).toEqual(["2Скакуна", "3Скакуна", "4Скакуна"]);
    expect(resolveSetChoices(T.RESOLVE_SET[6]!)).toHaveLength(19);
  });
});

describe("slot texts are parsed defensively", () => {
  // Each row holds a title, the slot text, the expected entries in insertion order and the number
  // of warnings. An empty text gives one blank part, skipped without a warning. In "1,1,5;0,1,0"
  // the 5 is above family 1's maximum of 4 and the 0 is below family 0's minimum, hence two.
  it.each([
    [
      "good rows",
      "0,1,5;1,0,2",
      [
        [0, { on: true, lev: 5 }],
        [1, { on: false, lev: 2 }],
      ],
      0,
    ],
    ["empty", "", [], 0],
    [
      "garbage among good rows is skipped",
      "0,1,5;xx;2,1,3",
      [
        [0, { on: true, lev: 5 }],
        [2, { on: true, lev: 3 }],
      ],
      1,
    ],
    ["unknown family", "99,1,1", [], 1],
    ["threshold outside range", "1,1,5;0,1,0", [], 2],
    ["a family twice keeps the first", "0,1,5;0,0,6", [[0, { on: true, lev: 5 }]], 1],
  ])("rows: %s", (_, text, want, warnings) => {
    expect([...parseResolveRows(text)]).toEqual(want);
    expect(h.log.count("[w]")).toBe(warnings);
  });

  it.each([
    ["1", true, 0],
    ["0", false, 0],
    ["", false, 0],
    ["yes", null, 1],
  ])("switch %j", (text, want, warnings) => {
    expect(parseResolveAuto(text)).toBe(want);
    expect(h.log.count("[w]")).toBe(warnings);
  });

  it("rows written out read back the same", () => {
    const m = parseResolveRows("14,1,500;7,0,180;0,1,1");
    // Output follows the table, not the input, so 14;7;0 comes back as 0;7;14. The map comparison
    // below ignores insertion order.
    expect(formatResolveRows(m)).toBe("0,1,1;7,0,180;14,1,500");
    expect(parseResolveRows(formatResolveRows(m))).toEqual(m);
  });
});

describe("the settings logic", () => {
  beforeEach(() => {
    installPorts(logics);
    Game.commander.utilCommon = new UtilCommon();
    // `loginOk`, `set` and `setAuto` all go through this logic to send, so it must be registered
    // before they run.
    logics.register("sysClientControlLogic", new SysClientControlLogic());
  });
  const answer = (type: number, buf: string) => h.feed(M.clientCtrlBuf, { act: 1, type, buf });

  it("asks for both slots at login and takes their answers; a bad switch text keeps the old value", () => {
    const logic = new ResolveSetLogic();
    logics.register("resolveSetLogic", logic);
    h.clearSent();
    logic.loginOk();
    expect(h.sentOf(1065).map((f) => f.values)).toEqual([
      { act: 1, type: 9, buf: "" },
      { act: 1, type: 11, buf: "" },
    ]);
    answer(9, "3,1,7;bad");
    answer(11, "1");
    h.settle();
    expect(logic.get(3)).toEqual({ on: true, lev: 7 });
    expect(logic.get(1)).toEqual({ on: false, lev: 2 });
    expect(logic.auto).toBe(true);
    // `auto` is already true here, so a rejected text that reset it to the default false would
    // show.
    answer(11, "<b>");
    h.settle();
    expect(logic.auto).toBe(true);
  });

  it("a change is stored with the threshold clamped to the family's range", () => {
    const logic = new ResolveSetLogic();
    logics.register("resolveSetLogic", logic);
    h.clearSent();
    // Family 1 spans 2 to 4, so 9 is stored as 4. The unknown family 42 returns before saving,
    // which leaves two messages; `setAuto(false)` sends its own even though the switch was already
    // off.
    expect(logic.set(1, true, 9)).toBe(true);
    expect(logic.set(42, true, 1)).toBe(false);
    logic.setAuto(false);
    expect(h.sentOf(1065).map((f) => f.values)).toEqual([
      { act: 2, type: 9, buf: "1,1,4" },
      { act: 2, type: 11, buf: "0" },
    ]);
  });
});
