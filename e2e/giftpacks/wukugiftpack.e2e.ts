/*
 * Buys a pack from the second tab of the armoury window and checks that it is then shown as sold
 * out. The tab is chosen first, because the pack locator always means the first pack of the grid
 * on show. The order made through the confirmation dialog is confirmed by the peer, and the result
 * is judged by the stamp and the limit on the page.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__payment", "__item");

const win = (page: Page) => page.locator("[data-name=WuKuGiftPackDialog]").first();
const tabs = (page: Page) => win(page).locator("[data-name=WuKuGiftPackTabRender] [data-var=__btn]");
const packs = (page: Page) => win(page).locator("[data-name=WuKuGiftPackRender]");

test("armoury gift packs: the second tab's pack bought for jade shows its sold-out stamp", async ({
  page,
}, testInfo) => {
  const account = "wukupacks";
  await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon28000]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  await expect(win(page)).toBeVisible();
  // Compares the count and order of the tabs too, which makes the index used for the second tab
  // reliable.
  await expect(tabs(page)).toHaveText([
    "1-е появление духовного пика",
    "Раскалывающее облака Алое Небо",
    "Пришествие Небесного Мастера",
  ]);
  await press(page, tabs(page).nth(1));
  const pack = packs(page).first();
  // Checking the name first makes the test wait until the second tab's grid is drawn, so the press
  // on buy cannot land on a pack of the first tab.
  await expect(pack.locator("[data-var=__lblName]")).toHaveText("Алое небо");
  await expect(pack.locator("[data-var=__btnBuy]")).toHaveText("Купить за 68 Яшм.");
  await expect(pack.locator("[data-var=__lblLimit]")).toHaveText("Лимит на покупку во время события: 0/1");
  await page.screenshot({ path: testInfo.outputPath("wuku-packs.png") });
  expect(await checkLayout(page)).toEqual([]);
  await press(page, pack.locator("[data-var=__btnBuy]"));
  await press(page, page.locator("[data-name=PurchaseConfirmDialog] [data-var=__btnOk]"));
  let id = "";
  // The order appears some time after the dialog is accepted; until then the id stays empty and
  // the read is repeated.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: id });
  await expect(pack.locator("[data-var=__imgOver]")).toBeVisible();
  // The same locator read 0/1 before the payment, so the change to 1/1 shows that the purchase was
  // counted.
  await expect(pack.locator("[data-var=__lblLimit]")).toHaveText("Лимит на покупку во время события: 1/1");
  await press(page, win(page).locator("[data-var=__btnCancel]"));
  await expect(win(page)).toBeHidden();
});
