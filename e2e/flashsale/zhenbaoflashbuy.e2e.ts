/*
 * Buys a treasure pack for jade on the first tab, then moves the clock on until the sale on the
 * second tab is over. The purchase runs from the pack's button through the confirmation dialog to
 * an order, which the peer confirms before the stamp, the limit and the bag are checked. The
 * second half relies on the window staying open, since the tab has to vanish from a frame already
 * on screen.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__payment", "__item", "__welfare");

const HOUR = 3_600_000;
const win = (page: Page) => page.locator("[data-name=ZhenBaoFlashBuyDialog]").first();
const tabs = (page: Page) => win(page).locator("[data-name=ZhenBaoFlashBuyTabRender] [data-var=__btn]");
const packs = (page: Page) => win(page).locator("[data-name=ZhenBaoPackRender]");
const CHEST = 960000808;

/**
 * Sums the amounts over every bag entry of the chest type; no entry gives 0.
 */
async function chests(account: string): Promise<number> {
  const bag = (await peerControl(lp, "__item", { action: "state", account })).items as {
    typeId: number;
    amount: number;
  }[];
  return bag.filter((i) => i.typeId === CHEST).reduce((s, i) => s + i.amount, 0);
}

test("treasure flash sale: a pack bought for jade on its tab; a sale past its end leaves the frame", async ({
  page,
}, testInfo) => {
  const account = "treasurebuy";
  await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon26400]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  await expect(win(page)).toBeVisible();
  // An array here checks the number of tabs and their order as well as the texts, so the same form
  // later proves that a tab has gone.
  await expect(tabs(page)).toHaveText(["Сокровища дня", "Последний шанс"]);
  // A Playwright locator is looked up again at each use, so this one follows the pack when it is
  // redrawn as bought.
  const first = packs(page).first();
  await expect(first.locator("[data-var=__labPrice]")).toHaveText("Цена: 30 Яшм.");
  await expect(first.locator("[data-var=__labLimit]")).toHaveText("Ограничение: 0/1");
  await page.screenshot({ path: testInfo.outputPath("treasure-sale.png") });
  expect(await checkLayout(page)).toEqual([]);

  const before = await chests(account);
  await press(page, first.locator("[data-var=__btn]"));
  await press(page, page.locator("[data-name=PurchaseConfirmDialog] [data-var=__btnOk]"));
  let id = "";
  // Polls until the last order in state 1 has an id; the empty fallback stands for no order yet.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: id });
  await expect(first.locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(first.locator("[data-var=__labLimit]")).toHaveText("Ограничение: 1/1");
  expect(await chests(account)).toBe(before + 1);

  // The last-chance sale ends a day on: its tab leaves the open frame without a message asked.
  await press(page, tabs(page).nth(1));
  await expect(packs(page)).toHaveCount(1);
  // 24 hours and 60 seconds make 86,460,000 ms, one minute past the day the sale has left, so the
  // check does not sit on the exact boundary.
  await peerControl(lp, "__welfare", { action: "clock", account, ms: 24 * HOUR + 60_000 });
  await expect(tabs(page)).toHaveText(["Сокровища дня"]);
  await page.screenshot({ path: testInfo.outputPath("treasure-sale-ended.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});
