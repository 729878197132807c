/*
 * Follows gold through the places that earn or spend it: a payment and its exchange, the
 * assistant's level-up, VIP activation, an online award and the bag's own buy dialog. Balances are
 * mostly read the way a player would see them, by opening the shop and reading its label, while
 * the peer's state supplies orders, item ids and held amounts. Every account starts with 1000
 * gold, and the expected sums are worked out from that. Reading the shop's gold closes the open
 * windows, so it has to come between steps and not in the middle of a dialog.
 */
import { expect, test, type Page } from "@playwright/test";
import { purchaseState } from "../../peer/services/purchaseState";
import { closeWindows, enterGame, openWelfareTab, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__payment", "__shop", "__vipcard", "__helper", "__prerecharge", "__item", "__welfare");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/**
 * May match several tips at once, so the callers add first() before asserting.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const pressTab = (page: Page, dialog: string, label: string) =>
  press(
    page,
    win(page, dialog).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: label }).first(),
  );

/** The gold ingots the shop window shows the player. */
/** One reading of the shop's gold opens and closes the shop: on a loaded machine it takes seconds. */
const READ_MS = 30_000;

/**
 * Closes whatever is open before and after reading, so a caller must reopen any window it still
 * needs. It gives a single reading; callers that wait for a change poll it, with READ_MS as the
 * limit because each attempt is a full open and close.
 */
async function shopGold(page: Page): Promise<string> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12300]"));
  const label = inWin(page, "ShopDialog", "__labMoney");
  // Waits until the label holds digits and nothing else, because textContent below reads once and
  // could catch it unfilled.
  await expect(label).toHaveText(/^\d+$/);
  const text = (await label.textContent())!.trim();
  await closeWindows(page);
  return text;
}

/** Presses the first pre-recharge offer («98 ₽») and gives the test provider's page it opened. */
async function payPageOfFirstOffer(page: Page): Promise<Page> {
  // The wait is started before the press and awaited after it. Started later it could miss the new
  // page; awaited at once it would block, since the press that opens the page would never run.
  const popup = page.context().waitForEvent("page");
  await press(page, win(page, "PreRechargeDialog").locator("[data-var=__list] [data-var=__btn]").first());
  const pay = await popup;
  await pay.waitForLoadState();
  await expect(pay.locator("h1")).toHaveText("Тестовая оплата");
  await expect(pay.locator("#price")).toHaveText("98 RUB");
  return pay;
}

