/*
 * Walks one account up the first two tiers of the open-beta investment page. The first tier is
 * paid in ingots from a wallet filled before entry; the second is refused until the peer reports
 * enough sponsorship, and then goes through. After each step the day's counter, the share total
 * and the button's text must agree, since the button already names the price of the next tier.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__activity", "__shop", "__openbetatz");

const win = (page: Page) => page.locator("[data-name=OpenBetaDialog]").first();
const award = (page: Page) => page.locator("[data-name=OpenBetaAwardDialog]").first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const tab = (page: Page, name: string) =>
  win(page).locator("[data-var=__tabList]").getByText(name, { exact: true });

test("open-beta investment: the ingot tier buys shares, the sponsored tier waits for the sponsorship", async ({
  page,
}, testInfo) => {
  const account = "obtinvest";
  await peerControl(lp, "__openbetatz", { action: "reset" });
  // Enough for one payment of 1000 with 200 to spare, which makes the amount taken visible in the
  // later wallet check.
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 1200 });
  const errors = await enterGame(page, lp, account);
  await pressIcon(page, 26100);
  await press(page, tab(page, "Инвестиции"));
  const v = (name: string) => win(page).locator(`[data-name=OpenBetaTzView] [data-var=${name}]`).first();
  await expect(v("__lblCount")).toHaveText("Сегодня внесено 0/5 раз");
  await expect(v("__btnInvest")).toHaveText("1000 зол. слитков");
  await expect(v("__lblSponsor")).toHaveText(
    "Общая сумма спонсорской помощи для этой вкладки активности: 0 Яшм.",
  );
  await expect(v("__lblTime")).toContainText("Ост. время:");
  expect(await checkLayout(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("openbeta-invest.png") });

  await press(page, v("__btnInvest"));
  await expect(award(page).locator("[data-var=__lblShares]")).toHaveText("Куплено акций: 100股");
  await expect(award(page).locator("[data-var=__listItem]")).toContainText("Дивид");
  await page.screenshot({ path: testInfo.outputPath("openbeta-invest-award.png") });
  // The award dialog is closed before the page behind it is checked and pressed again.
  await press(page, award(page).locator("[data-var=__btnClose]"));
  await expect(award(page)).toBeHidden();
  await expect(v("__numShares")).toContainText("100股");
  await expect(v("__lblCount")).toHaveText("Сегодня внесено 1/5 раз");
  // After one investment the same button offers the next tier, now priced in sponsorship instead
  // of ingots.
  await expect(v("__btnInvest")).toHaveText("Спонсировать 10 Яшм.");
  await expect(v("__listIncome")).toContainText("Дивид");
  // 1200 - 1000 = 200.
  expect((await peerControl(lp, "__openbetatz", { action: "state", account })).gold).toBe(200);

  // No sponsorship yet: refused, nothing changes.
  await press(page, v("__btnInvest"));
  await expect(tip(page, "Недостаточно спонсорской помощи")).toBeVisible();
  // The counter stays at 1/5: a refused attempt does not use up one of the day's five.
  await expect(v("__lblCount")).toHaveText("Сегодня внесено 1/5 раз");

  // The window stays open while the sponsorship is added, so the label must follow the server's
  // news without a reopening.
  await peerControl(lp, "__openbetatz", { action: "sponsor", account, jade: 10 });
  await expect(v("__lblSponsor")).toHaveText(
    "Общая сумма спонсорской помощи для этой вкладки активности: 10 Яшм.",
  );
  await press(page, v("__btnInvest"));
  await expect(award(page).locator("[data-var=__lblShares]")).toHaveText("Куплено акций: 120股");
  // This time the dialog is closed by its text button, the other way out besides the close button
  // used above.
  await press(page, award(page).getByText("Хорошо", { exact: true }));
  await expect(award(page)).toBeHidden();
  // Shares add up over the tiers: 100 + 120 = 220.
  await expect(v("__numShares")).toContainText("220股");
  await expect(v("__lblCount")).toHaveText("Сегодня внесено 2/5 раз");
  await page.screenshot({ path: testInfo.outputPath("openbeta-invest-sponsored.png") });
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
