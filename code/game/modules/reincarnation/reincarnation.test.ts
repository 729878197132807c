/*
 * Feeds server replies into a booted harness and checks what the reincarnation logic, the shared
 * hub, the tips, the sent requests and the drawn page make of them. `info` stands for the server
 * and `shopRow` for one quick-buy row; both fill in defaults, so a test names just the fields it
 * is about. The harness and the logic are rebuilt before each test and shared through `h` and
 * `logic`, so the helpers work only inside a running test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { requestPage } from "../../ui/growth/GrowthPages";
import { RedDots } from "../../ui/growth/RedDots";
import { ReinAction as A, ReinCard, ReinMessages as M, ReinResult as R } from "./protocol";
import { ReincarnationLogic, stageName, turnOf, type ReinShopRow } from "./ReincarnationLogic";
import { ReincarnationModule } from "./ReincarnationModule";
import type { ReincarnationView } from "./ReincarnationView";
import { buyRowTexts, ReincarnationTipsDialog } from "./ReincarnationView";

let h: Harness;
let logic: ReincarnationLogic;
/**
 * Looked up on each call, because the ports are installed anew for each test; the last entry is
 * the newest tip.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * By default a free row with its single daily purchase unused and no card needed, so it can be
 * bought. The overrides are spread last and win.
 */
