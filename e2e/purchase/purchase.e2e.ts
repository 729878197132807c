/*
 * Takes two accounts through the purchase windows. The first goes from shop to recharge offers,
 * payment, exchange, privilege cards and the assistant; the second goes from the bag to the VIP
 * window and a limited item. Orders are settled through peerControl, which confirms or declines
 * the pending one, so no payment page is handled here. The long test is one chain: its gold and
 * spirit jade carry over from step to step, and changing an early purchase changes the later sums.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__payment", "__shop", "__vipcard", "__helper", "__prerecharge", "__dabaobi", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Collapses runs of whitespace and drops empty labels, so the lists compare by wording alone.
 * allTextContents does not wait for elements, so callers first make sure that the window is
 * visible.
 */
const tabTexts = (page: Page, dialog: string) =>
  win(page, dialog)
    .locator("[data-var=__listTab] [data-var=__btn]")
    .allTextContents()
    .then((all) => all.map((t) => t.replace(/\s+/g, " ").trim()).filter(Boolean));
const pressTab = (page: Page, dialog: string, label: string) =>
  press(
    page,
    win(page, dialog).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: label }).first(),
  );
/**
 * Reads the client's own item count, not the peer's, so a change shows up once the client has
 * received it. It is a single reading; poll it when waiting for an arrival.
 */
const spiritJade = (page: Page) =>
  page.evaluate(() => (window as any).G.Logics.itemLogic.checkItemCountInPackage(960000403));
