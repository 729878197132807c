/*
 * Tests the tier and layout functions on their own, then the offer list, the drawing and buying of
 * one offer, and how the screens open, update and close. `boot` starts the harness with small
 * config tables and puts a simple object in place of the bag logic. That object reads `held` and
 * `room` at each call, so a test can change the bag while a screen is open.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { List } from "../../../../platform/engine/index";
import {
  Common,
  Game,
  installPorts,
  ItemEvents,
  logics,
  type RenderData,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PaymentPort } from "../../ui/purchase/PaymentPort";
import { PurchaseMessages } from "../../ui/purchase/protocol";
import { offerRows } from "./PreRechargeContent";
import { PreRechargeChangeDialog } from "./PreRechargeChangeDialog";
import { PreRechargeDialog } from "./PreRechargeDialog";
import { SPIRIT_JADE } from "./PreRechargeModule";
import { centreIconAndPrice, offerTier, PreRechargeRender } from "./PreRechargeRender";
import { PreRechargeView } from "./PreRechargeView";

/**
 * Neither in order nor numeric, so a sort on text would give 1500, 398, 98 and fail. `ly_none` has
 * no entry in WEB and is the offer without a product.
 */
const LYSPONSOR = {
  "1": { id: 1, external_id: "ly_1500", jadeCount: "1500" },
  "2": { id: 2, external_id: "ly_98", jadeCount: "98" },
  "3": { id: 3, external_id: "ly_none", jadeCount: "398" },
};
const WEB = {
  ly_98: { price: "98 ₽", amount: 98, currency: "RUB" },
  ly_1500: { price: "1500 ₽", amount: 1500, currency: "RUB" },
};

let h: Harness;
let held = 0;
/**
 * Whether the bag has space, as `checkPackageCount` answers.
 */
let room = true;

/**
 * Called by the tests themselves and not in `beforeEach`, so that one of them can pass tables of
 * its own.
 */
function boot(tables: Record<string, Record<string, unknown>> = { lysponsor: LYSPONSOR, webdirectbuy: WEB }) {
  h = Harness.boot({ tables });
  installPorts(logics);
  const port = new PaymentPort();
  port.provider = "peer";
  logics.register("paymentPort", port);
  // Has just the members these tests need, hence the cast. Any item but spirit jade counts as 0.
  logics.register("itemLogic", {
    checkPackageCount: () => room,
    checkItemCountInPackage: (t: number) => (t === SPIRIT_JADE ? held : 0),
    isHistoryLingYu: false,
  } as never);
}

beforeEach(() => {
  held = 5;
  room = true;
});
// The tier tests do not boot, so `h` may still be unset here.
afterEach(() => h?.dispose());

describe("offer tiers", () => {
  // Each limit is tried on both sides, since a limit itself belongs to the lower tier; the last
  // case passes text.
  it.each([
    [98, 1],
    [99, 2],
    [398, 2],
    [399, 3],
    [1500, 3],
    [1501, 4],
    ["1500", 3],
  ])("%s spirit jade is tier %d", (jade, tier) => expect(offerTier(jade)).toBe(tier));

  // The spare width is 180 − 28 − 60 − 5 = 87, and half of it rounded down is 43. The price comes
  // 33 after the icon: its width of 28 and the gap of 5.
  it("centres icon and price on the button with a gap of 5", () => {
    expect(centreIconAndPrice(10, 180, 28, 60)).toEqual({ icon: 10 + 43, price: 10 + 43 + 33 });
  });
});

describe("offer lists", () => {
  it("sorts on jadeCount as a number; the view keeps only rows with a web product", () => {
    boot();
    expect(offerRows(false).map((r) => r.external_id)).toEqual(["ly_98", "ly_none", "ly_1500"]);
    expect(offerRows(true).map((r) => r.external_id)).toEqual(["ly_98", "ly_1500"]);
  });

  it("an empty lysponsor gives an empty list", async () => {
    boot({ lysponsor: {}, webdirectbuy: WEB });
    const dlg = await h.open(PreRechargeDialog);
    expect(h.find<List>(dlg, "__list").array).toEqual([]);
    dlg.close();
  });

  it("records carry id i + 1 and the row; a row without a web product draws nothing and buys nothing", async () => {
    boot();
    const dlg = await h.open(PreRechargeDialog);
    const list = h.find<List>(dlg, "__list");
    const recs = list.array as RenderData[];
    expect(recs.map((r) => [r.id, (r.data as { external_id: string }).external_id])).toEqual([
      [1, "ly_98"],
      [2, "ly_none"],
      [3, "ly_1500"],
    ]);
    // Drawn by hand outside the list, so that one renderer can take first the row without a
    // product and then a row with one.
    const render = new PreRechargeRender();
    render.dataSource = recs[1] as never;
    render.draw();
    expect([render.__num.text, render.__labMoney.text, render.__imgType.skin]).toEqual(["", "", ""]);
    // Three purchases are tried from here on. The two refused ones must send nothing, as the
    // comparison below allows exactly one order.
    h.clearSent();
    expect(render.onBuy()).toBe(false);
    render.dataSource = recs[0] as never;
    render.draw();
    expect([render.__num.text, render.__labMoney.text, render.__imgType.skin]).toEqual([
      "98 самоцветов",
      "98 ₽",
      "prerecharge/img_cz_ly1.png",
    ]);
    // The product exists now, so the full bag is the sole reason for the refusal.
    room = false;
    expect(render.onBuy()).toBe(false);
    room = true;
    expect(render.onBuy()).toBe(true);
    expect(h.sentOf(PurchaseMessages.orderRequest.id).map((f) => f.values)).toEqual([
      { kind: 2, product: "ly_98", price: 98, text: "98RUB" },
    ]);
    // This renderer was not added to the dialog, so closing the dialog would not destroy it.
    render.destroy();
    dlg.close();
  });
});

describe("the offer screens", () => {
  it("show the held amount again only for a spirit-jade change", async () => {
    boot();
    const view = new PreRechargeView();
    // The view is not a dialog, so the test puts it on the main layer itself.
    Game.mainLayer.addChild(view);
    await h.settle();
    const shown = () => String(view.__fontNum.value);
    expect(shown()).toBe("5");
    held = 7;
    // Sent without an item, which counts as a possible spirit-jade change, so the amount is read
    // again and goes from 5 to 7.
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    expect(shown()).toBe("7");
    view.destroy();
  });

  it("disabling closes an open exchange dialog and leaves no listener", async () => {
    boot();
    const dlg = await h.open(PreRechargeDialog);
    // Opened directly and not with the offer dialog's button; the content still finds it through
    // the dialog manager when it is disabled.
    const change = await h.open(PreRechargeChangeDialog);
    expect([dlg.isPopup, change.isPopup]).toEqual([true, true]);
    dlg.close();
    expect(change.isPopup).toBe(false);
    expect(h.leaks(dlg).listeners).toEqual([]);
  });

  it("close at closeRechargeDialog", async () => {
    boot();
    const dlg = await h.open(PreRechargeDialog);
    // The module raises this same event when it is asked to close the dialog; here it reaches the
    // content, whose callback closes its host.
    Common.evtMgr.dispatch(ModuleEvent.closeRechargeDialog);
    expect(dlg.isPopup).toBe(false);
  });
});
