/*
 * Checks an experience sale from both sides of its start: a purchase refused before it begins, and
 * one paid for while it runs. Both tests open the window through openSale, then compare what the
 * page shows with the orders, bag and sale state the peer reports. A purchase needs payLast after
 * the buy button, because the goods and the stamp are expected only once the order is confirmed.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__payment", "__expflashbuy", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/**
 * Several tips can match the same text, and Playwright's visibility check fails on more than one
 * match, so callers add first().
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const EXP_ELIXIR = 950000001;

/**
 * Waits until the account has an order in state 1, then confirms the last such order. Call it
 * after pressing buy: with no order the id stays empty and the poll ends in a timeout.
 */
async function payLast(account: string): Promise<void> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: id });
}

async function elixirs(account: string): Promise<number> {
  const bag = (await peerControl(lp, "__item", { action: "state", account })).items as {
    typeId: number;
    amount: number;
  }[];
  return bag.filter((i) => i.typeId === EXP_ELIXIR).reduce((s, i) => s + i.amount, 0);
}

async function openSale(page: Page): Promise<void> {
  const icon = page.locator("[data-name=MainIconView] [data-var=icon23600]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  await expect(win(page, "ExpFlashBuyDialog")).toBeVisible();
}

test("experience flash sale: refused before its start, no order made", async ({ page }) => {
  const account = "expearly";
  // Sent before the game is entered, so the window already opens on a sale that has not started.
  await peerControl(lp, "__expflashbuy", { action: "before" });
  await enterGame(page, lp, account);
  await openSale(page);
  await expect(inWin(page, "ExpFlashBuyDialog", "__lblTime")).toHaveText("Событие не началось!");
  await press(page, win(page, "ExpFlashBuyDialog").locator("[data-name=pack_1] [data-var=__btnBuy]"));
  // Waiting for the refusal first gives the press time to take effect; reading the orders straight
  // away could find an empty list merely because nothing had happened yet.
  await expect(tip(page, "Событие не началось!").first()).toBeVisible();
  const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
  expect(orders).toEqual([]);
  await press(page, inWin(page, "ExpFlashBuyDialog", "__btnCancel"));
  await expect(win(page, "ExpFlashBuyDialog")).toBeHidden();
});

test("experience flash sale: a pack bought for jade lands in the bag and shows the sold stamp", async ({
  page,
}, testInfo) => {
  const account = "expbuyer";
  await enterGame(page, lp, account);
  await openSale(page);
  const d = "ExpFlashBuyDialog";
  await expect(inWin(page, d, "__lblTime")).toHaveText(/^До конца события: 2 д\. 23 ч\.$/);
  const pack = win(page, d).locator("[data-name=pack_1]");
  await expect(pack.locator("[data-var=__btnBuy]")).toHaveText("30 Яшм. покупка");
  await page.screenshot({ path: testInfo.outputPath("exp-sale.png") });
  expect(await checkLayout(page)).toEqual([]);
  const before = await elixirs(account);
  await press(page, pack.locator("[data-var=__btnBuy]"));
  // Unlike sales that ask in a PurchaseConfirmDialog, this buy button leads straight to the order.
  await payLast(account);
  await expect(pack.locator("[data-var=__imgSold]")).toBeVisible();
  await expect(pack.locator("[data-var=__btnBuy]")).toBeHidden();
  expect(await elixirs(account)).toBe(before + 5);
  // The peer's own count must agree with the stamp: one purchase of the first pack and none of the
  // other two.
  expect((await peerControl(lp, "__expflashbuy", { action: "state", account })).bought).toEqual([1, 0, 0]);
  await page.screenshot({ path: testInfo.outputPath("exp-sale-bought.png") });
  await press(page, inWin(page, d, "__btnCancel"));
  await expect(win(page, d)).toBeHidden();
});