/** The order the peer holds pending for the account, once the client has asked for it. */
async function pendingOrder(account: string): Promise<string> {
  // Filled inside the poll so that the id which ended the wait is the one returned. Orders not in
  // state 1 are skipped, and of several that remain the last in the list is taken. With none, the
  // id stays empty and polling goes on, so an already settled order is not picked up again.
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

test("shop, recharge road, pre-recharge payment and exchange, monthly-card bundle, assistant tab", async ({
  page,
}, testInfo) => {
  const account = "buyer";
  await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  // The shop from its icon: four currency tabs, the grid of the gold-ingot tab.
  await press(page, page.locator("[data-var=icon12300]"));
  await expect(win(page, "ShopDialog")).toBeVisible();
  // Compares the order of the tabs as well as their names.
  expect(await tabTexts(page, "ShopDialog")).toEqual([
    "Зол. слитки",
    "Серебряные слитки",
    "Воен. заслуги",
    "Розы",
  ]);
  const good = win(page, "ShopDialog").locator("[data-name=good_101]");
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(0/3) раз");
  await expect(inWin(page, "ShopDialog", "__labMoney")).toHaveText("1000");
  await page.screenshot({ path: testInfo.outputPath("shop.png") });

  // Two of the good: the confirmation names the total price.
  await press(page, good.locator("[data-var=__btnBuy]"));
  // The dialog starts at one piece, so one press makes two: 2 × 20 = 40.
  await press(page, inWin(page, "ShopBuyDialog", "__btnPlus"));
  await expect(inWin(page, "ShopBuyDialog", "__txtPrice")).toHaveText("40");
  await page.screenshot({ path: testInfo.outputPath("shop-buy.png") });
  await press(page, inWin(page, "ShopBuyDialog", "__btnBuy"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText("Потратить 40 Зол. слитки?");
  await press(page, inWin(page, "PurchaseConfirmDialog", "__btnOk"));
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(2/3) раз");
  // 1000 - 40 = 960.
  await expect(inWin(page, "ShopDialog", "__labMoney")).toHaveText("960");

  // Up to the daily limit: the stamp, then the refusal.
  await press(page, good.locator("[data-var=__btnBuy]"));
  await press(page, inWin(page, "ShopBuyDialog", "__btnBuy"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText("Потратить 20 Зол. слитки?");
  await press(page, inWin(page, "PurchaseConfirmDialog", "__btnOk"));
  await expect(good.locator("[data-var=__imgOut]")).toBeVisible();
  // Presses the sold-out stamp itself, which must answer with the reason.
  await press(page, good.locator("[data-var=__imgOut]"));
  await expect(tip(page, "Недостаточно попыток покупки!").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("shop-sold-out.png") });

  // "Пополнить" takes the recharge road to the pre-recharge offers, cheapest first.
  await press(page, inWin(page, "ShopDialog", "__btnCharge"));
  await expect(win(page, "PreRechargeDialog")).toBeVisible();
  const offers = win(page, "PreRechargeDialog").locator("[data-var=__list] [data-var=__labMoney]");
  // Given an array, toHaveText checks the number of offers and their order, not just that these
  // prices occur.
  await expect(offers).toHaveText(["98 ₽", "398 ₽", "1500 ₽", "3000 ₽"]);
  await page.screenshot({ path: testInfo.outputPath("prerecharge.png") });

  // The provider declines: nothing changes. Then it confirms: the server's spirit jade arrives.
  const buyFirst = () =>
    press(page, win(page, "PreRechargeDialog").locator("[data-var=__list] [data-var=__btn]").first());
  await buyFirst();
  // pendingOrder waits for the client's request to reach the peer; declining straight after the
  // press could find no order yet.
  await peerControl(lp, "__payment", { action: "decline", account, orderId: await pendingOrder(account) });
  expect(await spiritJade(page)).toBe(0);
  await buyFirst();
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  // The count was zero after the decline, so these 98 come from the confirmed order alone.
  await expect.poll(() => spiritJade(page)).toBe(98);
  await expect(inWin(page, "PreRechargeDialog", "__fontNum")).toContainText("98");

  // Spirit jade for gold ingots, 1 for 100.
  await press(page, inWin(page, "PreRechargeDialog", "__btnChange"));
  // From one to two pieces, worth 2 × 100 = 200 gold.
  await press(page, win(page, "PreRechargeChangeDialog").locator("[data-name=plus]"));
  await expect(inWin(page, "PreRechargeChangeDialog", "__labPrice")).toHaveText("Обменять: 200 зол. слит.");
  await page.screenshot({ path: testInfo.outputPath("prerecharge-exchange.png") });
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnOk"));
  await expect(tip(page, "Зол. слитки *200").first()).toBeVisible();
  // 98 - 2 = 96.
  await expect.poll(() => spiritJade(page)).toBe(96);
  const after = await peerControl(lp, "__prerecharge", { action: "state", account });
  // Today's recharge counts the exchange, not the payment besides it.
  expect([after.gold, after.dailyRecharge]).toEqual([1140, 2]);

  // The privilege-card window from its icon; the monthly-card bundle closes at the card event.
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon3001]"));
  await expect(win(page, "VipCardDialog")).toBeVisible();
  expect(await tabTexts(page, "VipCardDialog")).toEqual(["Карта привил.", "Месяц", "Помощник"]);
  await expect(win(page, "VipcardView")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("vipcard.png") });
  await pressTab(page, "VipCardDialog", "Месяц");
  await press(page, inWin(page, "VipYuecardView", "__btnBuy"));
  await expect(win(page, "VipdabaoDialog")).toBeVisible();
  await expect(inWin(page, "VipdabaoDialog", "__btnBuy")).toHaveText("Купить за 138Яш.");
  await page.screenshot({ path: testInfo.outputPath("vipcard-bundle.png") });
  await press(page, inWin(page, "VipdabaoDialog", "__btnBuy"));
  // The bundle's purchase also waits as an order, so the dialog is expected to close after this
  // confirmation and not right after the press.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(page.locator("[data-name=VipdabaoDialog]")).toHaveCount(0);
  await expect(inWin(page, "VipYuecardView", "__btnGet")).toBeVisible();
  await expect(inWin(page, "VipYuecardView", "__labDays")).toHaveText("Осталось 30 д.");
  await page.screenshot({ path: testInfo.outputPath("vipcard-month.png") });

  // The assistant tab: a mode above the affinity level is refused and stays off.
  await peerControl(lp, "__helper", { action: "set", account, activeMs: 86_400_000, affinity: 1 });
  await pressTab(page, "VipCardDialog", "Помощник");
  await expect(win(page, "HelperView")).toBeVisible();
  const chaos = win(page, "HelperView").locator("[data-name=mode_5]");
  await press(page, win(page, "HelperView").locator("[data-var=__btnTab1]"));
  await expect(chaos.locator("[data-var=__labLock]")).toHaveText("(Разбл. на 3 уровне симпатии)");
  await press(page, chaos.locator("[data-var=__check]"));
  await expect(tip(page, "Недостаточно симпатии помощника для разблокировки").first()).toBeVisible();
  // Looks into the client's set of modes, since the tip alone would not show that the mode stayed
  // off.
  expect(await page.evaluate(() => (window as any).G.Logics.helperLogic.modes.has(5))).toBe(false);
  await page.screenshot({ path: testInfo.outputPath("helper.png") });

  // With the subscription run out, the main screen's assistant button opens that tab.
  await peerControl(lp, "__helper", { action: "set", account, activeMs: -1000 });
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.commonLogic.helper.isExpireHelper))
    .toBe(true);
  await closeWindows(page);
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__btnHelper]").first());
  await expect(win(page, "HelperView")).toBeVisible();
  // The press must lead to the tab without starting the assistant.
  expect(await page.evaluate(() => (window as any).G.Logics.commonLogic.helper.helperRuning)).toBe(false);
  await page.screenshot({ path: testInfo.outputPath("helper-expired.png") });
});

