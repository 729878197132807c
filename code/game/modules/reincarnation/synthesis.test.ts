/*
 * Covers the synthesis of equipment, the star views on the page, and quick buys that need gold
 * ingots or a card. A test sets the bag, the gold and the server's reply, acts through the logic
 * or the page's buttons, and then reads the sent requests, the tips and the widgets. Item counts
 * come from the `bag` map through a mocked item logic, so `give` decides which recipes can be
 * made. The harness, the logic and the bag are shared by the tests and reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  installPorts,
  ItemEvents,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { requestPage } from "../../ui/growth/GrowthPages";
import { RedDots } from "../../ui/growth/RedDots";
import { ReinAction as A, ReinCard, ReinMessages as M, ReinResult as R } from "./protocol";
import { ReincarnationLogic, type ReinShopRow } from "./ReincarnationLogic";
import { synthesisGroups } from "./ReincarnationSynthesisView";
import type { ReincarnationView } from "./ReincarnationView";
import { buyRowTexts, ReincarnationBuyRender } from "./ReincarnationView";

/**
 * Recipes 1 and 3 share material 981000002 with different amounts, 100 and 200, so one stock can
 * be enough for the first and too little for the other.
 */
const RECIPES = {
  "1": {
    id: 1,
    group: 1,
    groupName: "Оружие",
    name: "Клинок",
    product: 920000440,
    cost: [
      { id: 981000001, num: 20 },
      { id: 981000002, num: 100 },
    ],
  },
  "2": {
    id: 2,
    group: 1,
    groupName: "Оружие",
    name: "Посох",
    product: 920000610,
    cost: [{ id: 981000003, num: 99 }],
  },
  "3": {
    id: 3,
    group: 2,
    groupName: "Доспехи",
    name: "Доспех",
    product: 910000373,
    cost: [{ id: 981000002, num: 200 }],
  },
  // Outside the one-byte request field: never offered.
  "300": {
    id: 300,
    group: 2,
    groupName: "Доспехи",
    name: "Лишний",
    product: 1,
    cost: [{ id: 981000002, num: 1 }],
  },
};

let h: Harness;
let logic: ReincarnationLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/** The bag as the item logic counts it: what the test gave. */
const bag = new Map<number, number>();
/**
 * The map is changed before the event goes out, because listeners read the new count while it is
 * dispatched. Amounts add up over several calls.
 */
const give = (typeId: number, amount: number) => {
  bag.set(typeId, (bag.get(typeId) ?? 0) + amount);
  Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
};
/**
 * A free row with three purchases a day. `hasCard` is false by default, which matters once a test
 * sets `card` to something other than NONE.
 */
const shopRow = (fields: Partial<ReinShopRow> = {}): ReinShopRow => ({
  index: 1,
  typeId: 950000001,
  give: 200,
  price: 0,
  bought: 0,
  limit: 3,
  card: ReinCard.NONE,
  hasCard: false,
  ...fields,
});
/**
 * The default level 3 with 50 of 400 cultivation cannot rise. As each call feeds a full state,
 * fields left out go back to these defaults.
 */
const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    level: 3,
    xiuwei: 50,
    today: 0,
    need: 400,
    atk: 0,
    def: 0,
    life: 0,
    gainAtk: 50,
    gainDef: 30,
    gainLife: 400,
    power: 1000,
    shop: [shopRow()],
    ...fields,
  });
/**
 * The values of the requests sent since setup, in sending order, so an exact comparison also
 * proves that nothing else was sent.
 */
const requests = () => h.sentOf(M.request.id).map((f) => f.values);

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["reincarnationui", "item"]), tables: { reinsynthesis: RECIPES } });
  installPorts(logics);
  RedDots.reset();
  logics.register("reincarnationLogic", (logic = new ReincarnationLogic()));
  // The map outlives a single test, so items given earlier would otherwise count in the next one.
  bag.clear();
  // An item never given counts as 0. The real method comes back through `restoreAllMocks` in
  // afterEach.
  vi.spyOn(G.Logics.itemLogic, "checkItemCountInPackage").mockImplementation((t) => bag.get(Number(t)) ?? 0);
  h.clearSent();
});

afterEach(() => {
  // Some tests end with the purchase confirmation still open, for example the one that offers 50
  // ingots for a price of 50.
  Common.dlgMgr.closeAll();
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  vi.restoreAllMocks();
  h.dispose();
});

