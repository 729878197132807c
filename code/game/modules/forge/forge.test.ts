/*
 * Drives the forging and gem logics, and the dialog over them, through a booted harness instead of
 * a server. Setup registers a fake item logic and new forging and gem logics under `G.Logics`, so
 * state does not carry over between tests. Player steps go in as button events or direct logic
 * calls, server answers through `h.feed`, and the outcome is read from sent requests, system tips
 * and labels. The fake never reacts to fed messages, so a test that needs a changed bag or worn
 * piece changes it itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  ItemEvents,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ForgeDialog } from "./ForgeDialog";
import { ForgeLogic } from "./ForgeLogic";
import { GemLogic } from "./GemLogic";
import { GemAskDialog } from "./GemScreens";
import {
  EquipForgeAction,
  ForgeMessages as M,
  ForgeResult,
  GemAction,
  GemMessages as GM,
  HAMMER,
} from "./protocol";

/** The item logic's equipment container as these screens read it: worn pieces by body slot. */
class FakeItemLogic {
  interesting = 0;
  readonly bag: { id: string; itemTypeId: number }[] = [];
  /**
   * Only `values()` is needed, since the gem logic just iterates the pack; it reads `bag` at call
   * time, so gems pushed mid-test count at once.
   */
  readonly itemPack = { values: () => this.bag };
  readonly itemEquip = new Map<number, { id: string; name: string; bless: number; itemTypeId: number }>();
  /**
   * Wearing an id that already sits in another slot moves it: the old entry goes first, so one
   * piece never fills two slots. The event comes last, when listeners can already read the new
   * state.
   */
  wear(id: number, position: number, bless = 0): void {
    for (const [p, i] of this.itemEquip) if (i.id === String(id)) this.itemEquip.delete(p);
    this.itemEquip.set(position, { id: String(id), name: "piece " + id, bless, itemTypeId: 910000370 });
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
  }
}

let h: Harness;
let itemLogic: FakeItemLogic;
let forge: ForgeLogic;
let gems: GemLogic;