test("from the bag: the VIP level window, and the prepaid limit used from its item", async ({
  page,
}, testInfo) => {
  const account = "bagvip";
  // Three pieces, given before the login. That is fewer than the five the dialog allows per day,
  // so the amount held becomes the limit in the steps below.
  const { id } = await peerControl(lp, "__forge", { action: "give", account, typeId: 960000076, amount: 3 });
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.checkItemCountInPackage(960000076)))
    .toBe(3);

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await press(page, inWin(page, "PackageDialog", "__btnVip"));
  await expect(win(page, "VipDialog")).toBeVisible();
  // Matches the whole label, both the progress and the goal.
  await expect(inWin(page, "VipDialog", "__labBar")).toHaveText("20/100");
  await page.screenshot({ path: testInfo.outputPath("vip.png") });
  // Short of the price: the window refuses and the server is not asked.
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 50 });
  // The window is expected to refuse from the gold the client knows, so the press waits until
  // player attribute 9 has taken the new value of 50. Pressed earlier, it could still see the old
  // wallet and activate.
  await expect.poll(() => page.evaluate(() => Number((window as any).G.Game.player.getAttrib(9)))).toBe(50);
  await press(page, inWin(page, "VipDialog", "__btnActive"));
  await expect(tip(page, "Мало зол. слитков").first()).toBeVisible();

  // Using the item opens its dialog: at most today's maximum, confirmed with the rest.
  await page.evaluate((itemId) => {
    // Goes through the client's item logic directly instead of the bag's menu, looking the item up
    // by its id as a string.
    const logic = (window as any).G.Logics.itemLogic;
    logic.useItem(logic.findItem(String(itemId)));
  }, id);
  await expect(win(page, "DaBaoBiUseDialog")).toBeVisible();
  await expect(inWin(page, "DaBaoBiUseDialog", "__labMax")).toHaveText(
    "Сегодня можно использовать максимум: 5 шт",
  );
  // Five are allowed today but three are held, so the maximum is three and the confirmation names
  // 3 - 3 = 0 left.
  await press(page, inWin(page, "DaBaoBiUseDialog", "__btnMax"));
  await press(page, inWin(page, "DaBaoBiUseDialog", "__btnOk"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText("Осталось дух. камней: 0");
  await page.screenshot({ path: testInfo.outputPath("dabaobi.png") });
  await press(page, inWin(page, "PurchaseConfirmDialog", "__btnOk"));
  await expect(tip(page, "Получено [Предварительный лимит пополнения] ×3").first()).toBeVisible();
  // toMatchObject compares the two named fields and ignores others in the state. Both are 3: the
  // limit gained and the pieces counted against today's five.
  expect(await peerControl(lp, "__dabaobi", { action: "state", account })).toMatchObject({
    limit: 3,
    usedToday: 3,
  });
});
