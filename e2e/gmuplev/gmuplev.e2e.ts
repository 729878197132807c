/*
 * Covers the buying of GM levels in two windows: the upgrade packs, singly and as a bundle, and
 * the sponsorship page of the privilege window. Both insist on order, so a level asked for too
 * early must end in a tip and leave no order behind. Purchases go from a button press to
 * pendingOrder, whose id is confirmed through the peer, and only then is the stamp expected. The
 * last test ends the event and checks that the pack window refuses to sell.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__gmuplev", "__payment", "__privilege");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/**
 * May match several tips at once, so callers narrow it with first() before checking visibility.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Tabs are counted from 0, so n = 1 is GM2's tab.
 */
const tab = (page: Page, n: number) =>
  inWin(page, "GMUplevDialog", "__tabList").locator("[data-var=__btn]").nth(n);

/**
 * Waits for an order in state 1 and returns the id of the last one. It returns at once if an older
 * order is still in that state, so each order has to be confirmed before the next is made. Without
 * any order the poll times out, and an empty id is never returned.
 */
async function pendingOrder(account: string): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("GM upgrade packs: the second refused first, the first bought for jade, its stamp, the bundle, the GM level", async ({
  page,
}, testInfo) => {
  const account = "gmupbuyer";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon23700]"));
  const dlg = win(page, "GMUplevDialog");
  await expect(dlg).toBeVisible();
  await expect(tab(page, 0)).toHaveText("GM1");
  await expect(inWin(page, "GMUplevDialog", "__btnBuy")).toHaveText("Покупка за 20 Яшм.");
  await expect(inWin(page, "GMUplevDialog", "__labCountdown")).toHaveText("Обратный отсчет события:");
  // Only the leading 6 and the space after it are fixed; the rest of the countdown depends on the
  // moment of the run.
  await expect(inWin(page, "GMUplevDialog", "__labLeft")).toHaveText(/^6 /);
  await expect(inWin(page, "GMUplevDialog", "__imgBought")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("gmuplev.png") });

  // GM2's pack before GM1 is held: refused, no order made.
  await press(page, tab(page, 1));
  await expect(inWin(page, "GMUplevDialog", "__btnBuy")).toHaveText("Покупка за 68 Яшм.");
  await press(page, inWin(page, "GMUplevDialog", "__btnBuy"));
  await expect(tip(page, "Сначала активируйте GM1").first()).toBeVisible();
  // Read after the tip has appeared, when the refusal is known to have been handled; an earlier
  // read could be empty for want of time.
  const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
  expect(orders).toHaveLength(0);

  // GM1's pack: paid when the provider confirms, then stamped.
  await press(page, tab(page, 0));
  await press(page, inWin(page, "GMUplevDialog", "__btnBuy"));
  // The argument is evaluated first, so the confirmation is sent only after pendingOrder has found
  // the order.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(inWin(page, "GMUplevDialog", "__imgBought")).toBeVisible();
  await expect(inWin(page, "GMUplevDialog", "__btnBuy")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("gmuplev-bought.png") });

  // GM2's pack is next now.
  await press(page, tab(page, 1));
  // The price button is back because it belongs to the selected tab: GM1's is hidden behind its
  // stamp, GM2's can be pressed.
  await expect(inWin(page, "GMUplevDialog", "__btnBuy")).toBeVisible();
  await expect(inWin(page, "GMUplevDialog", "__btnWarn")).toBeVisible();

  // The bundle from its preview: the rest of the levels, GM1's pack refunded.
  await press(page, inWin(page, "GMUplevDialog", "__btnPack"));
  await expect(inWin(page, "GMUplevPackDialog", "__btnBuy")).toHaveText("Комплект за 168 Яшм.");
  await press(page, inWin(page, "GMUplevPackDialog", "__btnShow"));
  // The preview is a window of its own with its own buy button, so the bundle is ordered from here
  // and not from the pack dialog that opened it.
  const show = win(page, "GMUplevShowDialog");
  await expect(show.locator("[data-var=__labNote]")).toHaveText(
    "GM1, GM2 активированы, возврат дух. нефрита",
  );
  await expect(show.locator("[data-var=__items] [data-var=__item]")).toHaveCount(6);
  await page.screenshot({ path: testInfo.outputPath("gmuplev-bundle.png") });
  await press(page, show.locator("[data-var=__btnBuy]"));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  // The bundle has no stamp in the preview, so the payment tip is what shows that the confirmation
  // has reached the page.
  await expect(tip(page, "Оплата прошла успешно").first()).toBeVisible();
  await press(page, show.locator("[data-name=cancel]"));
  await expect(show).toBeHidden();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon23700]"));
  // The third level was not bought singly, so its stamp must come from the bundle, and the bundle
  // button has no further use once it is held.
  await press(page, tab(page, 2));
  await expect(inWin(page, "GMUplevDialog", "__imgBought")).toBeVisible();
  await expect(inWin(page, "GMUplevDialog", "__btnPack")).toBeHidden();
  // 7 is 1 + 2 + 4, the three lowest bits set, which goes with the level of 3 reported beside it.
  expect(await peerControl(lp, "__gmuplev", { action: "state", account })).toMatchObject({ mask: 7, gm: 3 });
  await press(page, dlg.locator("[data-name=cancel]"));
  await expect(dlg).toBeHidden();

  // The privilege window shows the level the packs activated.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon11900]"));
  await expect(inWin(page, "GmprivilegeView", "__lblCurrent")).toHaveText("GM3");
});

