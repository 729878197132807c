/*
 * Shows a festival support card in both of its states: short of sponsorship, when its button leads
 * to the recharge, and reached, when the button takes the reward. The test starts from a total of
 * 0, recharges through the windows the card opens, and comes back through openSupport to find the
 * first card ready. The peer confirms the payment and reports the daily recharge, which has to
 * rise before the festival is opened again.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__payment", "__prerecharge", "__rechargegift", "__item");
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();
/**
 * Limited to the list inside the support view, so an index refers to a card's place in that list.
 */
const cards = (page: Page) =>
  win(page, "FsActivityBuyView").locator("[data-var=__list] [data-name=FsActivityBuyRender]");

/**
 * Closes whatever windows are open before pressing the festival icon, so it works both right after
 * login and after the recharge windows. It returns once the support view is visible, and the cards
 * can then be read.
 */
async function openSupport(page: Page): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon26700]"));
  await press(
    page,
    win(page, "FsActivityDialog")
      .locator("[data-var=__tabList] [data-var=__btn]")
      .filter({ hasText: /Поддержка/ }),
  );
  await expect(win(page, "FsActivityBuyView")).toBeVisible();
}

test("boss festival: a support card short of sponsorship leads to the recharge; after a recharge it is taken", async ({
  page,
}, testInfo) => {
  // Login, a full recharge and two visits to the festival share this one test, so the limit is
  // raised to two minutes.
  test.setTimeout(120_000);
  const account = "fssponsor";
  const errors = await enterGame(page, lp, account);
  await openSupport(page);
  await expect(inWin(page, "FsActivityBuyView", "__htmlTotal")).toHaveText("Сумм. спонсорство 0 Яшм.");
  // Kept across the closing and reopening of the window: a locator holds no element and finds the
  // first card anew each time.
  const first = cards(page).first();
  await expect(first.locator("[data-var=__desc]")).toHaveText("Спонсируйте еще 6 Яшм., чтобы получить");
  await expect(first.locator("[data-var=__btnFight]")).toHaveText("К спонсорству");
  await page.screenshot({ path: testInfo.outputPath("festival-support-short.png") });
  expect(await checkLayout(page)).toEqual([]);

  // "К спонсорству" opens the recharge; the player recharges through it.
  await press(page, first.locator("[data-var=__btnFight]"));
  const tabs = win(page, "RechargeGiftDialog").locator("[data-var=__tabList] [data-var=__btn]");
  await press(page, tabs.filter({ hasText: /Непрерывное/ }).first());
  await press(page, inWin(page, "RechargeGiftLcView", "__btnCharge"));
  await press(page, win(page, "PreRechargeDialog").locator("[data-var=__list] [data-var=__btn]").first());
  let orderId = "";
  // Retries until an order in state 1 exists; an empty id means none has been found yet.
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      orderId = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return orderId;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId });
  // Confirming the order does not end the recharge steps: the exchange dialog is opened, set to
  // its maximum and accepted, and only then is the daily total polled.
  await press(page, inWin(page, "PreRechargeDialog", "__btnChange"));
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnMax"));
  await press(page, inWin(page, "PreRechargeChangeDialog", "__btnOk"));
  // The first card asked for 6 more from a total of 0, so anything above 6 is enough to reach it.
  // Waiting here keeps the festival from being reopened on the old total.
  await expect
    .poll(async () => (await peerControl(lp, "__prerecharge", { action: "state", account })).dailyRecharge)
    .toBeGreaterThan(6);

  // Back on the festival: the first card is reached, the second still short.
  await openSupport(page);
  await expect(inWin(page, "FsActivityBuyView", "__htmlTotal")).toHaveText(/^Сумм\. спонсорство \d+ Яшм\.$/);
  await expect(first.locator("[data-var=__desc]")).toHaveText("Ограничение: 0/1 раз");
  await expect(first.locator("[data-var=__btnFight]")).toHaveText("Спонсорство");
  // The second card must still lead to the recharge, which shows that each card is judged by its
  // own threshold.
  await expect(cards(page).nth(1).locator("[data-var=__btnFight]")).toHaveText("К спонсорству");
  await press(page, first.locator("[data-var=__btnFight]"));
  await expect(tip(page, "Сундук праздника")).toBeVisible();
  await expect(first.locator("[data-var=__over]")).toBeVisible();
  await expect(first.locator("[data-var=__desc]")).toHaveText("Ограничение: 1/1 раз");
  await page.screenshot({ path: testInfo.outputPath("festival-support-taken.png") });
  const bag = await peerControl(lp, "__item", { action: "state", account });
  const chests = (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === 267000003)
    .reduce((n, i) => n + i.amount, 0);
  // The account started without a setup of its bag, so the one chest expected is the card's
  // reward.
  expect(chests).toBe(1);
  expect(errors).toEqual([]);
});
