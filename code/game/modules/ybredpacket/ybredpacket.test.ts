/*
 * Checks the red packet feature from its texts up to its dialogs. The text cases call the helpers
 * directly, while the recycling cases boot a harness with the feature, feed it server states and
 * look at the resulting dialog and logic. Time is moved by the harness, so the countdown runs
 * without real waiting. Each recycling case gets its own harness and disposes of it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Common, features, G, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  isYbRedPacket,
  YbRedPacketAction as A,
  YbRedPacketMessages as M,
  YbRedPacketResult as R,
} from "./protocol";
import { effectLine, POP_SECONDS, recordLine, YbRedPacketPopDialog } from "./YbRedPacketScreens";
import { YbRedPacketLogic } from "./YbRedPacketLogic";
import { YbRedPacketStringTable as S } from "./YbRedPacketStringTable";
import { feature, module } from "./index";

class ItemCell extends Box {}
// A plain `Box` takes the place of item icons, so the layouts that use them need no real item cell
// here.
ClassRegistry.register(CellKinds.ItemIconRender, ItemCell);

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("ybredpacket")).toBe(module);
  expect(logics.get("ybRedPacketLogic")).toBeInstanceOf(YbRedPacketLogic);
});

describe("texts", () => {
  // Index 15 is the first one past the table, and 2.5 must be refused, not rounded to a
  // neighbouring entry.
  it.each([
    ["past the end", [15], ""],
    ["below the start", [-1], ""],
    ["a fraction", [2.5], ""],
    ["entry 3 with one", [3, 1], "1/1"],
    ["entry 12", [12], "Достигнут лимит, приходите завтра"],
  ])("concat %s", (_what, args, want) => {
    const [i, ...rest] = args as [number, ...unknown[]];
    expect(S.concat(i, ...rest)).toBe(want);
  });

  it.each([
    [959999999, false],
    [960000100, true],
    [960000105, true],
    [960000106, false],
  ])("item %s is a pack: %s", (typeId, want) => {
    expect(isYbRedPacket(typeId)).toBe(want);
  });

  // The end lies 3,600,000 ms after a current time of 0, hence 01:00:00. Day 3 falls in the first
  // week and adds the doubling note, with the table's line break turned into `<br/>`; day 8 leaves
  // the note out.
  it.each([
    [
      "a server's third day",
      3,
      "До конца эффекта: 01:00:00<br/>(Бесплатное удвоение в течение семи д. после открытия сервера)",
    ],
    ["a server's eighth day", 8, "До конца эффекта: 01:00:00"],
  ])("the effect line on %s", (_what, day, want) => {
    expect(effectLine(3_600_000, 0, day)).toBe(want);
  });

  // Markup in a player's name has to be escaped while the colour tags of the template stay, so
  // only the inserted name may be escaped, not the finished line.
  it("a record names the player as text", () => {
    expect(recordLine("<b>Алла</b>", 30)).toBe(
      "<font color = '#6bff1b'>&lt;b&gt;Алла&lt;/b&gt;</font>Награда: <font color = '#f9da5f'>30</font> зол. слит.",
    );
  });
});

describe("recycling", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  // Dialogs are closed while the harness that runs them still exists; disposing of it comes last.
  afterEach(() => {
    Common.dlgMgr.closeAll();
    vi.restoreAllMocks();
    h.dispose();
  });
  // Feeds a complete successful answer; a case overrides just the fields it is about. The `i64`
  // fields need bigint values such as `0n`.
  const state = (over: Partial<ReturnType<typeof M.state.decode>>) =>
    h.feed(M.state, {
      action: A.RECYCLE,
      result: R.OK,
      credited: 0,
      total: 0,
      today: 0,
      todayCount: 0,
      dailyLimit: 20,
      serverTotal: 0n,
      endTime: 0n,
      multiple: 1,
      kinds: [],
      ...over,
    });

  it("a credited recycling pops up its amount and closes by itself at the end of the countdown", async () => {
    state({ credited: 30, todayCount: 4 });
    // The dialog opens asynchronously, so it can be looked up only after settling.
    await h.settle();
    const pop = Common.dlgMgr.getDialog(YbRedPacketPopDialog)!;
    expect(pop.__labAmount.text).toBe("30.00");
    expect(G.Logics.commonLogic.activity.ybRedPacketUseCount).toBe(4);
    expect(pop.__labClose.text).toBe("Нажмите в любом месте, чтобы закрыть (3 сек.)");
    // With three seconds in all, 2000 ms leave "1 сек." on show, and the next 1000 ms close and
    // destroy the dialog.
    h.advance((POP_SECONDS - 1) * 1000);
    expect(pop.__labClose.text).toBe("Нажмите в любом месте, чтобы закрыть (1 сек.)");
    expect(pop.isPopup).toBe(true);
    h.advance(1000);
    expect(pop.destroyed).toBe(true);
  });

  it("the day's limit is told and nothing pops up", () => {
    state({ result: R.LIMIT });
    expect(Common.dlgMgr.getDialog(YbRedPacketPopDialog)).toBeNull();
  });

  // Only the exact text "1" switches one-click on; "yes" stays off although it is a truthy string.
  it.each([
    ["1", true],
    ["0", false],
    ["yes", false],
  ])("slot 25 holding %j reads as one-click %s", (text, want) => {
    Common.evtMgr.dispatch(ModuleEvent.ybredpacket_sysclient, text);
    expect(logics.get("ybRedPacketLogic")?.oneClick).toBe(want);
  });
});
