/*
 * Drives the recharge and prepaid-limit logics with server messages fed through a harness, then
 * checks their state, events, tips and the frames they send. Each case starts from a fresh harness
 * with new logics and a stubbed item logic whose piece count the case can change. The dialog cases
 * open the real use dialog on top of that state, and the last one checks that the hub's unlock
 * condition sees the reported recharge.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { PurchaseMessages } from "../../ui/purchase/protocol";
import { DaBaoBiLogic, DABAOBI_ITEM } from "./DaBaoBiLogic";
import { DaBaoBiStringTable as S } from "./DaBaoBiStringTable";
import { DaBaoBiUseDialog } from "./DaBaoBiUseDialog";
import { RechargeLogic } from "./RechargeLogic";
import { DaBaoBiAction as A, RechargeMessages as M } from "./protocol";

let h: Harness;
/**
 * Read by the item stub at each call, so a case sets what the player holds simply by assigning it.
 */
let pieces = 0;
let dabaobi: DaBaoBiLogic;
let recharge: RechargeLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Fields left out are sent as 0, and `onInfo` replaces the whole state, so each feed also resets
 * what it does not name. The default is a successful query, which shows no tip.
 */
const prepaid = (fields: Record<string, number>) =>
  h.feed(M.dabaobiInfo, { action: 0, result: 0, count: 0, limit: 0, todayMax: 0, usedToday: 0, ...fields });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  pieces = 4;
  logics.register("daBaoBiLogic", (dabaobi = new DaBaoBiLogic()));
  logics.register("rechargeLogic", (recharge = new RechargeLogic()));
  logics.register("itemLogic", {
    checkPackageCount: () => true,
    checkItemCountInPackage: (t: number) => (t === DABAOBI_ITEM ? pieces : 0),
  } as never);
});
// Dialogs are closed while the harness still stands, since closing them runs their own clean-up.
afterEach(() => {
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("today's recharge", () => {
  it("is one value under both names, apart from the spending; a first recharge raises its events", () => {
    const seen: string[] = [];
    const owner = {};
    for (const e of [
      "prerecharge_onFirstRecharge",
      "dabaobi_onFirstRecharge",
      "directBuyInfoChanged",
    ] as const)
      Common.evtMgr.listen(ModuleEvent[e], owner, (p: string) => seen.push(e + ":" + p));
    h.feed(PurchaseMessages.rechargeState, {
      dailyCost: 40,
      dailyRecharge: 138,
      first: true,
      product: "902",
    });
    expect([recharge.dailyRecharge2, recharge.dailyRechargeRMB2, recharge.dailyCost]).toEqual([138, 138, 40]);
    // Neither a first recharge nor a product: the totals are updated, but no event may follow, so
    // `seen` keeps its three entries.
    h.feed(PurchaseMessages.rechargeState, { dailyCost: 40, dailyRecharge: 140, first: false, product: "" });
    expect(seen).toEqual([
      "prerecharge_onFirstRecharge:902",
      "dabaobi_onFirstRecharge:902",
      "directBuyInfoChanged:902",
    ]);
    Common.evtMgr.cancelAll(owner);
  });
});

describe("the prepaid limit", () => {
  // Columns are pieces held, today's maximum, pieces used today and the expected bound. In the
  // second row 5 - 2 leaves 3, which is below the 9 held.
  it.each([
    ["pieces below what today allows", 4, 10, 0, 4],
    ["today's maximum below the pieces", 9, 5, 2, 3],
    ["the day's limit used up", 9, 5, 5, 0],
  ])("the count is bounded by %s", async (_n, held, todayMax, usedToday, bound) => {
    pieces = held;
    prepaid({ todayMax, usedToday });
    const dlg = await h.open(DaBaoBiUseDialog);
    dlg.__btnMax.event("click");
    expect([dlg.bound, dlg.__turn.value]).toEqual([bound, bound]);
    // The label depends on what today still allows, not on the pieces held, and it names the full
    // maximum rather than the rest: 5, not 3, in the second row.
    expect(dlg.__labMax.text).toBe(
      bound > 0 || usedToday < todayMax ? `Сегодня можно использовать максимум: ${todayMax} шт` : S.STRING[2],
    );
  });

  // Four pieces are held, so using 3 leaves 1. The frames are cleared just before the
  // confirmation, which proves that the use is sent by its `onOk` and not by the dialog's.
  it("asks for confirmation with the amount and the rest, then sends the use", async () => {
    prepaid({ todayMax: 10 });
    const dlg = await h.open(DaBaoBiUseDialog);
    dlg.__turn.set(3);
    dlg.onOk();
    const confirm = Common.dlgMgr.getDialog(PurchaseConfirmDialog)!;
    expect(confirm.data?.text).toContain("Подтвердить расход <font color='#6bff1b'>3 дух. камней</font>");
    expect(confirm.data?.text).toContain("Осталось дух. камней: 1");
    h.clearSent();
    confirm.onOk();
    expect(h.sentOf(M.dabaobiRequest.id).map((f) => f.values)).toEqual([
      { action: A.USE, count: 3, product: "" },
    ]);
  });

  it("tells a use and a spend, and the day's limit", () => {
    prepaid({ action: A.USE, count: 3, limit: 3, todayMax: 5, usedToday: 3 });
    expect(tips().at(-1)).toBe("Получено [Предварительный лимит пополнения] ×3");
    prepaid({ action: A.SPEND, count: 2, limit: 1, todayMax: 5, usedToday: 3 });
    expect(tips().at(-1)).toBe("Потратить [Предоплаченный лимит] ×2");
    // This feed raises no tip of its own, so the tip checked below can only come from `use`, which
    // refuses before anything is sent.
    prepaid({ todayMax: 5, usedToday: 5 });
    h.clearSent();
    expect(dabaobi.use(1)).toBe(false);
    expect([tips().at(-1), h.sentOf(M.dabaobiRequest.id)]).toEqual([S.STRING[2], []]);
  });
});

describe("the hub's recharge condition", () => {
  // The condition asks for 100: it fails while nothing has been reported and holds at exactly 100,
  // so the bound is inclusive.
  it("type 37 reads today's recharge as the server reports it", () => {
    Game.jsons.setTables({
      conditionalunlocking: { "90": { id: 90, type: 37, param1: 100, param2: 0, param3: 0, desc: "" } },
    });
    expect(G.Logics.commonLogic.isCompeletHH(90)).toBe(false);
    h.feed(PurchaseMessages.rechargeState, { dailyCost: 0, dailyRecharge: 100, first: false, product: "" });
    expect(G.Logics.commonLogic.isCompeletHH(90)).toBe(true);
  });
});