test("98 ₽ through the test provider's page: decline changes nothing, pay and exchange make today's 98", async ({
  page,
}, testInfo) => {
  const account = "econpayer";
  await enterGame(page, lp, account);
  // The wallet at login is the peer's: the shop shows the start wallet.
  await expect.poll(() => shopGold(page), { timeout: READ_MS }).toBe("1000");

  // The gold reading above closed the shop, so it is opened again for its recharge button.
  await press(page, page.locator("[data-var=icon12300]"));
  await press(page, inWin(page, "ShopDialog", "__btnCharge"));
  await expect(win(page, "PreRechargeDialog")).toBeVisible();

  const declined = await payPageOfFirstOffer(page);
  await declined.screenshot({ path: testInfo.outputPath("provider-page.png") });
  await declined.locator("#decline").click();
  await expect(declined.locator("#state")).toHaveText("Оплата отменена.");
  // The decline is checked on both sides: the provider's page names its state, and the game's page
  // shows a tip.
  await expect(tip(page, "Оплата отменена").first()).toBeVisible();
  await expect(inWin(page, "PreRechargeDialog", "__fontNum")).toContainText("0");

  // A second offer press with a provider page of its own; the declined one is not used again.
  const paid = await payPageOfFirstOffer(page);
  await paid.locator("#pay").click();
  await expect(tip(page, "Оплата прошла успешно").first()).toBeVisible();
  await expect(inWin(page, "PreRechargeDialog", "__fontNum")).toContainText("98");
  // The payment ran in another page, so the game's page is brought back to the front before going
  // on.
  await page.bringToFront();
  await page.screenshot({ path: testInfo.outputPath("paid.png") });

  // Every spirit jade for gold ingots: 98 × 100.
  await press(page, inWin(page, "PreRechargeDialog", "__btnChange"));
  const count = win(page, "PreRechargeChangeDialog").locator("[data-name=count] input");
  // Filling sets the text and Enter commits it; the price line is then checked at 98 × 100 = 9800.
  await count.fill("98");
  await count.press("Enter");
  await expect(inWin(page, "PreRechargeChangeDialog", "__labPrice")).toHaveText("Обменять: 9800 зол. слит.");
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnOk"));
  await expect(tip(page, "Зол. слитки *9800").first()).toBeVisible();
  // 1000 at the start plus 9800 from the exchange. Polled, because one reading may come before the
  // new balance does.
  await expect.poll(() => shopGold(page), { timeout: READ_MS }).toBe("10800");

  // Today's recharge as the card window names it: the one payment, counted once.
  await press(page, page.locator("[data-var=icon3001]"));
  await expect(win(page, "VipcardView")).toBeVisible();
  await press(page, win(page, "VipcardView").locator("[data-var=__btnActive0]"));
  // The payment and the exchange are both worth 98, so counting the two together would show 196
  // here.
  await expect(inWin(page, "VipCardBuyDialog", "__txt")).toContainText("Текущие платежи: 98 зол. слит.");
  await page.screenshot({ path: testInfo.outputPath("today-98.png") });
});

test("the assistant's affinity past its last level is refused with the reason and charges nothing", async ({
  page,
}, testInfo) => {
  const account = "econhelper";
  await enterGame(page, lp, account);
  // The active time is one day in milliseconds, and affinity 6 is one step below the level 7 set
  // later, so the window can still offer a level-up.
  await peerControl(lp, "__helper", { action: "set", account, activeMs: 86_400_000, affinity: 6 });
  await press(page, page.locator("[data-var=icon3001]"));
  await pressTab(page, "VipCardDialog", "Помощник");
  await expect(win(page, "HelperView")).toBeVisible();
  await press(page, inWin(page, "HelperView", "__btnNice"));
  await expect(win(page, "HelperNiceTips")).toBeVisible();
  // Meanwhile the level reached its last (another device): the window still offers the level-up.
  purchaseState(lp.peer).of(account).helper.affinity = 7;
  // The window was opened at affinity 6 while the peer now holds 7, so this press acts on an
  // outdated view and the refusal has to come from the current level.
  await press(page, inWin(page, "HelperNiceTips", "__btnBuy"));
  await expect(tip(page, "Симпатия помощника уже на максимальном уровне").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("affinity-refused.png") });
  const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
  // The list is not filtered by state, so even a pending or declined order would fail this: the
  // refusal must come before an order is made.
  expect(orders).toEqual([]);
  await expect.poll(() => shopGold(page), { timeout: READ_MS }).toBe("1000");
});

test("VIP activation takes its 100 gold ingots", async ({ page }, testInfo) => {
  const account = "econvip";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await press(page, inWin(page, "PackageDialog", "__btnVip"));
  await expect(win(page, "VipDialog")).toBeVisible();
  await expect(inWin(page, "VipDialog", "__btnActive")).toBeVisible();
  await press(page, inWin(page, "VipDialog", "__btnActive"));
  // The button's disappearance marks the activation as done; the balance is then 1000 - 100 = 900.
  await expect(inWin(page, "VipDialog", "__btnActive")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("vip-active.png") });
  await expect.poll(() => shopGold(page), { timeout: READ_MS }).toBe("900");
});

