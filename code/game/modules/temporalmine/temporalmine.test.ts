/*
 * Checks the mine from two sides. The text helpers and the quality draw are called directly, while
 * the windows and tips are driven by feeding server messages into a booted client and reading what
 * was shown. The second group shares one harness variable and one list of tips, both renewed
 * before each test, so a test may compare the whole list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { List } from "../../../../platform/engine/index";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { MapIdConst } from "../../registries/MapIdConst";
import type { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { feature } from "./index";
import { TemporalMineDialog } from "./TemporalMineScreens";
import { collectRefusal, helpRefusal, logLine, plunderRefusal } from "./TemporalMineLogic";
import { drawQuality, MineAction as A, MineFight as Fight, MineMessages as M } from "./protocol";
import { TemporalMineStringTable as S } from "./TemporalMineStringTable";

describe("refusals by code", () => {
  // Codes 0, 4 and 9 have no text of their own and fall back to the general text with the number
  // behind it.
  it.each([
    [1, S.GAINREWARD_ERROR_STRING[1]],
    [2, S.GAINREWARD_ERROR_STRING[2]],
    [3, S.GAINREWARD_ERROR_STRING[3]],
    [0, S.GAINREWARD_ERROR_STRING[0] + "0"],
    [4, S.GAINREWARD_ERROR_STRING[0] + "4"],
    [9, S.GAINREWARD_ERROR_STRING[0] + "9"],
  ])("collect code %i: %s", (code, text) => {
    expect(collectRefusal(code)).toBe(text);
  });

  // Here a code without a text gives an empty string. Code 5, no tries left, is among them because
  // onState words it from another table.
  it.each([
    [1, S.BATTLE_ERROR_STRING[1]],
    [3, S.BATTLE_ERROR_STRING[3]],
    [4, S.BATTLE_ERROR_STRING[4]],
    [0, ""],
    [5, ""],
    [200, ""],
  ])("plunder code %i: %s", (code, text) => {
    expect(plunderRefusal(code)).toBe(text);
  });

  // Code 4 is the same case for help: no tries left is worded by onState, not by this table.
  it.each([
    [1, S.HELPORREVERT_ERROR_STRING[1]],
    [3, S.HELPORREVERT_ERROR_STRING[3]],
    [0, ""],
    [4, ""],
  ])("help or revenge code %i: %s", (code, text) => {
    expect(helpRefusal(code)).toBe(text);
  });
});

// The line ends up in innerHTML, so tags in a name must come out as text while the table's own
// font tag stays.
it("escapes the other player's name in the log line", () => {
  expect(logLine({ kind: 10, name: "<b>Вор</b>" })).toBe(
    "<font color='#01FF00'>&lt;b&gt;Вор&lt;/b&gt;</font> ограбил вашу алмазную шахту и украл",
  );
  expect(logLine({ kind: 4, name: "Ворон" })).toBe("Вы ограбили <font color='#01FF00'>Ворон</font>");
});

it.each([
  [0, 1],
  [0.49, 1],
  [0.5, 2],
  [0.8, 3],
  [0.95, 4],
  [0.9999, 4],
])("a roll of %f draws quality %i", (roll, q) => {
  expect(drawQuality(roll)).toBe(q);
});

describe("the mine's dialogs", () => {
  let h: Harness;
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    // Emptied in place, so that the message logic and tips() go on sharing one array.
    tips().length = 0;
  });
  afterEach(() => {
    // Windows are closed while the harness still stands, since closing runs their onDisable.
    Common.dlgMgr.closeAll();
    h.dispose();
  });
  // Feeds a full state with the given fields replaced. The defaults are a plain query answer
  // without refusal or fight, which shows no tip, so a tip in a test comes from its overrides.
  const state = (over: Partial<FeedFields<typeof M.state>> = {}) =>
    h.feed(M.state, {
      action: A.QUERY,
      code: 0,
      fight: 0,
      refreshes: 0,
      refreshMax: 5,
      digs: 0,
      digMax: 2,
      plunders: 0,
      plunderMax: 5,
      helps: 0,
      helpMax: 3,
      drawn: 1,
      quality: 0,
      left: 0,
      gainDiamonds: 0,
      gainGold: 0,
      lostDiamonds: 0,
      lostGold: 0,
      deposits: [],
      log: [],
      ...over,
    });

  it("opens on entering the mine's map, shows the free place and the count, and leaves nothing when closed", async () => {
    // Entering the map is what opens the window; the test never opens it itself.
    h.feed(MsgConnect, { mapId: MapIdConst.TEMPORALMINE_MAP, x: 30, y: 30, lineID: 1 });
    // The window is looked up only after opening has had time to finish.
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(TemporalMineDialog)!;
    expect(dlg).toBeTruthy();
    state({
      deposits: [{ id: 5n, name: "Ворон", server: 9004, quality: 3, power: 90, mine: false, digging: true }],
    });
    // One deposit and no mining of one's own make two cells: the free place and Ворон's.
    expect(h.find<List>(dlg, "__list").array).toHaveLength(2);
    expect(h.find<HTMLDivCustom>(dlg, "__htmlDigs").innerHTML).toContain("0/2");
    dlg.close();
    // Closing has to give back the button and event listeners and also the one-second timer.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  // Covers each way a refusal is worded: by its own text, by the numbered fallback for a collect,
  // by the limit text for plunder code 5, and by silence, written as null, for codes without a
  // text.
  it.each([
    [A.COLLECT, 2, S.GAINREWARD_ERROR_STRING[2]],
    [A.COLLECT, 7, S.GAINREWARD_ERROR_STRING[0] + "7"],
    [A.PLUNDER, 3, S.BATTLE_ERROR_STRING[3]],
    [A.PLUNDER, 5, S.STRINGS[18]],
    [A.PLUNDER, 77, null],
    [A.REVENGE, 3, S.HELPORREVERT_ERROR_STRING[3]],
    [A.HELP, 9, null],
  ])("answer %i with code %i tells %s", (action, code, tip) => {
    state({ action, code });
    expect(tips()).toEqual(tip ? [tip] : []);
  });

  // With code 0 the fight's outcome decides the tip, and an answer without a fight stays silent.
  it.each([
    [A.PLUNDER, Fight.WON, "Испытание: победа"],
    [A.REVENGE, Fight.LOST, "Испытание: поражение, противник оказался сильнее"],
    [A.HELP, Fight.NONE, null],
  ])("answer %i of fight %i tells %s", (action, fight, tip) => {
    state({ action, fight });
    expect(tips()).toEqual(tip ? [tip] : []);
  });

  it("tells a robbery with the robber's name escaped", () => {
    const rec = { id: 1, time: 0n, kind: 10, power: 95, takenDiamonds: 16, takenGold: 20 };
    const back = { backDiamonds: 0, backGold: 0, done: false };
    // The push carries a won fight as well, yet the single expected tip is the robbery line: a
    // robbery is told from the last log record, not as a challenge.
    state({ action: A.ROBBED, fight: Fight.WON, log: [{ ...rec, ...back, name: "<b>Тень</b>" }] });
    expect(tips()).toEqual([
      "<font color='#01FF00'>&lt;b&gt;Тень&lt;/b&gt;</font> ограбил вашу алмазную шахту и украл",
    ]);
  });

  it("tells the top quality drawn", () => {
    state({ action: A.REFRESH, drawn: 4, refreshes: 1 });
    // A lesser quality adds no tip, so the one from the first answer stays alone in the list.
    state({ action: A.REFRESH, drawn: 2, refreshes: 2 });
    expect(tips()).toEqual([S.STRINGS[22]]);
  });
});
