/*
 * Covers the tyrant event in three independent tests: the hunt with its pool, odds and store, the
 * two shops, and the strike cards. Each prepares its own account through the peer before entering,
 * then compares what the page shows with the gold, draws or items the peer holds. Amounts are
 * chosen so that every purchase leaves a balance that can be worked out. Several steps change the
 * peer while the dialog is open, and the page must have taken the change before the next press.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__item", "__shop", "__vipcard", "__bwgetaward", "__bwstrike", "__payment");

const COUPON = 988000001;
const RAISE = 988000002;
const win = (page: Page) => page.locator("[data-name=BwActivitiDialog]").first();
/**
 * Narrowed by text, because several tips can be on the page together.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const tab = (page: Page, name: RegExp) =>
  win(page).locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: name });
/**
 * Sums over all entries of one type, as a bag may hold the same item in more than one stack; with
 * no entry the result is 0, not an error.
 */
const held = async (account: string, typeId: number) => {
  const bag = await peerControl(lp, "__item", { action: "state", account });
  return (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);
};

test("tyrant hunt: ten draws without coupons are bought as experience, the pool is raised once the pieces share a quality, the odds show their 98.00 %, the store is taken", async ({
  page,
}, testInfo) => {
  const account = "bwhunter";
  // Clears the hunt's state first, so the draws, points and store below count from zero.
  await peerControl(lp, "__bwgetaward", { action: "reset" });
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: "18001", typeId: COUPON, amount: 3 },
      { id: "18002", typeId: RAISE, amount: 1 },
    ],
  });
  // Enough for the 350 ingots of the mixed purchase, with a remainder that shows exactly what was
  // charged.
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 2000 });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 18000);
  await expect(win(page)).toBeVisible();
  // Searches inside the hunt view instead of the whole dialog, since names such as __btnClose or
  // __list are used in other places too.
  const v = (name: string) => win(page).locator(`[data-name=BwGetAwardView] [data-var=${name}]`).first();
  // Held against needed. Without coupons ten draws cost 500, which makes 50 ingots a draw.
  await expect(v("__lblHave10")).toHaveText("3/10");
  await expect(v("__lblOr10")).toHaveText("Или: 500");
  await expect(v("__htmlScore")).toContainText("Текущее кол-во очков: 0");
  await expect(v("__lblPool")).toHaveText("Призовой фонд: Снаряжение Бавана (синее)");
  // checkLayout hands back a list of what it found, so an empty list is the passing result.
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("bw-hunt.png") });

  // Three coupons held, seven missing: the mixed purchase is asked with the table's text.
  await press(page, v("__checkAnim"));
  await press(page, v("__btnTen"));
  const ask = page.locator("[data-name=XunBaoBuyDialog]");
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("купоны поиска клада *3");
  // Seven coupons are missing, and 7 x 50 = 350 ingots.
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("*350");
  // The purchase is counted as experience: 6993 is 7 x 999, one portion for each missing coupon.
  await expect(ask.locator("[data-var=__lblDesc]")).toContainText("опыт *6993");
  await press(page, ask.locator("[data-var=__BtnOk]"));
  const result = page.locator("[data-name=BwGetAwardShowItemDialog]");
  await expect(result).toBeVisible();
  await expect(result.locator("[data-var=__lblTip]")).toHaveText("Призы ждут в хранилище сокровищ");
  await page.screenshot({ path: testInfo.outputPath("bw-hunt-result.png") });
  await press(page, result.locator("[data-var=__btnOk]"));
  await expect(result).toHaveCount(0);
  await expect(v("__clipCount")).toContainText("10次");
  // Ten draws bring 100 points, ten for each.
  await expect(v("__htmlScore")).toContainText("Текущее кол-во очков: 100");
  // The three coupons held were used up along with the bought part, so a single draw now shows
  // 0/1.
  await expect(v("__lblHave1")).toHaveText("0/1");
  // 2000 - 350 = 1650: just the missing seven draws were paid for in gold.
  expect((await peerControl(lp, "__bwgetaward", { action: "state", account })).gold).toBe(1650);
  await expect(v("__listAll")).toContainText("bwhunter");

  // The twelve pieces are purple, the pool blue: the raise goes and the pool turns purple.
  await expect(v("__imgRedRaise")).toBeVisible();
  await press(page, v("__btnRaise"));
  await expect(v("__lblPool")).toHaveText("Призовой фонд: Снаряжение Бавана (фиолетовое)");
  // The single raise item was spent by the press. The second press below therefore has none left,
  // yet the tip it gets is about the pieces.
  expect(await held(account, RAISE)).toBe(0);
  // Now the pieces match the pool: the raise explains itself and sends nothing.
  await press(page, v("__btnRaise"));
  // The filter matches part of the text, so the opening words of the explanation are enough.
  await expect(tip(page, "Когда все 12 предметов снаряжения Бавана")).toBeVisible();

  await press(page, v("__lblOdds"));
  const odds = page.locator("[data-name=BwGetAwardShowDialog]");
  await expect(odds.locator("[data-var=__list]")).toContainText("Снаряжение Бавана");
  await expect(odds.locator("[data-var=__list]")).toContainText("32.20%");
  await expect(odds.locator("[data-var=__list]")).toContainText("25.80%");
  await expect(odds.locator("[data-var=__listSlots]")).toContainText("0.002");
  await page.screenshot({ path: testInfo.outputPath("bw-hunt-odds.png") });
  // The four shares as the table holds them: they add up to 98.00 %.
  const shares = await odds.locator("[data-var=__list] [data-var=__txt]").allTextContents();
  // parseFloat stops at the percent sign, so "32.20%" gives 32.2. Those two named shares make
  // 58.00, leaving 40.00 for the other two. toFixed(2) removes the rounding noise of adding
  // fractions.
  expect(shares.reduce((n, t) => n + parseFloat(t), 0).toFixed(2)).toBe("98.00");
  await press(page, odds.locator("[data-var=__btnClose]"));
  await expect(odds).toHaveCount(0);

  await press(page, v("__lblOwn"));
  const own = page.locator("[data-name=BwGetAwardRankDialog]");
  await expect(own.locator("[data-var=__list]")).toContainText("Небесная удача, получено");
  await press(page, own.locator("[data-var=__btnClose]"));
  await expect(own).toHaveCount(0);

  await press(page, v("__btnStore"));
  const store = page.locator("[data-name=BwGetAwardPackDialog]");
  // The ten prizes of the ten draws lie here, not in the bag, until they are taken.
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 10/160");
  await page.screenshot({ path: testInfo.outputPath("bw-hunt-store.png") });
  await press(page, store.locator("[data-var=__btnTake]"));
  await expect(store.locator("[data-var=__lblCap]")).toHaveText("Место в хранилище: 0/160");
  await press(page, store.locator("[data-var=__btnRecycle]"));
  // Taking everything has emptied the store, so recycling has nothing to work on and answers with
  // a tip.
  await expect(tip(page, "Нет предметов для переработки")).toBeVisible();
  await press(page, store.locator("[data-var=__btnCancel]"));
  await expect(store).toHaveCount(0);

  // No coupon and 400 ingots: ten draws cost 500, refused before anything is sent.
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 400 });
  // Accepts any held count; just the shape of the label matters here.
  await expect(v("__lblHave10")).toHaveText(/^\d+\/10$/);
  // The wallet was changed behind the page's back. Until the client's own balance reads 400 it may
  // still hold the old 1650, and the press would then be judged against enough gold for ten draws.
  await page.waitForFunction(() => Number((window as any).G.Game.player.baseemoney) === 400);
  const drawsBefore = (await peerControl(lp, "__bwgetaward", { action: "state", account })).draws;
  await press(page, v("__btnTen"));
  await expect(tip(page, "Мало зол. слитков")).toBeVisible();
  // The same number of draws before and after shows the press changed nothing on the peer, beyond
  // the tip on the page.
  expect((await peerControl(lp, "__bwgetaward", { action: "state", account })).draws).toBe(drawsBefore);
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("tyrant shops: the gold-card good sells at 40 % with the card and reminds of the saving without it; points buy a points good", async ({
  page,
}, testInfo) => {
  const account = "bwshopper";
  await peerControl(lp, "__bwgetaward", { action: "reset" });
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 3000 });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 18000);
  await press(page, tab(page, /Ежедневный/));
  // Rows are addressed by position: 0 is the gold-card good, 3 the one open to everybody.
  const goods = win(page).locator("[data-name=BwDayShopView] [data-name=BwDayShopRender]");
  const gold = goods.nth(0);
  await expect(gold.locator("[data-var=__desc1]")).toHaveText("Нач. цена: 1000");
  // The percentage is what comes off, not what is paid: 1000 less 60 % is 400, and the reminder's
  // saving is the other 600.
  await expect(gold.locator("[data-var=__desc2]")).toHaveText("Золотая карта: 400 (60%)");
  await expect(gold.locator("[data-var=__desc3]")).toHaveText("(Требуется актив. золотой карты)");
  await expect(gold.locator("[data-var=__lite]")).toHaveText("Ежд. ограничение: 0/2 раз");
  await expect(gold.locator("[data-var=__tisp]")).toBeHidden();
  // The always-open gate (0): its discount applies to everyone.
  await expect(goods.nth(3).locator("[data-var=__tisp]")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("bw-dayshop.png") });

  // Without the gold card: the reminder states the start price and the saving; bought at 1000.
  await press(page, gold.locator("[data-var=__btn]"));
  const remind = page.locator("[data-name=BwRemindDialog]");
  await expect(remind).toBeVisible();
  await expect(remind).toContainText("Нач. цена: 1000 зол. слит.");
  await expect(remind).toContainText("Активируйте Золотая карта и сэкономьте 600 зол. слит.!");
  await page.screenshot({ path: testInfo.outputPath("bw-dayshop-remind.png") });
  await press(page, remind.locator("[data-var=__btnBlue]"));
  // Resolved again at each use, so this one constant serves both purchases here and the one for
  // points.
  const confirm = page.locator("[data-name=PurchaseConfirmDialog]").first();
  await expect(confirm).toContainText("Купить за 1000 зол. слит.?");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  await expect(gold.locator("[data-var=__lite]")).toHaveText("Ежд. ограничение: 1/2 раз");
  // 3000 - 1000 = 2000: the blue button leads to the full price.
  expect((await peerControl(lp, "__bwgetaward", { action: "state", account })).gold).toBe(2000);

  // With the gold card: 400 ingots, the dot lit.
  await peerControl(lp, "__vipcard", { action: "set", account, card: 2, days: 30 });
  // The empty note tells that the page has the card, so the press that follows goes straight to
  // the question at 400.
  await expect(gold.locator("[data-var=__desc3]")).toHaveText("");
  await expect(gold.locator("[data-var=__tisp]")).toBeVisible();
  await press(page, gold.locator("[data-var=__btn]"));
  await expect(confirm).toContainText("Купить за 400 зол. слит.?");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  await expect(gold.locator("[data-var=__lite]")).toHaveText("Ежд. ограничение: 2/2 раз");
  // The second purchase fills the limit of 2, and the row is then marked as used up.
  await expect(gold.locator("[data-var=__imgOver]")).toBeVisible();
  // 2000 - 400 = 1600, so the two purchases cost 1400 together.
  expect((await peerControl(lp, "__bwgetaward", { action: "state", account })).gold).toBe(1600);
  // The bag started empty, so two purchases at different prices delivered two items.
  expect(await held(account, 988000004)).toBe(2);
  await page.screenshot({ path: testInfo.outputPath("bw-dayshop-bought.png") });

  // The points shop: too few points is told; with points the good is bought for them.
  await press(page, tab(page, /очков/));
  const shop = win(page).locator("[data-name=BwShopView]");
  const first = shop.locator("[data-name=BwShopRender]").nth(0);
  await expect(first.locator("[data-var=__lblPrice]")).toHaveText("Цена: 100 очков");
  await expect(shop.locator("[data-name=BwShopRender]").nth(2).locator("[data-var=__btn]")).toHaveText(
    "Купить за 30 Яшм.",
  );
  await press(page, first.locator("[data-var=__btn]"));
  // The account has no points after the reset, and the good costs 100.
  await expect(tip(page, "Недостаточно очков")).toBeVisible();
  await peerControl(lp, "__bwgetaward", { action: "set", account, score: 150 });
  // Waits for the new score to reach the page before pressing; with the old one the press would be
  // refused again.
  await expect(shop.locator("[data-var=__htmlPoints]")).toContainText("150");
  await press(page, first.locator("[data-var=__btn]"));
  await expect(confirm).toContainText("100 очков");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  await expect(first.locator("[data-var=__lblLimit]")).toHaveText("Ограничение покупки: 1/3");
  await expect(shop.locator("[data-var=__htmlPoints]")).toContainText("50");
  // A single purchase hands over five of this item, as the bag held none before.
  expect(await held(account, 988000007)).toBe(5);
  await page.screenshot({ path: testInfo.outputPath("bw-pointshop.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test("tyrant strike: a card before its time and one short of its power refuse; the reached one is claimed", async ({
  page,
}, testInfo) => {
  const account = "bwstriker";
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  // 120000 lies above the 100 000 the first card asks for and, as the refusal below shows, is not
  // enough for the second.
  await peerControl(lp, "__bwstrike", { action: "power", account, power: 120000 });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 17900);
  const view = page.locator("[data-name=BwStrikeView]");
  await expect(view).toBeVisible();
  await expect(view.locator("[data-var=__lblTime]")).toContainText("Ост. время акции:");
  const cards = view.locator("[data-name=BwStrikeRender]");
  // Three cards in three states: claimable, short of power, and not yet open. Their order in the
  // list is what ties the names to them.
  const [reached, short, later] = [cards.nth(0), cards.nth(1), cards.nth(2)];
  await expect(reached.locator("[data-var=__need]")).toHaveText(
    "БМ маг. сокровища 100 000, чтобы разблокировать",
  );
  await expect(reached.locator("[data-var=__tisp]")).toBeVisible();
  await expect(short.locator("[data-var=__tisp]")).toBeHidden();
  await expect(later.locator("[data-var=__noopen]")).toBeVisible();
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("bw-strike.png") });

  // Both refusals come before the claim, each with its own tip: one for the time, one for the
  // condition.
  await press(page, later.locator("[data-var=__btn]"));
  await expect(tip(page, "Время получения еще не наступило")).toBeVisible();
  await press(page, short.locator("[data-var=__btn]"));
  await expect(tip(page, "Условия не выполнены")).toBeVisible();
  await press(page, reached.locator("[data-var=__btn]"));
  await expect(reached.locator("[data-var=__stamp]")).toBeVisible();
  // The bag was emptied at the start, so this one item can only come from the claimed card.
  expect(await held(account, 988000014)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("bw-strike-claimed.png") });
  await press(page, view.locator("[data-var=__btnClose]"));
  // The strike view must leave the page altogether; merely being hidden would not satisfy a count
  // of 0.
  await expect(view).toHaveCount(0);
  expect(errors).toEqual([]);
});
