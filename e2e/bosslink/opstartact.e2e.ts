/*
 * Checks that the server-opening packs can only be bought in order: the second is refused while
 * the first is unbought, and becomes next once the first is paid for. A purchase has two halves, a
 * press in the page that opens an order and a confirmation sent through the payment peer, with the
 * order's id carried from one to the other by polling.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__opstartactbuydirect", "__payment");

const dialog = (page: Page) => page.locator("[data-name=OpStartActDialog]");
const card = (page: Page, id: number) => dialog(page).locator(`[data-name=pack${id}]`);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

async function pendingOrder(account: string): Promise<string> {
  // Kept outside the callback because expect.poll checks the polled value but does not return it;
  // the last successful round leaves the id here.
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // Only orders in state 1 count, and at(-1) takes the last one listed. With no such order the
      // empty string keeps the poll going, since the order may be recorded a moment after the
      // press.
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("the server-opening celebration: the second pack refused before the first, the first bought for jade", async ({
  page,
}, testInfo) => {
  const account = "opstart";
  const errors = await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon20500]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).locator("[data-name=optab20500] [data-var=__btn]")).toHaveText("Прямая покупка");
  await expect(dialog(page).locator("[data-name=optab20500] [data-var=__tisp]")).toBeVisible();

  // Nothing bought: only the first card is next; the second refuses and no order is made.
  await expect(card(page, 1).locator("[data-var=__btnBuy]")).toHaveText("Покупка за 6 Яшм.");
  await expect(card(page, 1).locator("[data-var=__imgRed]")).toBeVisible();
  await expect(card(page, 2).locator("[data-var=__btnBuy]")).toHaveText("Покупка за 30 Яшм.");
  await expect(card(page, 2).locator("[data-var=__imgRed]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("opstart-packs.png") });
  await press(page, card(page, 2).locator("[data-var=__btnBuy]"));
  await expect(tip(page, "Требуется купить предыдущий").first()).toBeVisible();
  // The tip is awaited first, so the list is read after the refusal was answered. An order left
  // over here would also be picked up by pendingOrder below.
  expect((await peerControl(lp, "__payment", { action: "orders", account })).orders).toHaveLength(0);

  // The first: paid when the provider confirms, its stamp in the button's place; the second is next.
  await press(page, card(page, 1).locator("[data-var=__btnBuy]"));
  // The press alone does not mark the card as bought; the stamp is expected only after this
  // confirmation.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(card(page, 1).locator("[data-var=__imgBought]")).toBeVisible();
  await expect(card(page, 1).locator("[data-var=__btnBuy]")).toBeHidden();
  await expect(card(page, 2).locator("[data-var=__imgRed]")).toBeVisible();
  // The peer must agree with the stamp: only pack 1 is recorded, and the refused press on pack 2
  // left no trace.
  expect((await peerControl(lp, "__opstartactbuydirect", { action: "state", account })).bought).toEqual([1]);
  await page.screenshot({ path: testInfo.outputPath("opstart-bought.png") });

  await press(page, dialog(page).locator("[data-var=__btnCancel]"));
  await expect(dialog(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
