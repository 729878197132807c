/*
 * Buys the chance offer for jade, confirms the payment through the peer, and claims the reward
 * that takes the offer's place. Locators drive and read the window, while peerControl reads the
 * orders and bag behind it. The order of steps matters: the second view is expected only once the
 * payment is confirmed, and the claim is measured as a difference in the bag.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__payment", "__item");

const win = (page: Page) => page.locator("[data-name=ChanceBuyDialog]").first();
const view = (page: Page, n: 1 | 2) => win(page).locator(`[data-name=ChanceBuyView${n}]`);
const REWARD = 980005365;

/**
 * Adds up every bag entry of the type, so a type split over several entries counts in full and a
 * missing one gives 0.
 */
async function held(account: string, typeId: number): Promise<number> {
  const bag = (await peerControl(lp, "__item", { action: "state", account })).items as {
    typeId: number;
    amount: number;
  }[];
  return bag.filter((i) => i.typeId === typeId).reduce((s, i) => s + i.amount, 0);
}

test("chance purchase: the pack bought for jade turns the window to its reward, claimed once", async ({
  page,
}, testInfo) => {
  const account = "chancebuyer";
  await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon27900]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  await expect(win(page)).toBeVisible();
  await expect(win(page).locator("[data-var=__lblCaption]")).toHaveText("До конца события:");
  await expect(view(page, 1).locator("[data-var=__btnBuy]")).toHaveText("100 Яшм.");
  await expect(view(page, 2)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("chance-buy.png") });
  expect(await checkLayout(page)).toEqual([]);

  await press(page, view(page, 1).locator("[data-var=__btnBuy]"));
  await press(page, page.locator("[data-name=PurchaseConfirmDialog] [data-var=__btnOk]"));
  let id = "";
  // The order may lag behind the press, so it is polled for. With no order in state 1, at(-1) is
  // undefined and id stays empty, which keeps the poll going.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: id });
  await expect(view(page, 2)).toBeVisible();
  await expect(view(page, 1)).toBeHidden();

  // Counted after the payment and before the claim, so the expected gain of 1 belongs to the claim
  // alone.
  const before = await held(account, REWARD);
  await press(page, view(page, 2).locator("[data-var=__btnGet]"));
  await expect(view(page, 2).locator("[data-var=__imgGot]")).toBeVisible();
  expect(await held(account, REWARD)).toBe(before + 1);
  await page.screenshot({ path: testInfo.outputPath("chance-claimed.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
});
