/*
 * Drives the cart shop through a booted game as a player would: open the window, add a good, type
 * a quantity, choose a coupon, buy. Clicks on the real controls lead to requests that the harness
 * records, and the server's answers are fed in by hand. The single test is one long story, so each
 * step relies on the state left by those before it.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  Game,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { CarShopAction as A, CarShopMessages as M, CarShopResult as R } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * A list also holds cells that are not shown, so only the visible ones count as rows.
 */
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
/**
 * Both ways of limiting a good: the first row has 3 over the event and none bought, the second has
 * a `limitvalue` of 2 with 2 bought and so starts sold out.
 */
const shop: ActivityRecord = {
  id: 7,
  kind: 17,
  fun: F.LINLANGWORLD,
  name: "Тележка",
  rows: [
    { condition: "100", items: "950000001*1", num: 3 },
    { condition: "50", items: "970000001*5", limitvalue: 2 },
  ],
  counts: [0, 2],
};
const COUPON = { typeId: 918800001, count: 1, pct: 50, cap: 300 };

// The store is filled before the change event goes out, so whoever listens finds the shop already
// there.
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: 120 }]);
  G.Logics.activityLogic.store.setAll([shop]);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
});
afterEach(() => h?.dispose());

it("the cart sends the whole order with its coupon and changes only when the server answers", () => {
  DialogUtils.openDialogBySystmeId(F.LINLANGWORLD);
  const frame = Common.dlgMgr
    .shown()
    .find((d) => d.constructor.name === "LinLangActDIalog") as unknown as Cell;
  const goods = cells((frame._currentPanel as Cell).__list);
  expect(goods.map((g) => [g.__lite.text, g.__over.visible])).toEqual([
    ["Ограничение: 3 раз", false],
    ["Распродано", true],
  ]);
  const cart = Common.dlgMgr
    .shown()
    .find((d) => d.constructor.name === "LinLangCarShopSisterDialog") as unknown as Cell;
  expect(cart?.sister).toBe(frame);
  h.feed(M.info, { action: A.QUERY, result: R.OK, maxLines: 6, last: [], coupons: [COUPON] });

  goods[0]!.__btn.event("click");
  const line = cells(cart.__list)[0]!;
  // The typed number is taken on blur, not when the text is set.
  line.__txtNumber.text = "2";
  line.__txtNumber.event("blur");
  expect([cart.__labStart.text, cart.__labEnd.text]).toEqual(["200", "200"]);
  // Half of 200 is 100, which the 120 ingots given at the start cover; the full 200 would be too
  // much.
  G.Logics.linLangCarShopLogic.choose(G.Logics.linLangCarShopLogic.coupons[0]!);
  expect(cart.__labEnd.text).toBe("100");
  cart.__btnBuy.event("click");
  expect(h.sentOf(M.request.id).at(-1)?.values).toEqual({
    action: A.BUY,
    actId: 7,
    coupon: COUPON.typeId,
    lines: [{ index: 1, count: 2 }],
  });
  // Nothing changes before the answer; a refusal keeps the cart and tells why.
  expect(cells(cart.__list)).toHaveLength(1);
  h.feed(M.info, { action: A.BUY, result: R.NO_GOLD, maxLines: 6, last: [], coupons: [COUPON] });
  expect([cells(cart.__list).length, tips().at(-1)]).toEqual([1, "Мало зол. слитков"]);
  cart.__btnBuy.event("click");
  // The accepted order empties the cart, and the empty coupon list takes the coupon controls away
  // with it.
  h.feed(M.info, { action: A.BUY, result: R.OK, maxLines: 6, last: [{ index: 1, count: 2 }], coupons: [] });
  expect([cells(cart.__list).length, cart.__btnNoCoupon.visible, cart.__labEnd.text]).toEqual([
    0,
    false,
    "0",
  ]);
  // The cart is the frame's sister window and has to go when the frame does.
  frame.close();
  expect(Common.dlgMgr.shown().some((d) => d.constructor.name === "LinLangCarShopSisterDialog")).toBe(false);
});
