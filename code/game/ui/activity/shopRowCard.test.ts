/*
 * Checks what a shop row shows and what happens when it is bought, from the activity data through
 * the offer to the question and the final call. Rows are built from small configuration objects,
 * and the player's balances decide whether they can be afforded. The logics the code looks up are
 * replaced before each test and put back afterwards; tips and charges land in shared arrays that
 * the tests read. Sending is spied on, so a test can tell the moment before confirmation from the
 * one after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Game, logics } from "../../../../platform/framework/index";
import { OpenactActMainData, OpenactRewardData, type CommonActivityRewardData } from "./ActivityData";
import { BwDayShopRewardData, OpenBetaShopRewardData } from "./ActivityRules";
import { buyRow, claimState, offerOf, shopCardView, type ShopOffer } from "./ShopRowCard";

describe("shop-row and reward-row cards", () => {
  const saved: Record<string, unknown> = {};
  const tips: string[] = [];
  const charges: unknown[][] = [];
  let bagFree = true;
  beforeEach(() => {
    // Keeps the registered logics before they are replaced below; `afterEach` puts them back, so
    // the replacements do not outlive a test.
    for (const n of [
      "vipCardLogic",
      "rechargeLogic",
      "distributeLogic",
      "itemLogic",
      "messageLogic",
      "daBaoBiLogic",
    ])
      saved[n] = logics.get(n);
    // The arrays are emptied in place because the callbacks registered below push into these same
    // objects.
    tips.length = 0;
    charges.length = 0;
    bagFree = true;
    logics.register("vipCardLogic", { hasCard: () => false } as never);
    logics.register("rechargeLogic", { dailyRechargeRMB2: 0 } as never);
    logics.register("distributeLogic", { isFunctionOpen: () => true } as never);
    // Reads `bagFree` when called, so a test can still fill the bag after this setup has run.
    logics.register("itemLogic", { checkPackageCount: () => bagFree } as never);
    logics.register("messageLogic", { showSystemTips: (t: string) => tips.push(t) } as never);
    logics.register("daBaoBiLogic", { toCharge: (...a: unknown[]) => charges.push(a) } as never);
    // Balances live on the global player and would carry over from the previous test without this
    // reset.
    Game.player.blackDiamond = 0;
    Game.player.baseemoney = 0;
  });
  afterEach(() => {
    for (const [n, l] of Object.entries(saved)) if (l) logics.register(n, l as never);
  });

  // The id 12 and actionid 9 reappear in the arguments of the purchase message checked further
  // down.
  const main = () => Object.assign(new OpenactActMainData(), { id: 12, actionid: 9 });
  const beta = (num: number, has?: number) => {
    const r = new OpenBetaShopRewardData(main());
    // The 500 after the star is the price in black diamonds, and `num` is the purchase limit, with
    // -1 for unlimited.
    r.fill(3, { items1: "5001*500", num });
    r.hasNum = has;
    return r;
  };
  const day = (price: number | string, limit: number, has = 0) => {
    const r = new BwDayShopRewardData(main());
    // `condition` is the start price, shown struck through when the row sells for less: 1000
    // struck, 400 asked.
    r.fill(1, { condition: price, condition1: 0, limitvalue: limit });
    r.hasNum = has;
    return r;
  };

  it.each([
    [
      "black diamonds, unlimited",
      () => beta(-1, 7),
      500,
      0,
      "Цена: 500 чёрных алмазов",
      null,
      "Без лимита",
      false,
      true,
    ],
    [
      "black diamonds, 2 of 3",
      () => beta(3, 2),
      500,
      0,
      "Цена: 500 чёрных алмазов",
      null,
      "Лимит: 2/3",
      false,
      true,
    ],
    [
      "black diamonds, sold out",
      () => beta(3, 3),
      500,
      0,
      "Цена: 500 чёрных алмазов",
      null,
      "Лимит: 3/3",
      true,
      false,
    ],
    [
      "black diamonds, too few",
      () => beta(3, 0),
      499,
      0,
      "Цена: 500 чёрных алмазов",
      null,
      "Лимит: 0/3",
      false,
      false,
    ],
    [
      "day shop, struck start price",
      () => day(1000, 1),
      0,
      400,
      "Цена: 400 зол. слит.",
      "Было: 1000",
      "Лимит: 0/1",
      false,
      true,
    ],
    ["day shop, free", () => day("", 2, 1), 0, 0, "Цена: 0 зол. слит.", null, "Лимит: 1/2", false, true],
    [
      "day shop, used up",
      () => day(1000, 1, 1),
      0,
      400,
      "Цена: 400 зол. слит.",
      "Было: 1000",
      "Лимит: 1/1",
      true,
      false,
    ],
  ] as const)("%s", (_, make, diamonds, ingots, price, was, limit, soldOut, canBuy) => {
    Game.player.blackDiamond = diamonds;
    Game.player.baseemoney = ingots;
    // The table holds functions because it is evaluated while tests are collected, before
    // `beforeEach` has run; the row is built only here, with logics and balances in place.
    const r = make();
    const v = shopCardView(r, offerOf(r));
    // Sold out and unaffordable are separate: 499 diamonds against a price of 500 gives canBuy
    // false with soldOut false, while 3 of 3 bought makes soldOut true whatever the balance.
    // Without a limit, 7 earlier purchases block nothing.
    expect([v.price, v.was, v.limit, v.soldOut, v.canBuy]).toEqual([price, was, limit, soldOut, canBuy]);
    expect(v.color).toBe(r.checkAcheive() ? "#6bff1b" : "#ff3d3d");
  });

  it("claim states: locked until reached, claimable, then the stamp", () => {
    const m = main();
    const r = new OpenactRewardData(m);
    // The condition is text but is compared with the numeric `myvalue`; reaching it exactly, 100
    // of 100, is enough.
    r.fill(1, { condition: "100" });
    expect(claimState(r)).toBe("locked");
    m.myvalue = 100;
    expect(claimState(r)).toBe("claimable");
    // Progress and the claimed mask belong to the shared main data, so the row changes state
    // without being filled again. The mask's first entry answers for row 1.
    m.awardMask = [true];
    expect(claimState(r)).toBe("claimed");
  });

  // Runs a purchase up to its question and holds the confirmation back, so a test can look at the
  // state in between. When the purchase is refused, `asked` stays empty and `ok` does nothing.
  const run = (row: CommonActivityRewardData, offer: ShopOffer, count = 1) => {
    let asked = "";
    let ok: (() => void) | null = null;
    const shown = buyRow(row, offer, count, (t, f) => {
      asked = t;
      ok = f;
    });
    return { shown, asked, ok: () => (ok as (() => void) | null)?.() };
  };

  it("a purchase confirms, then sends toBuy with the five values and changes nothing", () => {
    // Exactly enough for two units at 500, and with 1 of 3 already bought the two still fit the
    // limit.
    Game.player.blackDiamond = 1000;
    const r = beta(3, 1);
    const spy = vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(() => {});
    const b = run(r, offerOf(r, "<b>Сундук</b>"), 2);
    expect(b.shown).toBe(true);
    // The name is escaped before it enters the question, so markup in a name shows as text.
    expect(b.asked).toBe("Купить «&lt;b&gt;Сундук&lt;/b&gt;» x2 за 1000 чёрных алмазов?");
    expect(spy).not.toHaveBeenCalled(); // nothing before "Подтвердить"
    b.ok();
    expect(spy).toHaveBeenCalledWith(9, 12, 2, 3, 2);
    // Confirming only sends the request; the row's own count stays at 1.
    expect(r.hasNum).toBe(1);
    spy.mockRestore();
  });

  it("a gold-ingot purchase asks with the offer rows' question, for the units asked", () => {
    Game.player.baseemoney = 5000;
    const r = day(1000, 3);
    const spy = vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(() => {});
    const b = run(r, offerOf(r, "Набор"), 2);
    // The amount covers both units, 2 x 400 = 800, and the name appears in lower case within the
    // sentence.
    expect(b.asked).toBe("Купить набор за <font style='color:#6bff1b;'>800 зол. слит.</font>?");
    b.ok();
    // Two units still go out as a single message.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it.each([
    ["sold out", () => beta(3, 3), true, "Распродано"],
    ["not achieved", () => beta(3, 0), true, "Условие не выполнено!"],
    ["full bag", () => Object.assign(beta(3, 0), { checkAcheive: () => true }), false, null],
  ] as const)("refused (%s): no confirmation, nothing sent", (_, make, free, tip) => {
    bagFree = free;
    // With no diamonds the sold-out row is unaffordable too, yet its tip is the sold-out one, so
    // that check takes precedence. The full-bag row overrides `checkAcheive` to get past the
    // balance and reach the bag check, which refuses without a tip through `messageLogic`.
    Game.player.blackDiamond = 0;
    const spy = vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(() => {});
    const r = make();
    const b = run(r, offerOf(r));
    expect(b.shown).toBe(false);
    expect(tips).toEqual(tip ? [tip] : []);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it("a jade price starts a recharge through the payment flow and never sends toBuy", () => {
    const m = main();
    m.myvalue = 1;
    const r = new OpenactRewardData(m);
    r.fill(2, { condition: "1", num: 1 });
    const spy = vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(() => {});
    // Built by hand, since the jade currency and `productId` are what route the purchase to the
    // charge call.
    const offer: ShopOffer = { currency: "jade", price: 68, limit: 1, productId: 7001, name: "Набор" };
    const b = run(r, offer);
    expect(charges).toEqual([]);
    b.ok();
    // The charge starts only after confirmation and receives price, product id and name in that
    // order.
    expect(charges).toEqual([[68, 7001, "Набор"]]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
