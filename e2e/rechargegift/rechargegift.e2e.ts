/*
 * Runs the recharge offers through the interface: pages are opened by icon, a buy button creates
 * an order, and a peer call confirms it in the payment provider's place. The page then has to show
 * the stamp, balance or unlocked step without a reload. pendingOrder joins the two halves by
 * finding the order id to confirm. Each test has its own account, so totals such as 98 or 108 come
 * only from that test's payments and seeds.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer(
  "__activity",
  "__payment",
  "__prerecharge",
  "__rechargegift",
  "__meirishouchong",
  "__item",
);

/**
 * Takes the first match, because a press or a single-element check fails when a locator fits
 * several elements.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/**
 * Several tips can carry the same text at once, so callers that check visibility add first().
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const lc = (page: Page) => win(page, "RechargeGiftLcView");
/**
 * Finds a tier by its button's label and steps up to the parent, so the dot can be checked along
 * with the button. Labels match as substrings; with the unit after the number, "на 10 Яшм." does
 * not also match a label saying "на 100 Яшм.".
 */
const tier = (page: Page, label: string) =>
  lc(page)
    .locator("[data-var=__tierList] [data-var=__btn]")
    .filter({ hasText: label })
    .first()
    .locator("xpath=..");
/**
 * Row n counts from 0 within the tier now shown; after another tier's button is pressed, the same
 * call points to that tier's row.
 */
const row = (page: Page, n: number) =>
  lc(page).locator("[data-var=__list] [data-var=__txtTitle]").nth(n).locator("xpath=..");

/**
 * Waits for the order that a purchase press created and returns its id. Call it after the press
 * and before another purchase: it takes the last order in state 1, so an earlier one left
 * unconfirmed could be picked instead.
 */