const shopRow = (fields: Partial<ReinShopRow> = {}): ReinShopRow => ({
  index: 1,
  typeId: 950000001,
  give: 200,
  price: 0,
  bought: 0,
  limit: 1,
  card: ReinCard.NONE,
  hasCard: true,
  ...fields,
});
/**
 * The default state is short of a rise: 50 cultivation held against 100 needed. A given `shop`
 * replaces the whole list instead of adding to it.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    level: 0,
    xiuwei: 50,
    today: 0,
    need: 100,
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

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["reincarnationui", "item"]) });
  installPorts(logics);
  RedDots.reset();
  // The same instance is kept in `logic` and registered, so direct calls in a test and the page's
  // lookup through G.Logics meet the same state.
  logics.register("reincarnationLogic", (logic = new ReincarnationLogic()));
  h.clearSent();
});

afterEach(() => {
  // Drops the listeners owned by this test's logic before the next test creates another one.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

describe("reincarnation levels", () => {
  // The rows sit on turn borders: level 9 is still turn 0 and level 10 is turn 1. Levels 139 and
  // 149 are turns 13 and 14 but share a stage name, so a stage can span several turns.
  it.each([
    { level: 0, turn: 0, name: "Закалка тела" },
    { level: 9, turn: 0, name: "Закалка тела" },
    { level: 10, turn: 1, name: "Основание" },
    { level: 139, turn: 13, name: "Вознесение" },
    { level: 149, turn: 14, name: "Вознесение" },
    { level: 9999, turn: 999, name: "Тяньцзи" },
  ])("level $level is turn $turn, stage $name", ({ level, turn, name }) => {
    expect([turnOf(level), stageName(level)]).toEqual([turn, name]);
  });

  it("keeps the hub's values (the condition checks read them) and its red dot", () => {
    // 150 held against the default 100 needed lights the red dot; the reply below with 50 puts it
    // out again.
    info({ level: 10, xiuwei: 150, today: 40 });
    const hub = G.Logics.commonLogic;
    expect([
      hub.realm.reincarnationLevel,
      hub.realm.realmXiuWie,
      hub.realm.todayXiuwei,
      hub.realm.zhuanshenglevel,
    ]).toEqual([10, 150, 40, 2]);
    expect(RedDots.isShow(F.REINCARNATION)).toBe(true);
    info({ level: 11, xiuwei: 50 });
    expect(RedDots.isShow(F.REINCARNATION)).toBe(false);
  });

  it("refuses a rise without the cultivation, sends one with it, and opens the turn dialog on a new turn", async () => {
    const mod = new ReincarnationModule();
    // The module must be listening before the reply with the new turn arrives, since the dialog is
    // opened in answer to it.
    mod.registerEvent();
    info({ level: 9, xiuwei: 50 });
    expect([logic.rise(), tips().at(-1)]).toEqual([false, "Недостаточно условий для повышения"]);
    info({ level: 9, xiuwei: 150 });
    expect(logic.rise()).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.RISE, index: 0 }]);
    // Going from level 9 to 10 takes the turn from 0 to 1, which is what opens the dialog; its
    // text is read after settling.
    info({ action: A.RISE, level: 10, xiuwei: 50 });
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(ReincarnationTipsDialog)!;
    expect([dlg.isPopup, dlg.__clipTurn.value]).toEqual([true, "1转"]);
    dlg.__btnOk.event("click");
    expect([dlg.isPopup, dlg.countdown.running]).toEqual([false, false]);
    // afterEach cancels the logic's listeners, not those of this locally made module.
    Common.evtMgr.cancelAll(mod);
  });
});

it.each([
  { level: 9, turns: 0 },
  { level: 10, turns: 1 },
])("counts level $level as $turns whole turns for the condition checks", ({ level, turns }) => {
  // Condition 7 (type 5) counts whole turns and condition 8 (type 31) the raw level, so level 9
  // gives 0 and 9.
  Game.jsons.setTables({
    conditionalunlocking: { "7": { id: 7, type: 5, param1: 0 }, "8": { id: 8, type: 31 } },
  });
  info({ level });
  expect([G.Logics.commonLogic.getHHCompeleteNum(7), G.Logics.commonLogic.getHHCompeleteNum(8)]).toEqual([
    turns,
    level,
  ]);
});

describe("quick buy", () => {
  // With a limit of 1 the text shows what is left; above 1 it shows bought/limit, red once used
  // up, as in 3/3. A card not held replaces the limit text, while the price is still shown.
  it.each([
    {
      row: shopRow(),
      give: "Опыт культ.: <font color='#6bff1b'>200</font>",
      limit: "В день: <font color='#6bff1b'>1</font> раз",
      price: "Бесплатно",
      card: "",
    },
    {
      row: shopRow({ price: 50, limit: 3, bought: 3 }),
      give: "Опыт культ.: <font color='#6bff1b'>200</font>",
      limit: "Ежедн. лимит: <font color='#ff3d3d'>3/3</font>",
      price: "50",
      card: "",
    },
    {
      row: shopRow({ card: ReinCard.VIP, hasCard: false, price: 10 }),
      give: "Опыт культ.: <font color='#6bff1b'>200</font>",
      limit: "Нужна VIP карта",
      price: "10",
      card: "[Покупка карты VIP]",
    },
  ])("words a row: $price, $limit", ({ row, ...want }) => {
    expect(buyRowTexts(row)).toEqual(want);
  });

  // Both refusals happen before anything is sent: one row has used 1 of 1, the other needs a card
  // not held.
  it.each([
    { row: shopRow(), sent: true, tip: undefined },
    {
      row: shopRow({ bought: 1 }),
      sent: false,
      tip: "Сегодняшние лимиты покупок исчерпаны, пожалуйста, приходите завтра!",
    },
    { row: shopRow({ card: ReinCard.SILVER, hasCard: false }), sent: false, tip: "Нужна сереб. Карта" },
  ])("buys only within the limit and with the card: $sent", ({ row, sent, tip }) => {
    info({ shop: [row] });
    expect(logic.buy(1)).toBe(sent);
    expect(h.sentOf(M.request.id).length).toBe(sent ? 1 : 0);
    if (tip) expect(tips().at(-1)).toBe(tip);
  });
});

describe("reincarnation page", () => {
  it("answers the character window with its page, drawn from the server's state", async () => {
    // Level 12 is turn 1, step 2. With 500 of 1300 the rise button stays visible but its warning
    // mark does not show.
    info({
      level: 12,
      xiuwei: 500,
      need: 1300,
      atk: 600,
      shop: [shopRow(), shopRow({ index: 2, price: 50 })],
    });
    let view: ReincarnationView | null = null;
    // The callback must have run by the time this call returns, because the next line already puts
    // the page on the stage.
    requestPage(
      { open: ModuleEvent.openReincarnationView, show: ModuleEvent.showReincarnationView },
      { fun: F.REINCARNATION },
      (v) => (view = v as ReincarnationView),
    );
    getStage().addChild(view!);
    await h.settle();
    const v = view!;
    expect([v.__clipTurn.value, v.__clipStar.index, v.__labAtkValue.text]).toEqual(["1", 2, "600"]);
    expect(v.__htmlStage.innerHTML).toBe(
      "Перерождение повышено до Основание <font color='#6bff1b'>(2/10)</font>",
    );
    expect([v.__labNeed.text, v.__imgWarn.visible, v.__btnUp.visible]).toEqual([
      "Необходимое культивирование для прорыва: 1300",
      false,
      true,
    ]);
    expect([v.__listBuy.visible, (v.__listBuy.array as unknown[]).length]).toEqual([false, 2]);
    v.__btnBuy.event("click");
    expect(v.__listBuy.visible).toBe(true);
    // A need of 0 means the top is reached: the button gives way to the maximum mark and the need
    // text is emptied.
    info({ level: 40, need: 0 });
    expect([v.__btnUp.visible, v.__imgMax.visible, v.__labNeed.text]).toEqual([false, true, ""]);
    v.destroy();
    expect(h.leaks(v)).toEqual({ listeners: [], tasks: [] });
  });
});