describe("synthesis of reincarnation equipment", () => {
  it("groups the recipes in key order and leaves out one the request cannot carry", () => {
    // Recipe 1 is covered with 20 of 20 and 150 of 100, so it and its group header are marked.
    // Recipe 3 needs 200 and has 150, so its group stays unmarked. Recipe 300 does not appear at
    // all.
    give(981000001, 20);
    give(981000002, 150);
    expect(
      synthesisGroups().map((g) => [g.header.name, g.header.red, g.rows.map((r) => [r.name, r.red])]),
    ).toEqual([
      [
        "Оружие",
        true,
        [
          ["Клинок", true],
          ["Посох", false],
        ],
      ],
      ["Доспехи", false, [["Доспех", false]]],
    ]);
  });

  // The exact amount is enough and one less is not, each material being checked by itself. Recipe
  // 3 reaches its 200 from two gifts, 120 + 80. Recipe 300 has plenty of material but its id is
  // above 255, and recipe 9 does not exist, so neither is sent.
  it.each([
    {
      id: 1,
      bag: [
        [981000001, 20],
        [981000002, 100],
      ],
      sent: true,
    },
    {
      id: 1,
      bag: [
        [981000001, 19],
        [981000002, 100],
      ],
      sent: false,
    },
    {
      id: 3,
      bag: [
        [981000002, 120],
        [981000002, 80],
      ],
      sent: true,
    },
    { id: 2, bag: [[981000003, 98]], sent: false },
    { id: 300, bag: [[981000002, 500]], sent: false },
    { id: 9, bag: [], sent: false },
  ])("recipe $id with the bag $bag: sent $sent", ({ id, bag, sent }) => {
    for (const [t, n] of bag) give(t!, n!);
    expect(logic.synthesise(id)).toBe(sent);
    expect(requests()).toEqual(sent ? [{ action: A.SYN, index: id }] : []);
    // The shortage tip is expected just for recipes that are on offer; ids 300 and 9 are refused
    // too, but their tip is not checked.
    if (!sent && synthesisGroups().some((g) => g.rows.some((r) => r.id === id)))
      expect(tips().at(-1)).toBe("Недостаточно материалов для синтеза");
  });

  it("tells the server's refusal, and takes one request at a time", () => {
    give(981000002, 500);
    // The second call is turned down although 500 would pay for two, since the first request is
    // still unanswered.
    expect([logic.synthesise(3), logic.synthesise(3)]).toEqual([true, false]);
    // A refusal is an answer as well: it ends the wait, so the next call can send again.
    info({ action: A.SYN, result: R.SYN_SHORT });
    expect(tips().at(-1)).toBe("Недостаточно материалов для синтеза");
    expect(logic.synthesise(3)).toBe(true);
  });

  it("opens over the page from the equipment box, shows the chosen recipe and goes back", async () => {
    info();
    give(981000002, 150);
    let view: ReincarnationView | null = null;
    requestPage(
      { open: ModuleEvent.openReincarnationView, show: ModuleEvent.showReincarnationView },
      { fun: F.REINCARNATION },
      (v) => (view = v as ReincarnationView),
    );
    getStage().addChild(view!);
    await h.settle();
    const v = view!;
    v.__btnEquipUp.event("click");
    const syn = v.syn!;
    expect(syn.parent).toBe(v.__boxSyn);
    // The first recipe is chosen and its group open; the other group stays closed.
    expect(syn.__tree.rendered.map((c) => c.name)).toEqual(["treeHeader", "syn_1", "syn_2", "treeHeader"]);
    // Recipe 1 stays locked because its first material stands at 0 of 20, even though the second
    // has 150 of 100.
    expect([syn.__txtProduct.text, syn.__imgLock.visible, syn.__imgWarn.visible]).toEqual([
      "Клинок",
      true,
      false,
    ]);
    // `param1` of a cost record holds the amount in the bag, not the amount required.
    expect((syn.__listCost.array as { param1: number }[]).map((r) => r.param1)).toEqual([0, 150]);
    // The second group starts closed, so it is opened first; its first row is recipe 3, locked
    // with 150 of 200.
    syn.__tree.toggle(1);
    syn.__tree.select(1, 0);
    expect([syn.entryId, syn.__imgLock.visible]).toEqual([3, true]);
    // 150 + 50 makes exactly 200. The view picks this up from the item count event, without the
    // recipe being chosen again.
    give(981000002, 50);
    expect([syn.__imgLock.visible, syn.__imgWarn.visible]).toEqual([false, true]);
    syn.__btnSyn.event("click");
    expect(requests()).toEqual([{ action: A.SYN, index: 3 }]);
    // Going back must both clear the page's `syn` and destroy the view: `openSynthesis` does
    // nothing while `syn` is set.
    syn.__btnBack.event("click");
    expect([v.syn, syn.destroyed]).toEqual([null, true]);
    v.destroy();
    // After the page is destroyed no listener or scheduled task may still refer to it.
    expect(h.leaks(v)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("the star views on the page", () => {
  it("mounts both star views, which follow the level", async () => {
    // Level 14 is step 4 and lights four stars; the reply with 15 lights a fifth and moves the
    // ball right. The page redraws by itself, on the event it listens to.
    info({ level: 14 });
    let view: ReincarnationView | null = null;
    requestPage(
      { open: ModuleEvent.openReincarnationView, show: ModuleEvent.showReincarnationView },
      { fun: F.REINCARNATION },
      (v) => (view = v as ReincarnationView),
    );
    getStage().addChild(view!);
    await h.settle();
    const v = view!;
    const lit = () => v.stars.stars.filter((s) => s.skin.endsWith("img_star1.png")).length;
    const ball = () => v.track.ball.x;
    expect([v.stars.parent, v.track.parent]).toEqual([v.__boxStar, v.__boxStar]);
    expect(lit()).toBe(4);
    const before = ball();
    info({ level: 15 });
    expect([lit(), ball() > before]).toEqual([5, true]);
    v.destroy();
  });
});

describe("paying with gold ingots and the card link", () => {
  // Sets the player's own ingot count, which is compared with the price before a purchase goes on.
  const gold = (n: number) => Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: n }]);

  // A free row is sent at once. A price of 50 is refused with 49 ingots, and with exactly 50 it
  // asks first, so nothing has been sent yet.
  it.each([
    { price: 0, gold: 0, confirm: false, sent: true, tip: undefined },
    { price: 50, gold: 49, confirm: false, sent: false, tip: "Недостаточно зол. слитков" },
    { price: 50, gold: 50, confirm: true, sent: false, tip: undefined },
  ])(
    "price $price with $gold ingots: asks $confirm, sends $sent",
    ({ price, gold: held, confirm, sent, tip }) => {
      gold(held);
      info({ shop: [shopRow({ price })] });
      logic.buy(1);
      expect(!!Common.dlgMgr.getDialog(PurchaseConfirmDialog)?.isPopup).toBe(confirm);
      expect(requests().length).toBe(sent ? 1 : 0);
      if (tip) expect(tips().at(-1)).toBe(tip);
    },
  );

  it("sends the purchase only on the confirmation's OK, and changes nothing until the answer", async () => {
    gold(100);
    info({ xiuwei: 50, shop: [shopRow({ price: 50 })] });
    logic.buy(1);
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(PurchaseConfirmDialog)!;
    expect(dlg.__txt.innerHTML).toMatch(
      /^Потратить <font color='#ffea00'>50 зол. слит.<\/font>, чтобы купить и использовать .*\?$/,
    );
    expect(requests()).toEqual([]);
    dlg.onOk();
    expect(requests()).toEqual([{ action: A.BUY, index: 1 }]);
    // OK just sends the request. Cultivation and the bought count stay at 50 and 0 until a reply
    // brings new values.
    expect([logic.info.xiuwei, logic.shop[0]!.bought]).toEqual([50, 0]);
    // The server can still refuse for lack of gold after the local check passed; that reply gives
    // the tip and clears `pending`.
    info({ action: A.BUY, result: R.GOLD, shop: [shopRow({ price: 50 })] });
    expect(tips().at(-1)).toBe("Недостаточно зол. слитков");
    expect(logic.pending).toBe(false);
  });

  it("takes the card from the card logic, and the link opens the card window", () => {
    const row = shopRow({ card: ReinCard.VIP, price: 0 });
    expect(buyRowTexts(row).card).toBe("[Покупка карты VIP]");
    // The row's own `hasCard` stays false, so the note disappears purely because of the card
    // logic. The VIP card is number 3 in that set, while ReinCard.VIP is 2.
    (G.Logics.vipCardLogic as unknown as { cards: Set<number> }).cards.add(3);
    expect(buyRowTexts(row).card).toBe("");
    info({ shop: [row] });
    expect(logic.buy(1)).toBe(true);
    const opened: number[] = [];
    const open = DialogUtils.openDialogBySystmeId;
    // This is a plain assignment and not a spy, so `restoreAllMocks` would not undo it; the
    // finally block puts the original back even when an expectation fails.
    DialogUtils.openDialogBySystmeId = ((fun: number) => {
      opened.push(fun);
      return null;
    }) as typeof open;
    try {
      // The cell gets no row data: `draw` returns early without it, and the link handler does not
      // read it.
      const cell = new ReincarnationBuyRender();
      getStage().addChild(cell);
      cell.__txtDesc.event("click");
      expect(opened).toEqual([F.VIP_CARD]);
      cell.destroy();
    } finally {
      DialogUtils.openDialogBySystmeId = open;
    }
  });
});
