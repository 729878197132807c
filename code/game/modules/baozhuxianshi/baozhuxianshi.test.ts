/*
 * Drives the sale through a booted client: state messages are fed in by hand, windows are opened
 * by function number, and the payment call is replaced by a recorder. Each test gets its own
 * harness, and open windows are closed before it is disposed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { BaoZhuXianShiMessages as M, ORB_PACK } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const HOUR = 3_600_000;
/**
 * `from` and `to` are hours from the current server time, so `state(-1, 2)` is a sale begun an
 * hour ago with two hours to run. The message carries whole milliseconds as BigInt.
 */
const state = (from: number, to: number, bought = 0) => {
  const now = Common.timMgr.serverTime;
  h.feed(M.info, {
    result: 0,
    good: 0,
    startAt: BigInt(Math.floor(now + from * HOUR)),
    endAt: BigInt(Math.floor(now + to * HOUR)),
    bought: [{ n: bought }],
    today: [],
  });
};
async function open(fun: number): Promise<Cell> {
  DialogUtils.openDialogBySystmeId(fun);
  await h.until(() => Common.dlgMgr.shown().length > 0, 2000);
  return Common.dlgMgr.shown().at(-1) as unknown as Cell;
}

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  // The optional call covers a boot that threw before `h` was set.
  h?.dispose();
});

describe("the timed orb sale", () => {
  it.each([F.BAOZHUXIANSHI1, F.BAOZHUXIANSHI2])("%d opens the sale's window", async (fun) => {
    state(-1, 2);
    const d = await open(fun);
    expect(d.constructor.name).toBe("BaoZhuXianShiDialog");
    expect([d.__fontPrice.value, d.__listItem.array.length]).toEqual(["50", 3]);
    // Either hour digit is right: two hours remain when the state is fed, and a second later the
    // text reads 01:59:59.
    expect(d.__lblTime.text).toMatch(/^Обратный отсчет: 0[12]:\d\d:\d\d$/);
  });

  it.each([
    ["before the start", 1, 3, 0, "Событие не началось!"],
    ["after the end", -3, -1, 0, "Событие завершено!"],
    ["once bought", -1, 2, 1, "Набор уже куплен"],
  ] as const)("%s a press orders nothing and tells why", async (_n, from, to, bought, tip) => {
    state(from, to, bought);
    await open(F.BAOZHUXIANSHI1);
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    // Goes to the logic directly, since the window hides its button once the pack is bought.
    G.Logics.baoZhuXianShiLogic.buyJade(ORB_PACK);
    expect(charged).toEqual([]);
    expect(tips().at(-1)).toBe(tip);
  });

  it("orders the pack's jade while it runs; the stamp takes the button's place only when the server says bought", async () => {
    state(-1, 2);
    const d = await open(F.BAOZHUXIANSHI1);
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    d.__btnBuy.event("click");
    expect(charged).toEqual([[50, 1850001, "Набор сфер"]]);
    expect([d.__btnBuy.visible, d.__imgBought.visible]).toEqual([true, false]);
    // Nothing is reopened here: the fed message alone has to reach the open window and swap the
    // two controls.
    state(-1, 2, 1);
    expect([d.__btnBuy.visible, d.__imgBought.visible]).toEqual([false, true]);
  });
});
