/*
 * Plays through the shop, a payment, the VIP activation and a welfare claim, and after each step
 * looks for a floating `systemTip` line that names what was gained or spent. The first test runs
 * these steps in sequence on one page and closes the open windows between sections. The second
 * moves the peer's clock across midnight with `peerControl` while the shop stays open. Each test
 * enters under an account name of its own.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, openWelfareTab, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__payment", "__shop", "__vipcard", "__prerecharge", "__welfare");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
/**
 * The search stays inside one named window because variable names repeat: `__btnBuy` is found both
 * on the shop's goods and in `ShopBuyDialog`.
 */
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/** A floating line over the screen that holds every one of `words`, single spaces kept. */
const line = (page: Page, ...words: string[]) =>
  words.reduce((l, w) => l.filter({ hasText: w }), page.locator("[data-name=systemTip]"));

test("what a player buys, activates, pays for and claims is told by name and count", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "toldgains");

  // The shop: one «Сердце огня 1 ур.» for 20 gold ingots.
  await press(page, page.locator("[data-var=icon12300]"));
  const good = win(page, "ShopDialog").locator("[data-name=good_101]");
  await press(page, good.locator("[data-var=__btnBuy]"));
  await press(page, inWin(page, "ShopBuyDialog", "__btnBuy"));
  await press(page, inWin(page, "PurchaseConfirmDialog", "__btnOk"));
  await expect(line(page, "Получено: Сердце огня 1 ур. ×1").first()).toBeVisible();
  // The filters in `line` add up, so one single line has to hold both texts, in whatever order.
  // `.first()` is needed because several lines may match, and a visibility check on more than one
  // element fails.
  await expect(line(page, "Потрачено", "20 зол. слит.").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("shop-gain.png") });

  // A declined payment gives nothing and says so; the paid one names the spirit jade it gave.
  await press(page, inWin(page, "ShopDialog", "__btnCharge"));
  const payPage = async () => {
    // The wait has to start before the press and stay unawaited until after it. Awaited here it
    // would block the press that opens the page, and started later it could miss the page.
    const popup = page.context().waitForEvent("page");
    await press(page, win(page, "PreRechargeDialog").locator("[data-var=__list] [data-var=__btn]").first());
    const pay = await popup;
    await pay.waitForLoadState();
    return pay;
  };
  const declined = await payPage();
  await declined.locator("#decline").click();
  await expect(line(page, "Оплата отменена").first()).toBeVisible();
  // Checked only once the cancel line is up. Before the answer arrives the count would be zero in
  // any case and prove nothing.
  await expect(line(page, "Яшма духа")).toHaveCount(0);
  const paid = await payPage();
  await paid.locator("#pay").click();
  // The payment ran in a page of its own, so the game page is brought forward again before its
  // line and screenshot are taken.
  await page.bringToFront();
  await expect(line(page, "Получено: Яшма духа ×98").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("paid-gain.png") });
  await closeWindows(page);

  // VIP from the bag: the activation and its price.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await press(page, inWin(page, "PackageDialog", "__btnVip"));
  await press(page, inWin(page, "VipDialog", "__btnActive"));
  await expect(line(page, "Получено: VIP").first()).toBeVisible();
  await expect(line(page, "Потрачено", "100 зол. слит.").first()).toBeVisible();
  await closeWindows(page);

  // The welfare hall's online row: its cells show what they give, and the claim says it.
  await openWelfareTab(page, "За онлайн");
  const first = win(page, "OnlineAwardsView").locator("[data-var=__list] [data-var=__btn]").first();
  const cells = win(page, "OnlineAwardsView").locator("[data-name^=item_]");
  // The cell carries the shortened name and the count, while the line after the claim gives the
  // full name with the same 500.
  await expect(cells.first().locator("[data-name=nameMark]")).toContainText("Оскол.");
  await expect(cells.first()).toContainText("500");
  await press(page, first);
  await expect(line(page, "Получено: Осколок духа ×500").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("online-gain.png") });
});

test("an open shop turns at the server's midnight: the daily count starts again without reopening", async ({
  page,
}, testInfo) => {
  const account = "toldmidnight";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon12300]"));
  const good = win(page, "ShopDialog").locator("[data-name=good_101]");
  await press(page, good.locator("[data-var=__btnBuy]"));
  await press(page, inWin(page, "ShopBuyDialog", "__btnBuy"));
  await press(page, inWin(page, "PurchaseConfirmDialog", "__btnOk"));
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(1/3) раз");
  // The peer's clock to a minute before its midnight, then past it; the shop stays open.
  await peerControl(lp, "__welfare", { action: "clock", account, hour: 23, minute: 59 });
  // Still 1/3 at 23:59, so the change to 0/3 further down belongs to the step over midnight and
  // not to the clock being set.
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(1/3) раз");
  // 61,000 ms is one minute and one second, so from 23:59:00 the clock comes to 00:00:01 of the
  // next day.
  await peerControl(lp, "__welfare", { action: "clock", account, ms: 61_000 });
  await expect(good.locator("[data-var=__txtLimit]")).toContainText("(0/3) раз", { timeout: 5000 });
  await page.screenshot({ path: testInfo.outputPath("shop-past-midnight.png") });
});