test("GM sponsorship page of the privilege window: out of order refused, a level sponsored for jade and stamped", async ({
  page,
}, testInfo) => {
  const account = "gmsponsor";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon11900]"));
  await press(page, inWin(page, "PrivilegeDialog", "__btnZz"));
  const view = win(page, "GmZanzhuView");
  await expect(view).toBeVisible();
  // Matches the buttons of all cards, hidden ones included, so an index keeps meaning the same
  // card after a purchase.
  const cells = view.locator("[data-var=__btn]");
  await expect(cells).toHaveText(["Спонсорство 10 Яшм.", "Спонсорство 20 Яшм.", "Спонсорство 50 Яшм."]);
  await page.screenshot({ path: testInfo.outputPath("gmzanzhu.png") });

  // The card picture names the level's activation card in its tip.
  await press(page, view.locator("[data-var=__btnImg]").first());
  const cardTip = page.locator("[data-name=ItemTips]");
  await expect(cardTip).toContainText("Карта активации GM1");
  // Pressing elsewhere in the view puts the tip away; it has to be gone before the sponsorship
  // buttons are pressed.
  await press(page, view.locator("[data-var=__imgPanel]").nth(2));
  await expect(cardTip).toBeHidden();

  // GM2 before GM1: refused, no order.
  await press(page, cells.nth(1));
  await expect(tip(page, "Сначала активируйте GM1").first()).toBeVisible();
  // No order may exist at this point, which also ensures that the next pendingOrder call can find
  // only the order for GM1.
  expect((await peerControl(lp, "__payment", { action: "orders", account })).orders).toHaveLength(0);

  await press(page, cells.nth(0));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(view.locator("[data-var=__imgGet]").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("gmzanzhu-done.png") });
  // The sponsored card's button is hidden but may still match, so the filter leaves only what the
  // player sees: two of the three prices.
  await expect(cells.filter({ visible: true })).toHaveText(["Спонсорство 20 Яшм.", "Спонсорство 50 Яшм."]);

  // The GM page shows the level sponsored.
  await press(page, inWin(page, "PrivilegeDialog", "__btnGm"));
  await expect(inWin(page, "GmprivilegeView", "__lblCurrent")).toHaveText("GM1");
});

test("GM upgrade packs after the event's end: the countdown says so and nothing is ordered", async ({
  page,
}) => {
  const account = "gmuplate";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon23700]"));
  // The mark is first seen while the event runs, so that its absence after the end means
  // something.
  await expect(inWin(page, "GMUplevDialog", "__btnWarn")).toBeVisible();
  await peerControl(lp, "__gmuplev", { action: "end" });
  // The window asks again on opening: the end is now.
  await press(page, win(page, "GMUplevDialog").locator("[data-name=cancel]"));
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon23700]"));
  await expect(inWin(page, "GMUplevDialog", "__labLeft")).toHaveText("Событие завершено");
  await expect(inWin(page, "GMUplevDialog", "__btnWarn")).toBeHidden();
  // The buy button can still be pressed after the end, so the refusal is tested by pressing it:
  // the tip must appear and the order list must stay empty.
  await press(page, inWin(page, "GMUplevDialog", "__btnBuy"));
  await expect(tip(page, "Событие завершено").first()).toBeVisible();
  expect((await peerControl(lp, "__payment", { action: "orders", account })).orders).toHaveLength(0);
});