test("an online award puts its items in the bag", async ({ page }, testInfo) => {
  const account = "econonline";
  await enterGame(page, lp, account);
  // Takes the number before the slash in the bag's count label, so "12/80" would give 12. It opens
  // and closes the bag itself and therefore also closes other windows.
  const used = async () => {
    await closeWindows(page);
    await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
    const label = inWin(page, "PackageDialog", "__labCount");
    await expect(label).toHaveText(/^\d+\/\d+$/);
    const n = Number((await label.textContent())!.split("/")[0]);
    await closeWindows(page);
    return n;
  };
  // Taken before the claim, because the check is on the difference and not on a fixed number of
  // starting items.
  const before = await used();
  await openWelfareTab(page, "За онлайн");
  await press(page, win(page, "OnlineAwardsView").locator("[data-var=__list] [data-var=__btn]").first());
  // The stamp must be there before the bag is counted again, since that second count is a single
  // reading without a retry.
  await expect(win(page, "OnlineAwardsView").locator("[data-var=__imgGet]").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("online-claimed.png") });
  // The row's two items, each a new stack.
  expect(await used()).toBe(before + 2);
});

test("the bag's buy: the count is held to what the gold buys, one is bought for its price, a raw ask past the gold is refused", async ({
  page,
}, testInfo) => {
  const account = "econbagbuy";
  await enterGame(page, lp, account);
  const { items } = await peerControl(lp, "__item", { action: "state", account });
  // The stack's id is not fixed by the test, so it is looked up in the peer's state by type and
  // position. Without such a stack, reading id throws and the test stops here.
  const chest = items.find((i: any) => i.typeId === 980005365 && i.position === 1).id as string;
  const bag = win(page, "PackageDialog");
  // A function, so the locator is built where it is needed; it is used at the very end, after the
  // bag has been reopened.
  const amount = () => bag.locator(`[data-name="item_${chest}"] [data-var=__font]`);
  const openBag = async () => {
    await closeWindows(page);
    await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
    await expect(bag).toBeVisible();
  };

  await openBag();
  await press(page, bag.locator(`[data-name="item_${chest}"]`));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Купить" }));
  const dialog = win(page, "PackageBuyDialog");
  await expect(dialog).toBeVisible();
  await expect(inWin(page, "PackageBuyDialog", "__labPrice")).toHaveText("100");
  await expect(inWin(page, "PackageBuyDialog", "__labHave")).toHaveText("1000");
  const count = dialog.locator("[data-var=__txtCount] input");
  // The largest signed 32-bit integer, far beyond what the gold can pay for. Tab then leaves the
  // field, after which the corrected value is expected.
  await count.fill("2147483647");
  await count.press("Tab");
  // 1000 gold at 100 each: the field holds ten.
  await expect(count).toHaveValue("10");
  await count.fill("1");
  await count.press("Tab");
  await page.screenshot({ path: testInfo.outputPath("bag-buy.png") });
  await press(page, inWin(page, "PackageBuyDialog", "__btnBuy"));
  await expect(page.locator("[data-name=PackageBuyDialog]")).toHaveCount(0);
  // One was held and one was bought. The peer's count is polled because the dialog closing does
  // not by itself prove the purchase is recorded.
  await expect.poll(() => purchaseState(lp.peer).held(account, 980005365)).toBe(2);
  await expect.poll(() => shopGold(page), { timeout: READ_MS }).toBe("900");

  // The request a raw client could send (the bag's own buy call): refused, nothing taken.
  await page.evaluate(() =>
    (window as any).G.Logics.itemLogic.buyItem(980005365, 2147483647, 2147483647, "Зол. слитки"),
  );
  await expect(tip(page, "Недостаточно Зол. слитки, невозможно купить!").first()).toBeVisible();
  // At 100 each the request comes to 214748364700, and in 32-bit arithmetic that would wrap to
  // -100. The balance must stay at 900 whichever way the total is computed.
  await expect.poll(() => shopGold(page), { timeout: READ_MS }).toBe("900");
  await openBag();
  await expect(amount()).toHaveText("2");
});
