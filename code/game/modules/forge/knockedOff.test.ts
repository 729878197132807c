/*
 * Checks how the answer about knocked-off pieces becomes state in the forge logic and a counting
 * reminder on screen, then pins the forge's text tables and the gem id arithmetic. The server's
 * side is played by `feedDown`, which sends a flat list of position and time pairs. The setup and
 * teardown stand at the top level, so they also run around the table tests, which need neither.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, Game, installPorts, logics, StringUtils } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ForgeLogic } from "./ForgeLogic";
import { ForgeStringTable } from "./ForgeStringTable";
import { gemKind, gemLevel } from "./GemLogic";
import { EquipForgeAction, ForgeMessages as M } from "./protocol";
import { RemindEquipFallView } from "./RemindEquipFallView";
// The entry fills the logics' links.
import "./index";

const QUERY = EquipForgeAction.EquipForgeAction_QueryDownEquip;

let h: Harness;
let forge: ForgeLogic;
/**
 * One map serves all tests and is handed to the item logic by reference, so a piece added inside a
 * test is visible at once; `beforeEach` empties it.
 */
const equip = new Map<number, { name: string }>();
/**
 * Milliseconds, whereas the fed times are whole seconds, hence the division by 1000 below.
 */
const now = () => Common.timMgr.serverTime;
const feedDown = (values: number[]) =>
  h.feed(M.forgeResult, { action: QUERY, result: 0, position: 0, level: 0, values });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  equip.clear();
  logics.register("itemLogic", { interesting: 0, itemEquip: equip, itemPack: { values: () => [] } } as never);
  logics.register("forgeLogic", (forge = new ForgeLogic()));
});
afterEach(() => {
  // `shown` is static and would carry a leftover view into the next test; it is hidden while the
  // harness still exists.
  RemindEquipFallView.shown?.hide();
  h.dispose();
});

describe("knocked-off positions", () => {
  it("are asked for at login", () => {
    h.clearSent();
    forge.loginOk();
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: QUERY, position: 0, param: 0 },
    ]);
  });

  it.each([
    ["listed, no time", [440, 0], 440, false],
    ["listed, past", [440, -60], 440, false],
    ["listed, future", [440, 60], 440, true],
    ["not listed, whatever the time", [441, 60], 440, false],
  ])("%s", (_, [pos, offset], asked, fallen) => {
    // Offset 0 stands for a literal time of 0, not for the current second.
    const sec = offset === 0 ? 0 : Math.floor(now() / 1000) + offset!;
    feedDown([pos!, sec]);
    expect(forge.isFallen(asked)).toBe(fallen);
  });

  // 440 is kept with its time. The pair starting with -1 is dropped with one warning, 441 with
  // time 0 is listed but gets no entry in `fallPosTime`, and the lone 442 causes the second
  // warning.
  it("skips bad pairs and an odd tail, with a warning each", () => {
    const later = Math.floor(now() / 1000) + 60;
    feedDown([440, later, -1, later, 441, 0, 442]);
    expect([forge.canFallEquipPosArr, Object.keys(forge.fallPosTime)]).toEqual([[440, 441], ["440"]]);
    expect(h.log.count("[w]")).toBe(2);
  });

  it("a worn knocked-off piece gets the reminder, counting down to 0 and never below", () => {
    equip.set(440, { name: "Клинок <бога>" });
    feedDown([440, Math.floor(now() / 1000) + 3]);
    const view = RemindEquipFallView.shown!;
    expect(view.parent).toBe(Game.mainLayer);
    expect(view.__htmlMsg.innerHTML).not.toContain("<бога>");
    // Read from the view instead of assuming 3, because `Math.floor` cut off part of a second when
    // the time was fed.
    const left = view.secondsLeft;
    expect(view.__lblTime.text).toBe(StringUtils.format(ForgeStringTable.remindEquipFallStr[1], left));
    h.advance(1000);
    expect(view.secondsLeft).toBe(left - 1);
    // Ten seconds overshoot the three or fewer left, so the count must stop at 0, the view must
    // leave its parent, and no timer task may stay behind.
    h.advance(10_000);
    expect([view.secondsLeft, view.parent]).toEqual([0, null]);
    expect(Common.timMgr.tasksOf(RemindEquipFallView)).toEqual([]);
  });
});

describe("the forge's text tables and gem ids", () => {
  const T = ForgeStringTable;
  // These texts are picked by index, so an entry added or lost in the middle would shift the ones
  // after it.
  it.each([
    ["gem tab texts", T.GEM_STRING.length, 27],
    ["gem tips", T.GEM_TIPS.length, 5],
    ["set grades", T.SUITNAME_LEVEL.length, 3],
    [
      "forging texts, 18 and 19 empty",
      [T.FORGE_TIPS.length, T.FORGE_TIPS[18], T.FORGE_TIPS[19]],
      [21, "", ""],
    ],
    ["spirit-fire effects", [T.BLESS_EFFECT.length, T.BLESS_EFFECT[9]], [10, "ui_duanzao_huo_heijin"]],
    [
      "forging items",
      [T.TWOFORGE_ITEM[0], T.TWOFORGE_ITEM.at(-1), T.TWOFORGE_ITEM.length],
      [980000776, 980000785, 10],
    ],
    ["the forge's life word", T.posPropertyStr[2], "<font style='color:#01FF00;font-size:14'>ОЗ</font>"],
    ["synthesis refusals", T.SYN_TIPS.length, 6],
  ])("%s", (_, got, want) => expect(got).toEqual(want));

  it("FORGE_TIPS 15 keeps its '%-' as text when formatted with one argument", () => {
    expect(StringUtils.format(T.FORGE_TIPS[15], "#fff")).toBe(
      "<font color='#fff'>Все %-е атрибуты сумм.<br/>Эти атрибуты - самые сильные в игре</font>",
    );
  });

  // Five levels make a kind, counted from 980000730: offset 4 gives kind 0, level 5; offset 5
  // gives kind 1, level 1; offset 44 gives kind 8, level 5. An id outside the range yields -1 and
  // 0.
  it.each([
    [980000730, 0, 1],
    [980000734, 0, 5],
    [980000735, 1, 1],
    [980000774, 8, 5],
    [970000001, -1, 0],
  ])("gem %i is of kind %i, level %i", (typeId, kind, level) => {
    expect([gemKind(typeId), gemLevel(typeId)]).toEqual([kind, level]);
  });
});
