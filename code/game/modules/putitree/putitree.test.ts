/*
 * Tests the tree's logic and texts without its page. `info` plays the server by feeding an answer
 * to the logic, and the effects are read from the activity hub, the system tips and the sent
 * requests. The logic is built and registered by hand on a booted harness, with a fake item logic
 * beside it, so the bag holds just what a test puts there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, type MessageLogicPort, Common, installPorts, logics } from "../../../../platform/framework/index";
import "../../playerstate/index";
import { PutiTreeLogic } from "./PutiTreeLogic";
import { Harness } from "../../../../test/harness/index";
import { positionTip } from "../../ui/equipform/EquipFormTable";
import { PutiTreeEquipStringTable as S } from "./PutiTreeEquipStringTable";
import { treeCardsText } from "./PutiTreeView";
import { PutiTreeAction as A, PutiTreeMessages as M, PutiTreeResult as R } from "./protocol";

/** The item logic as these screens read it: worn pieces by slot and bag counts by type. */
class FakeItemLogic {
  interesting = 0;
  readonly counts = new Map<number, number>();
  readonly itemEquip = new Map<number, { id: string; name: string; itemTypeId: number }>();
  readonly itemPack = { values: () => [] };
  checkItemCountInPackage(typeId: number): number {
    // A type never put into `counts` is held 0 times, so the bag starts empty for every cost.
    return this.counts.get(typeId) ?? 0;
  }
}

let h: Harness;
let logic: PutiTreeLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The given fields are spread last and override a plain successful answer at level 1, so a test
 * names just what matters to it.
 */
const info = (
  fields: Partial<{ action: number; result: number; level: number; cards: number; blossomLeft: number }>,
) =>
  h.feed(M.info, { action: A.QUERY, result: R.OK, level: 1, exp: 0, blossomLeft: 60, cards: 0, ...fields });

beforeEach(() => {
  // Row 2 carries the price of watering from level 1: one piece of item 980007805. Without that
  // row `water()` would stop earlier, at the top-level check, and show no tip.
  h = Harness.boot({ tables: { putitreelev: { 1: { id: 1 }, 2: { id: 2, itemid: 980007805, num: 1 } } } });
  installPorts(logics);
  logics.register("itemLogic", new FakeItemLogic() as never);
  logics.register("putiTreeLogic", (logic = new PutiTreeLogic()));
});
afterEach(() => {
  // The logic was created in this file, so its listeners are dropped here before the harness goes.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

describe("the bodhi tree", () => {
  it("words its position tip with the obtain-way line, properties at size 14", () => {
    expect(S.posPropertyStr[2]).toBe("<font style='color:#01FF00;font-size:14'>Жизнь</font>");
    expect(positionTip(S, "Корень", "#6bff1b", "Жизнь")).toContain("Еще не дали, поменяем позже");
  });

  it("shows an inactive card as not active and an active one as active", () => {
    const text = treeCardsText([true, false, false]);
    expect(text).toContain(
      "<font style='color:#6bff1b;font-size:18'>Игнорировать привилегии (Активировано)</font>",
    );
    expect(text).toContain(
      "<font style='color:#a4a4a4;font-size:18'>Двойной шанс крит. попадания (Не актив.)</font>",
    );
  });

  it("asks for the tree at login, keeps the cards in the hub and tells the refusals", () => {
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY }]);
    // 0b101 sets bits 0 and 2, which are the first and the third card; the second must come out as
    // false, not undefined.
    info({ cards: 0b101 });
    const hub = G.Logics.commonLogic;
    expect([hub.activity.istreecard1, hub.activity.istreecard2, hub.activity.istreecard3]).toEqual([
      true,
      false,
      true,
    ]);
    info({ action: A.BLOSSOM, result: R.LIMIT });
    info({ action: A.BLOSSOM, result: R.LOW_LEVEL });
    // The successful answer before these two adds no tip, so the list holds exactly the two
    // refusals in order.
    expect(tips()).toEqual([
      "Превышен лимит получения",
      "Пожалуйста, сначала повысьте ур. Божественного дерева Бодхи,",
    ]);
    // Watering to level 2 takes a dew the bag does not hold.
    h.clearSent();
    expect(logic.water()).toBe(false);
    expect(tips().at(-1)).toBe("材料不足");
    // The login query was cleared above, so an empty list shows that the refused watering sent
    // nothing.
    expect(h.sentOf(M.request.id)).toEqual([]);
  });
});