const FORGING = EquipForgeAction.EquipForgeAction_NormalEquipForging;
/**
 * A function rather than a value, because `G.Logics` is filled only in the setup below.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["profle", "forge"]) });
  installPorts(logics);
  logics.register("itemLogic", (itemLogic = new FakeItemLogic()) as never);
  logics.register("forgeLogic", (forge = new ForgeLogic()));
  logics.register("gemLogic", (gems = new GemLogic()));
  // Piece 2 at slot 370 with forging level 3 is the starting point of the tests; slots 364 and 371
  // stay empty unless a test fills them.
  itemLogic.wear(2, 370, 3);
});

// Listeners of the two logics are cancelled before the harness goes, or the replaced instances
// could still answer events in the next test.
afterEach(() => {
  Common.evtMgr.cancelAll(forge);
  Common.evtMgr.cancelAll(gems);
  h.dispose();
});

describe("forging", () => {
  it("names the sub-actions both ways", () => {
    expect([EquipForgeAction.EquipForgeAction_RealmEquipAwaken, EquipForgeAction[36]]).toEqual([
      23,
      "EquipForgeAction_MainEquipSynthesis",
    ]);
  });

  it("opens on the worn piece, raises it one level and shows the server's answer", async () => {
    const dlg = await h.open(ForgeDialog, { fun: F.FORGE_BLESS });
    expect(dlg.selectedPos).toBe(370);
    const bless = dlg.__boxBless;
    expect([bless.__labLevel.text, bless.visible]).toEqual(["Усиление+3", true]);
    expect(
      (bless.cells.__listEquip.array as RenderData[]).filter((r) => r.data).map((r) => r.param0),
    ).toEqual([370]);
    // Drops whatever opening the dialog sent, so the check below sees the taps alone.
    h.clearSent();
    bless.__btnUp.event("click");
    // A second tap while the first waits sends nothing.
    bless.__btnUp.event("click");
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: FORGING, position: 370, param: 0 },
    ]);
    // The worn piece is raised before the answer is fed, because the fake item logic would
    // otherwise still hold level 3 when the label is redrawn.
    itemLogic.wear(2, 370, 4);
    h.feed(M.forgeResult, { action: FORGING, result: ForgeResult.OK, position: 370, level: 4, values: [] });
    expect([bless.__labLevel.text, forge.pending]).toEqual(["Усиление+4", false]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it.each([
    {
      result: ForgeResult.MAX_LEVEL,
      tip: "Это снаряжение достигло макс. уровня усиления и не может быть усилено дальше!",
    },
    { result: ForgeResult.NO_ITEM, tip: "Недостаточно условий" },
  ])("tells a refusal ($result) and lets the player try again", ({ result, tip }) => {
    expect(forge.forge(370)).toBe(true);
    h.feed(M.forgeResult, { action: FORGING, result, position: 370, level: 3, values: [] });
    expect(tips()).toContain(tip);
    // A second `true` shows that the refusal ended the wait: while a request is pending, another
    // one is not sent.
    expect(forge.forge(370)).toBe(true);
  });

  // Both runs send three requests: the opening one, one after level 8, and one after the first
  // listed answer. The second listed answer ends the run, by reaching level 10 or by a refusal.
  it.each([
    // Each answer after the first step: the level it reached, or a refusal that stops the run.
    {
      name: "up to the highest level",
      answers: [
        [0, 9],
        [0, 10],
      ],
      steps: 3,
      tip: "Макс. уровень усиления, невозможно усилить!",
    },
    {
      name: "until the ingots run out",
      answers: [
        [0, 5],
        [ForgeResult.NO_MONEY, 5],
      ],
      steps: 3,
      tip: "Недостаточно серебряных слитков, ковка не удалась",
    },
  ])("forges in one click $name", ({ answers, steps, tip }) => {
    h.clearSent();
    expect(forge.forgeOneClick(370)).toBe(true);
    h.feed(M.forgeResult, { action: FORGING, result: 0, position: 370, level: 8, values: [] });
    for (const [result, level] of answers)
      h.feed(M.forgeResult, { action: FORGING, result, position: 370, level, values: [] });
    expect(h.sentOf(M.forgeRequest.id)).toHaveLength(steps);
    expect([tips().at(-1), forge.pending, forge.autoPos]).toEqual([tip, false, 0]);
  });

  it("sends nothing for an empty slot", () => {
    h.clearSent();
    expect(forge.forge(364)).toBe(false);
    expect(h.sentOf(M.forgeRequest.id)).toEqual([]);
  });

  it("opens on the gem tab when asked by its number", async () => {
    const dlg = await h.open(ForgeDialog, { fun: F.FORGE_GEM });
    expect([dlg.__boxGem.visible, dlg.__boxBless.visible, dlg.__boxGem.__labGem.text]).toEqual([
      true,
      false,
      "Нет инкрустированных самоцветов",
    ]);
  });
});

describe("gems", () => {
  // `typeId` is a bigint as in the decoded message; the gem logic turns it into a number when it
  // stores the gem.
  const socketRec = (position: number, socket: number, typeId = 980000730) => ({
    position,
    socket,
    typeId: BigInt(typeId),
  });

  it("inlays the bag's gem into the first free socket and shows what the server answers", async () => {
    // The second id is 2^53 + 1, which a number would round to 9007199254740992. It must stay a
    // string until `BigInt` for the exact id to reach the request.
    itemLogic.bag.push(
      { id: "77", itemTypeId: 970000001 },
      { id: "9007199254740993", itemTypeId: 980000730 },
    );
    h.feed(GM.gemInfo, {
      action: GemAction.QUERY,
      result: 0,
      position: 0,
      gems: [socketRec(370, 1)],
      opened: [],
    });
    const dlg = await h.open(ForgeDialog, { fun: F.FORGE_GEM, position: 370 });
    const gemTab = dlg.__boxGem;
    expect(gemTab.__labGem.text).toBe("1. Рубин 1 ур.\nКомплект Сердце огня (1/12)");
    h.clearSent();
    gemTab.__btnInlay.event("click");
    // The tab asks first; nothing is sent until the player confirms.
    await h.settle?.();
    const ask = Common.dlgMgr.getDialog(GemAskDialog)!;
    expect([ask.__htmlText.innerHTML, h.sentOf(GM.gemRequest.id)]).toEqual([
      "Использовать Рубин 1 ур. для вставки?",
      [],
    ]);
    ask.__btnOk.event("click");
    expect(h.sentOf(GM.gemRequest.id).map((f) => f.values)).toEqual([
      { action: GemAction.INLAY, position: 370, socket: 2, id: 9007199254740993n },
    ]);
    // The answer replaces the slot's whole list, so it carries the old gem too. Sockets arrive as
    // 2, 1 and are sorted on storing, hence the label's order 1, 2.
    h.feed(GM.gemInfo, {
      action: GemAction.INLAY,
      result: 0,
      position: 370,
      gems: [socketRec(370, 2), socketRec(370, 1)],
      opened: [],
    });
    // Two gems of one kind on one part count that part once towards the set.
    expect(gemTab.__labGem.text).toBe("1. Рубин 1 ур.\n2. Рубин 1 ур.\nКомплект Сердце огня (1/12)");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("asks before unlocking socket 4 and sends the unlock only with the hammers in the bag", async () => {
    const dlg = await h.open(ForgeDialog, { fun: F.FORGE_GEM, position: 370 });
    const gemTab = dlg.__boxGem;
    // Reads the list anew on every call, since a redraw replaces the row records.
    const socket4 = () => (gemTab.__listSocket.array as RenderData[])[3]!.data as { open: boolean };
    expect(socket4().open).toBe(false);
    h.clearSent();
    const tap = async () => {
      // Rows count from 0, so index 3 is socket 4.
      gemTab.__listSocket.mouseHandler!.runWith({ type: "click" }, 3);
      await h.settle?.();
      const ask = Common.dlgMgr.getDialog(GemAskDialog)!;
      expect(ask.__htmlText.innerHTML).toBe("Потратить 2 молотков умельца, чтобы разблокировать ячейку?");
      ask.__btnOk.event("click");
    };
    await tap();
    expect(h.sentOf(GM.gemRequest.id)).toEqual([]);
    expect(tips().at(-1)).toContain("(0/2)");
    // One stack of amount 2 meets the cost of 2, as hammers are summed by amount and not by stack.
    itemLogic.bag.push({ id: "8", itemTypeId: HAMMER, amount: 2 } as never);
    await tap();
    expect(h.sentOf(GM.gemRequest.id).map((f) => f.values)).toEqual([
      { action: GemAction.UNLOCK, position: 370, socket: 4, id: 0n },
    ]);
    // `opened` replaces the full set of unlocked sockets on every accepted answer, not just those
    // of the named slot.
    h.feed(GM.gemInfo, {
      action: GemAction.UNLOCK,
      result: 0,
      position: 370,
      gems: [],
      opened: [{ position: 370, socket: 4 }],
    });
    expect([socket4().open, gemTab.__btnInlay.disabled]).toEqual([true, false]);
    dlg.close();
  });

  it("keeps sockets the server names out of range out, and refuses without a gem or a free socket", () => {
    // Sockets 0 and 9 are dropped on arrival. With 1 to 3 taken and 4 and 5 still locked, slot 370
    // has no free socket left.
    h.feed(GM.gemInfo, {
      action: GemAction.QUERY,
      result: 0,
      position: 0,
      gems: [socketRec(370, 0), socketRec(370, 9), socketRec(370, 1), socketRec(370, 2), socketRec(370, 3)],
      opened: [],
    });
    expect(gems.gemsAt(370).map((g) => g.socket)).toEqual([1, 2, 3]);
    itemLogic.bag.push({ id: "5", itemTypeId: 980000731 });
    h.clearSent();
    // Slot 370 fails because `freeSocket` gives 0, slot 364 because nothing is worn there; the bag
    // does hold a gem for both.
    expect([gems.inlay(370), gems.inlay(364)]).toEqual([false, false]);
    itemLogic.bag.length = 0;
    // Now the slot is worn and its sockets are free, so the empty bag alone causes the third
    // refusal.
    itemLogic.wear(3, 371);
    expect(gems.inlay(371)).toBe(false);
    expect(h.sentOf(GM.gemRequest.id)).toEqual([]);
    expect(tips()).toEqual(Array(3).fill("Недостаточно условий"));
  });
});