async function pendingOrder(account: string): Promise<string> {
  // expect.poll does not hand back the value it polled, so the callback leaves it in this
  // variable.
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

// The steps form one chain on one account. The single 98-jade recharge in the middle feeds every
// later tab: it reaches the tiers of 10, 20 and 50, stays below 100, and with yesterday's 10 gives
// 108. Changing that amount or moving a step changes the numbers checked after it.
test("recharge gifts: continuous recharge tiers, a recharge through the road makes a day claimable", async ({
  page,
}, testInfo) => {
  const account = "lchero";
  // Yesterday the player recharged 10 jade: one day in a row of the 10-jade tier.
  await peerControl(lp, "__rechargegift", { action: "days", account, amounts: [10] });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon16600]"));
  await expect(win(page, "RechargeGiftDialog")).toBeVisible();
  const tabs = win(page, "RechargeGiftDialog").locator("[data-var=__tabList] [data-var=__btn]");
  // An array makes toHaveText check count and order as well, so a tab added or moved fails here.
  // The patterns accept a space or a line break between words.
  await expect(tabs).toHaveText([
    /Спонсорство/,
    /Непрерывное\s+пополнение/,
    /Спонсорский\s+красный\s+конверт/,
    /Подарок\s+за\s+пополнение/,
    /Суперскидка/,
    /Босс\s+пополнения/,
    /Ежедневное\s+пополнение/,
    /Испытание\s+скакуна/,
  ]);

  // The first activity's page: one tab per tier, each with its own dot.
  await expect(lc(page)).toBeVisible();
  await expect(tier(page, "Пополнение на 10 Яшм.").locator("[data-var=__imgwarning]")).toBeVisible();
  await expect(tier(page, "Пополнение на 50 Яшм.").locator("[data-var=__imgwarning]")).toBeHidden();
  await expect(inWin(page, "RechargeGiftLcView", "__labToday")).toHaveText("Сегодняшнее пополнение: 0 Яшм.");
  await page.screenshot({ path: testInfo.outputPath("rechargegift-lc.png") });

  // Day 1 of the 10-jade tier is claimed: the stamp in the button's place, the tier's dot goes.
  await press(page, row(page, 0).locator("[data-var=__btn]"));
  await expect(row(page, 0).locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(tier(page, "Пополнение на 10 Яшм.").locator("[data-var=__imgwarning]")).toBeHidden();

  // The 50-jade tier: nothing met yet, a claim is refused.
  await press(page, tier(page, "Пополнение на 50 Яшм.").locator("[data-var=__btn]"));
  await expect(row(page, 0).locator("[data-var=__txtTitle]")).toContainText("Непрерывное пополнение1 д.");
  // The button can still be pressed on an unmet day; the refusal comes as a tip.
  await press(page, row(page, 0).locator("[data-var=__btn]"));
  await expect(tip(page, "Условие не выполнено!").first()).toBeVisible();

  // "Пополнить" takes the recharge road: spirit jade paid for and confirmed, then exchanged.
  await press(page, inWin(page, "RechargeGiftLcView", "__btnCharge"));
  await expect(win(page, "PreRechargeDialog")).toBeVisible();
  await press(page, win(page, "PreRechargeDialog").locator("[data-var=__list] [data-var=__btn]").first());
  // Until this confirmation the order is only pending; the 98 is looked for in the window
  // afterwards.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(inWin(page, "PreRechargeDialog", "__fontNum")).toContainText("98");
  await press(page, inWin(page, "PreRechargeDialog", "__btnChange"));
  // The maximum exchanges the whole 98, which the recharge counter below then has to show.
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnMax"));
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnOk"));
  // This reads the server's side, polled because the exchange may still be under way when the
  // press returns.
  await expect
    .poll(async () => (await peerControl(lp, "__prerecharge", { action: "state", account })).dailyRecharge)
    .toBe(98);

  // Back on the page: today's recharge, and day 1 of the 50-jade tier waits with its dot.
  for (const name of ["PreRechargeChangeDialog", "PreRechargeDialog"]) {
    const w = win(page, name);
    // isVisible answers at once without waiting, so a window that has already closed is skipped.
    // The exchange window goes first, as it was opened from the other.
    if (await w.isVisible()) await press(page, w.locator("[data-name=close],[data-name=cancel]").first());
  }
  await expect(inWin(page, "RechargeGiftLcView", "__labToday")).toHaveText("Сегодняшнее пополнение: 98 Яшм.");
  await expect(tier(page, "Пополнение на 50 Яшм.").locator("[data-var=__imgwarning]")).toBeVisible();
  await expect(row(page, 0).locator("[data-var=__btnWarn]")).toBeVisible();
  await press(page, row(page, 0).locator("[data-var=__btn]"));
  await expect(row(page, 0).locator("[data-var=__imgHasGet]")).toBeVisible();
  // Two days in a row now for the 10-jade tier: its day 2 waits.
  await expect(tier(page, "Пополнение на 10 Яшм.").locator("[data-var=__imgwarning]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("rechargegift-claimed.png") });

  // The daily recharge: the tiers of 10 and 50 jade reached, the one of 100 still hidden.
  await press(page, tabs.filter({ hasText: /Ежедневное/ }).first());
  const daily = win(page, "CZHLDailyRechargeView");
  const targets = daily.locator("[data-var=__list] [data-var=__txtTarget]");
  // 98 lies between 50 and 100, and the array form also proves that no third row is there.
  await expect(targets).toHaveText(["(Нужно пополнить 10 Яшм.)", "(Нужно пополнить 50 Яшм.)"]);
  const tierRow = targets.first().locator("xpath=..");
  await expect(tierRow.locator("[data-var=__btnWarn]")).toBeVisible();
  await press(page, tierRow.locator("[data-var=__btn]"));
  await expect(tierRow.locator("[data-var=__imgHasGet]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("czhldailyrecharge.png") });

  // The mount challenge: 20 jade met today (green), 60 met too; claimed with its stamp.
  await press(page, tabs.filter({ hasText: /Испытание/ }).first());
  const mount = win(page, "MountChallengeView");
  const mountRow = mount.locator("[data-var=__list] [data-var=__txtTitle]").first().locator("xpath=..");
  await expect(mountRow.locator("[data-var=__txtTitle]")).toHaveText("20 Яшм.");
  await press(page, mountRow.locator("[data-var=__btn]"));
  await expect(mountRow.locator("[data-var=__imgHasGet]")).toBeVisible();

  // The super discount counts the payments since its start: yesterday's 10 and today's 98.
  await press(page, tabs.filter({ hasText: /Суперскидка/ }).first());
  const sdg = win(page, "SuperDicGiftView");
  // 10 + 98 = 108: the day seeded through __rechargegift counts here as well, unlike in today's
  // recharge, which read 98.
  await expect(sdg.locator("[data-var=__txtSum]")).toHaveText("Оплачено за событие: 108 Яшм.");
  const sdgRow = sdg.locator("[data-var=__list] [data-var=__money]").first().locator("xpath=..");
  await press(page, sdgRow.locator("[data-var=__btn2]"));
  await expect(sdgRow.locator("[data-var=__over]")).toBeVisible();
  // The third row shows what is left: 300 - 108 = 192, so its threshold is 300.
  await expect(sdg.locator("[data-var=__list] [data-var=__money]").nth(2)).toContainText(
    "Не хватает: 192 Яшм.",
  );
  await page.screenshot({ path: testInfo.outputPath("superdicgift.png") });

  // 98 jade sponsored every tier today: the "Спонсорство" tab is lit and opens the daily first charge.
  const sponsor = win(page, "RechargeGiftDialog")
    .locator("[data-var=__tabList] [data-var=__btn]")
    .filter({ hasText: "Спонсорство" })
    .first()
    .locator("xpath=..");
  await expect(sponsor.locator("[data-var=__tisp]")).toBeVisible();
  await press(page, sponsor.locator("[data-var=__btn]"));
  const mrsc = win(page, "MeiRiShouChongDialog");
  await expect(mrsc).toBeVisible();
  await expect(mrsc.locator("[data-var=__txtDays]")).toHaveText("Дней спонсорства: 2"); // yesterday's 10 jade and today's
  await expect(mrsc.locator("[data-var=__imgDone]")).toBeVisible();
  // With the day's tiers met, the done mark is shown and the go button is gone.
  await expect(mrsc.locator("[data-var=__btnGo]")).toBeHidden();
  const first = mrsc.locator("[data-var=__list] [data-var=__txtTitle]").first().locator("xpath=..");
  await press(page, first.locator("[data-var=__btn]"));
  await expect(first.locator("[data-var=__imgHasGet]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("meirishouchong.png") });
});

test("recharge investment: 10 jade invested through the payment, day 1 claimed", async ({
  page,
}, testInfo) => {
  const account = "investor";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon28300]"));
  const dlg = win(page, "CztzActivityDialog");
  await expect(dlg).toBeVisible();
  await expect(dlg.locator("[data-var=__tabList] [data-var=__btn]")).toHaveText([
    "Инвестиция 10 Яшм.",
    "Инвестиция 20 Яшм.",
    "Инвестиция 50 Яшм.",
    "Инвестиция 100 Яшм.",
  ]);
  const view = win(page, "CztzActivityView");
  const day = (n: number) => view.locator("[data-var=__list] [data-var=__labDay]").nth(n).locator("xpath=..");
  await expect(day(0).locator("[data-var=__btn]")).toHaveText("Не выполнено");
  await press(page, day(0).locator("[data-var=__btn]"));
  // Button and tip carry the same words; the tip helper looks only at system tips, so the button's
  // own label cannot satisfy this check.
  await expect(tip(page, "Не выполнено").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("cztz.png") });

  // The investment is a payment: nothing changes until the provider confirms it.
  await press(page, view.locator("[data-var=__typeList] [data-var=__btn]").first());
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(view.locator("[data-var=__imgDone]")).toBeVisible();
  await expect(view.locator("[data-var=__typeList] [data-var=__btn]").first()).toBeHidden();
  await expect(day(0).locator("[data-var=__btnwarn]")).toBeVisible();
  await press(page, day(0).locator("[data-var=__btn]"));
  // The name is in lower case here, unlike __imgHasGet on the gift pages, and __btnwarn above
  // differs from __btnWarn in the same way. The attribute match is case sensitive, so the
  // spellings cannot be swapped.
  await expect(day(0).locator("[data-var=__imghasget]")).toBeVisible();
  await expect(tip(page, "Эликсир опыта").first()).toBeVisible();
  // Day 2 opens tomorrow.
  await expect(day(1).locator("[data-var=__btn]")).toHaveText("Не выполнено");
  await expect(view.locator("[data-var=__txtLevel]")).toContainText("2 ур.: 1 ур.");
  // The jade paid counts once toward today's recharge.
  expect((await peerControl(lp, "__prerecharge", { action: "state", account })).dailyRecharge).toBe(10);
  await page.screenshot({ path: testInfo.outputPath("cztz-claimed.png") });
});

test("double recharge: the next page only after a purchase on this one", async ({ page }, testInfo) => {
  const account = "doubler";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon15900]"));
  const view = win(page, "DoubleRechargeView");
  await expect(view).toBeVisible();
  // Not tied to a page: the same locator reads the prices of whichever page is shown.
  const prices = view.locator("[data-var=__list] [data-var=__btnBuy]");
  await expect(prices).toHaveText(["6 Яшм.", "30 Яшм.", "68 Яшм."]);
  await expect(view.locator("[data-var=__list] [data-var=__labBonus]").first()).toHaveText(
    "Зол. слитки *60 в подарок!",
  );
  await expect(view.locator("[data-var=__labEnd]")).toHaveText(/^Осталось /);
  await press(page, view.locator("[data-var=__btnRight]"));
  await expect(
    tip(page, "Завершите первую покупку на этой странице, чтобы перейти к следующей").first(),
  ).toBeVisible();
  // The refusal leaves page 1 in place, so its first price is still 6.
  await expect(prices.first()).toHaveText("6 Яшм.");
  await page.screenshot({ path: testInfo.outputPath("doublerecharge-refused.png") });

  // Bought and paid: the stamp, 120 gold ingots (60 and 60 as a gift), and the next page opens.
  await press(page, prices.first());
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(view.locator("[data-var=__list] [data-var=__imgBought]").first()).toBeVisible();
  const state = await peerControl(lp, "__prerecharge", { action: "state", account });
  // 120 on top of the 1000 held before; the stamp was awaited first, so one read is enough.
  expect(state.gold).toBe(1000 + 120);
  // One purchase is enough to move on: the other two packs of page 1 are still unbought.
  await press(page, view.locator("[data-var=__btnRight]"));
  await expect(prices).toHaveText(["128 Яшм.", "198 Яшм.", "328 Яшм."]);
  await page.screenshot({ path: testInfo.outputPath("doublerecharge-page2.png") });
});

// The pearl balance runs 100, 100, 70: the shop opens at 100 after the offer is paid, the refused
// good takes nothing, and the bought one costs 30.
test("double-recharge offer and pearl shop: pearls bought, a good that needs a worn piece refused", async ({
  page,
}, testInfo) => {
  const account = "pearler";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon20700]"));
  const offer = win(page, "ShuangRechargeDialog");
  await expect(offer.locator("[data-var=__btnBuy]")).toHaveText("Купить за 68 Яшм.");
  await press(page, offer.locator("[data-var=__btnBuy]"));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(offer.locator("[data-var=__imgBought]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("shuangbei-offer.png") });

  // The shop is opened from the offer only after the stamp is seen, so the balance read below
  // already includes the paid offer.
  await press(page, offer.locator("[data-var=__imgShop]"));
  const shop = win(page, "ZhenbeiShopDialog");
  await expect(shop).toBeVisible();
  await expect(shop.locator("[data-var=__labPearls]")).toHaveText("100");
  await expect(shop.locator("[data-var=__tabList] [data-var=__btn1]")).toHaveText([
    "Привилегии",
    "Пробуждение",
    "Дух Истока",
    "Эксклюзивный",
  ]);
  // The awakening tab: a good that needs a helmet the hero does not wear.
  await press(page, shop.locator("[data-var=__tabList] [data-var=__btn1]").nth(1));
  // Goods count from 0 in the tab now shown, so good(1) after the next tab press is looked up
  // among that tab's goods.
  const good = (n: number) =>
    shop.locator("[data-var=__list] [data-var=__txtName]").nth(n).locator("xpath=..");
  await press(page, good(0).locator("[data-var=__btnBuy]"));
  await expect(tip(page, "Сначала наденьте Шлем воина").first()).toBeVisible();
  // The refusal must not charge anything, so the balance is read again and has to be unchanged.
  await expect(shop.locator("[data-var=__labPearls]")).toHaveText("100");
  await page.screenshot({ path: testInfo.outputPath("zhenbei-refused.png") });

  // The privileges tab: a good that needs the earrings worn; bought up to its limit.
  await press(page, shop.locator("[data-var=__tabList] [data-var=__btn1]").nth(0));
  // The second good of the privileges tab; unlike the helmet good, it gets as far as the
  // confirmation.
  await press(page, good(1).locator("[data-var=__btnBuy]"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText("Потратить 30 жемчужин");
  await press(page, inWin(page, "PurchaseConfirmDialog", "__btnOk"));
  await expect(shop.locator("[data-var=__labPearls]")).toHaveText("70");
  // One purchase uses up a limit of one, so the mark appears together with (1/1).
  await expect(good(1).locator("[data-var=__imgOut]")).toBeVisible();
  await expect(good(1).locator("[data-var=__txtLimit]")).toHaveText("(1/1) раз");
  await page.screenshot({ path: testInfo.outputPath("zhenbei-bought.png") });
});

test("direct recharge packs: price tabs, narrow and wide cards, a pack paid and stamped", async ({
  page,
}, testInfo) => {
  const account = "direct";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon20200]"));
  const dlg = win(page, "RechargeDirectDialog");
  await expect(dlg.locator("[data-var=__tabList] [data-var=__btn]")).toHaveText([
    "Покупка за 10 Яшм.",
    "Покупка за 30 Яшм.",
    "Покупка за 68 Яшм.",
  ]);
  const view = win(page, "RechargeDirectView");
  await expect(view.locator("[data-var=__labNotice]")).toHaveText("Умеренная игра, рациональное потребление");
  // The second tab, at 30 jade, is the one checked for both kinds of card.
  await press(page, dlg.locator("[data-var=__tabList] [data-var=__btn]").nth(1));
  // The pack with a description takes the wide card.
  await expect(view.locator("[data-var=__list2] [data-var=__txtDesc]")).toHaveText([
    "Серьги стража для тех, кто идёт в бой первым",
  ]);
  const narrow = view.locator("[data-var=__list] [data-var=__labTitle]").first().locator("xpath=..");
  await expect(narrow.locator("[data-var=__labTitle]")).toHaveText("Большой набор опыта");
  await press(page, narrow.locator("[data-var=__btnBuy]"));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(narrow.locator("[data-var=__imgBought]")).toBeVisible();
  await expect(narrow.locator("[data-var=__labNote]")).toHaveText("Сегодня: 1/1");
  await expect(tip(page, "Эликсир опыта").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("rechargedirect.png") });
});

test("universal sponsorship: a tier sponsored and its gift pack, the beast raised only in order", async ({
  page,
}, testInfo) => {
  const account = "sponsor";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon15200]"));
  const dlg = win(page, "QuanMinZanZhuDialog");
  await expect(dlg.locator("[data-var=__tabList] [data-var=__btn]")).toHaveText([
    "Всенародное спонсорство",
    "Бестия-вампир",
  ]);
  const tier = win(page, "QuanMinZanZhuView1")
    .locator("[data-var=__list] [data-var=__labName]")
    .first()
    .locator("xpath=..");
  await expect(tier.locator("[data-var=__labName]")).toHaveText("За Выгодн. вклад");
  await press(page, tier.locator("[data-var=__btn]"));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  // Two effects follow the payment: the tier's own mark, and a gift pack that has to be taken by a
  // separate press.
  await expect(tier.locator("[data-var=__imgGet]")).toBeVisible();
  await expect(tier.locator("[data-var=__warnbag]")).toBeVisible();
  await press(page, tier.locator("[data-var=__btnbag]"));
  await expect(tip(page, "Эликсир жизни").first()).toBeVisible();
  await expect(tier.locator("[data-var=__warnbag]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("qmzz-tier.png") });

  await press(page, dlg.locator("[data-var=__tabList] [data-var=__btn]").nth(1));
  const level = (n: number) =>
    win(page, "QuanMinZanZhuView2")
      .locator("[data-var=__list] [data-var=__labLevel]")
      .nth(n)
      .locator("xpath=..");
  // Index 1 is the second level; it is tried while the first is still inactive, so the tip asks
  // for the previous one.
  await press(page, level(1).locator("[data-var=__btn]"));
  await expect(tip(page, "Сначала активируйте бестию-вампира предыдущего уровня.").first()).toBeVisible();
  await press(page, level(0).locator("[data-var=__btn]"));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(level(0).locator("[data-var=__imgGet]")).toBeVisible();
  // Paying for the first level opens the second, which now carries a mark.
  await expect(level(1).locator("[data-var=__btnWarn]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("qmzz-beast.png") });
});

// The gift window takes no payment in this test: 10 jade is paid in the direct-pack window, and
// the total shown here goes from 0 to 10.
test("first-charge gift: refused before any payment, claimed once the jade paid reaches it", async ({
  page,
}, testInfo) => {
  const account = "firstcharge";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon17100]"));
  const dlg = win(page, "ShouChongGiftActDialog");
  await expect(dlg.locator("[data-var=__tabList] [data-var=__btn]")).toHaveText([
    "Пополнить на 10 Яшм.",
    "Пополнить на 30 Яшм.",
    "Пополнить на 98 Яшм.",
  ]);
  await expect(dlg.locator("[data-var=__txtPaid]")).toHaveText("Оплачено: 0 Яшм.");
  await press(page, dlg.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Условие не выполнено!").first()).toBeVisible();

  // A 10-jade pack paid elsewhere counts toward the jade paid.
  await press(page, dlg.locator("[data-name=close]"));
  await press(page, page.locator("[data-var=icon20200]"));
  // No price tab is pressed, so this is the first pack on the tab the window opens with, which
  // costs 10 jade.
  await press(page, win(page, "RechargeDirectView").locator("[data-var=__list] [data-var=__btnBuy]").first());
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  // The stamp is awaited before leaving, so the payment has been taken in when the gift window
  // shows its total.
  await expect(
    win(page, "RechargeDirectView").locator("[data-var=__list] [data-var=__imgBought]").first(),
  ).toBeVisible();
  await press(page, win(page, "RechargeDirectDialog").locator("[data-name=cancel]"));
  await press(page, page.locator("[data-var=icon17100]"));
  // dlg was built before the window was closed; it finds the reopened window because a locator is
  // resolved on each use.
  await expect(dlg.locator("[data-var=__txtPaid]")).toHaveText("Оплачено: 10 Яшм.");
  await expect(dlg.locator("[data-var=__tabList] [data-var=__btnWarn]").first()).toBeVisible();
  // No tab was pressed, so the claim acts on the one shown on opening, the 10-jade gift, which the
  // 10 paid just reaches.
  await press(page, dlg.locator("[data-var=__btnGet]"));
  await expect(dlg.locator("[data-var=__imgGot]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("shouchonggift.png") });
});

// No payment is made, so both rows tried are unmet, yet their buttons differ: row 0 still has time
// and leads to the recharge, while row 1 is past its hour and only gives a refusal.
test("timed recharge rewards: the way to recharge before a row is reached, a row past its hour refused", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "timed");
  await press(page, page.locator("[data-var=icon28400]"));
  const dlg = win(page, "ChaoZhiLingYuDialog");
  // Rows are indexed by position, not by amount: 0 asks for 10 jade, 1 for 5 and 2 for 100.
  const row = (n: number) => dlg.locator("[data-var=__list] [data-var=__txtNeed]").nth(n).locator("xpath=..");
  await expect(dlg.locator("[data-var=__list] [data-var=__txtNeed]")).toHaveText([
    "Пополните 10 Яшм.",
    "Пополните 5 Яшм.",
    "Пополните 100 Яшм.",
  ]);
  await expect(row(0).locator("[data-var=__txtTime]")).toContainText("До конца события: 1 д.");
  await press(page, row(1).locator("[data-var=__btn]"));
  await expect(tip(page, "Условие не выполнено").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("chaozhilingyu.png") });
  // The label tells what the press does here: it makes no claim but opens the recharge window.
  await expect(row(0).locator("[data-var=__btn]")).toHaveText("Перейти к спонсорству");
  await press(page, row(0).locator("[data-var=__btn]"));
  await expect(win(page, "PreRechargeDialog")).toBeVisible();
});
