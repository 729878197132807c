/*
 * Plays the timed orb sale through its window, once as a completed purchase and once as a refusal
 * before the start. Buying has two halves: the press on the buy button leads to an order on the
 * peer, and the test then confirms that order through the payment control before it expects the
 * bought stamp and the pearls. Each test has its own account, by which bag and orders are looked
 * up.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__payment", "__baozhuxianshi", "__item");

const win = (page: Page) => page.locator("[data-name=BaoZhuXianShiDialog]").first();
const inWin = (page: Page, v: string) => win(page).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const PEARL = 960000990;

/**
 * Sums over all matching bag entries, so pearls split between several stacks count in full; a bag
 * without them gives 0.
 */
async function pearls(account: string): Promise<number> {
  const bag = (await peerControl(lp, "__item", { action: "state", account })).items as {
    typeId: number;
    amount: number;
  }[];
  return bag.filter((i) => i.typeId === PEARL).reduce((s, i) => s + i.amount, 0);
}

async function openSale(page: Page): Promise<void> {
  const icon = page.locator("[data-name=MainIconView] [data-var=icon18500]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  await expect(win(page)).toBeVisible();
}

test("timed orb sale: the pack bought for jade brings its pearls and the bought stamp", async ({
  page,
}, testInfo) => {
  const account = "orbbuyer";
  await enterGame(page, lp, account);
  await openSale(page);
  await expect(inWin(page, "__lblTime")).toHaveText(/^Обратный отсчет: 1 д\. 23 ч\.$/);
  await expect(inWin(page, "__listItem").locator("[data-name^=item_]")).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath("orb-sale.png") });
  expect(await checkLayout(page)).toEqual([]);
  const before = await pearls(account);
  await press(page, inWin(page, "__btnBuy"));
  // Filled inside the poll below, which repeats until an order in state 1 is listed; the last such
  // order is the one confirmed.
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: id });
  await expect(inWin(page, "__imgBought")).toBeVisible();
  await expect(inWin(page, "__btnBuy")).toBeHidden();
  // Read once without retrying, so it has to follow the wait for the stamp.
  expect(await pearls(account)).toBe(before + 10);
  await page.screenshot({ path: testInfo.outputPath("orb-sale-bought.png") });
  await press(page, inWin(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
});

test("timed orb sale: refused before its start, no order made", async ({ page }) => {
  const account = "orbearly";
  await peerControl(lp, "__baozhuxianshi", { action: "before" });
  await enterGame(page, lp, account);
  await openSale(page);
  await expect(inWin(page, "__lblTime")).toHaveText("Событие не началось!");
  await press(page, inWin(page, "__btnBuy"));
  await expect(tip(page, "Событие не началось!").first()).toBeVisible();
  // Checked after the refusal is on screen; earlier, an empty list could just mean the press was
  // not yet handled.
  expect((await peerControl(lp, "__payment", { action: "orders", account })).orders).toEqual([]);
  await press(page, inWin(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
});
