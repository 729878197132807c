/*
 * Buys a pack limited to one purchase and then turns the page of the pack grid. The purchase
 * passes from the pack's button through the confirmation dialog to an order that the peer
 * confirms, after which the stamp, the limit and the bag must all agree. The page is turned last,
 * because the locator for the first pack would then point at a pack of the second page.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__payment", "__item");

const win = (page: Page) => page.locator("[data-name=FaBaoGiftPackDialog]").first();
/**
 * Finds the packs drawn in the window at the moment of use, so its count is that of the current
 * page and not of the whole sale.
 */
const packs = (page: Page) => win(page).locator("[data-name=FaBaoGiftPackRender]");
const CHEST = 960000808;

/**
 * Sums the amounts of all bag entries of the type, or gives 0 when there are none.
 */
async function held(account: string, typeId: number): Promise<number> {
  const bag = (await peerControl(lp, "__item", { action: "state", account })).items as {
    typeId: number;
    amount: number;
  }[];
  return bag.filter((i) => i.typeId === typeId).reduce((s, i) => s + i.amount, 0);
}

test("artefact gift packs: a pack of limit 1 bought for jade, 0/1 then its stamp; the grid pages", async ({
  page,
}, testInfo) => {
  const account = "fabaopacks";
  await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon19200]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  await expect(win(page)).toBeVisible();
  await expect(packs(page)).toHaveCount(3);
  const first = packs(page).first();
  await expect(first.locator("[data-var=__lblPrice]")).toHaveText("Цена: 30 Яшм.");
  await expect(first.locator("[data-var=__lblLimit]")).toHaveText("Ограничение: 0/1");
  await expect(win(page).locator("[data-var=__lblLeft]")).toHaveText("До конца события:");
  // The remaining time changes from run to run, so the pattern only asks for some visible
  // character after the caption.
  await expect(first.locator("[data-var=__lblTime]")).toHaveText(/^До конца события: \S/);
  await page.screenshot({ path: testInfo.outputPath("fabao-packs.png") });
  expect(await checkLayout(page)).toEqual([]);

  const before = await held(account, CHEST);
  await press(page, first.locator("[data-var=__btnBuy]"));
  await press(page, page.locator("[data-name=PurchaseConfirmDialog] [data-var=__btnOk]"));
  let id = "";
  // Repeats the read until an order in state 1 turns up, since the press may return before the
  // order exists.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: id });
  await expect(first.locator("[data-var=__imgOver]")).toBeVisible();
  await expect(first.locator("[data-var=__lblLimit]")).toHaveText("Ограничение: 1/1");
  // Compared with the count taken before the purchase, so chests already in the bag would not
  // disturb the result.
  expect(await held(account, CHEST)).toBe(before + 1);

  await press(page, win(page).locator("[data-var=__btnRight]"));
  // Three packs on the first page and one here make four in all, which agrees with the 2/2 shown
  // as the page.
  await expect(packs(page)).toHaveCount(1);
  await expect(win(page).locator("[data-var=__lblPage]")).toHaveText("2/2");
  await page.screenshot({ path: testInfo.outputPath("fabao-packs-page2.png") });
  await press(page, win(page).locator("[data-var=__btnCancel]"));
  await expect(win(page)).toBeHidden();
});
