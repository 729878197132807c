/*
 * Checks the two purchase dialogs that take an offer from their caller and send the chosen count
 * back through the offer's own callback. One base offer is varied field by field, first against
 * the function that bounds the count, then in opened dialogs. The callback pushes each count into
 * a shared array, so an empty array proves that a refused purchase sent nothing.
 */
import { CellKinds } from "../layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { StringTable } from "../../registries/StringTable";
import { ExchangeStringtable } from "./PurchaseStringTables";
import { buyBound, ExchangeBuyDialog, MallBuyDialog, type SharedBuy } from "./SharedBuyDialogs";

// Layouts place the bag's item icon by its kind; a plain box stands in for it here.
if (!ClassRegistry.has(CellKinds.ItemIconRender))
  ClassRegistry.register(CellKinds.ItemIconRender, class extends Box {});

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent: number[] = [];
/**
 * The base offer can be bought: 100 held at 30 each pays for 3, which is below the limit of 5.
 */
const good = (fields: Partial<SharedBuy> = {}): SharedBuy => ({
  itemTypeId: 980000730,
  price: 30,
  held: 100,
  limit: 5,
  send: (n) => void sent.push(n),
  ...fields,
});

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  // The offers' callback closes over this array, so it is emptied in place.
  sent.length = 0;
});
afterEach(() => {
  // Open dialogs are closed while the harness that hosts them still exists.
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("the shared purchase dialogs", () => {
  // The smaller bound wins: 1000 held pays for 33, so a limit of 5 gives 5. A limit of -1 means
  // none and leaves 33, while 0 means nothing may be bought.
  it.each([
    ["the money", good(), 3],
    ["the limit", good({ held: 1000 }), 5],
    ["no limit", good({ held: 1000, limit: -1 }), 33],
    ["nothing left", good({ limit: 0 }), 0],
  ])("bound the count by %s", (_n, d, want) => expect(buyBound(d)).toBe(want));

  it("the mall dialog: Max sets the bound, the total follows, OK sends the caller's request", async () => {
    const dlg = await h.open(MallBuyDialog, good());
    dlg.__btnMax.event("click");
    // Max picks 3, the total becomes 3 × 30 = 90, and the limit text still shows the offer's 5.
    expect([dlg.__turn.value, dlg.__txtTotal.text, dlg.__txtLimit.text]).toEqual([3, "90", "5"]);
    dlg.onOk();
    expect(sent).toEqual([3]);
  });

  // Holding 10 cannot pay for one at 30, so the money text is expected; with 100 held and a limit
  // of 0, the limit text is.
  it.each([
    [MallBuyDialog, good({ held: 10 }), StringTable.MALL_BUY_STRINGS[4]],
    [MallBuyDialog, good({ limit: 0 }), StringTable.MALL_BUY_STRINGS[15]],
    [ExchangeBuyDialog, { ...good({ held: 10 }), currency: 4 }, "Военные заслуги недостаточно!"],
    [ExchangeBuyDialog, { ...good({ limit: 0 }), currency: 4 }, ExchangeStringtable.WARNING[3]],
  ])("%o refuses with its text and sends nothing", async (cls, d, tip) => {
    const dlg = await h.open(cls as typeof MallBuyDialog, d);
    dlg.onOk();
    expect([tips().at(-1), sent]).toEqual([tip, []]);
  });

  it("the exchange dialog names its currency and the event's limit", async () => {
    const dlg = await h.open(ExchangeBuyDialog, { ...good(), currency: 14 });
    expect([dlg.__txtUnit.text, dlg.__htmlLimit.innerHTML]).toEqual([
      "Цена за единицу: 30 Зол. слитки",
      "<font color='#d6aa5c'>Ограничение на обмен в период действия акции: 5</font>",
    ]);
    expect(ExchangeStringtable.NAMES).toHaveLength(17);
  });
});
