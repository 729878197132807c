/*
 * Plays one player through the fate wheel dialog in a real browser, with a peer set up beforehand
 * and driven through peerControl. The steps feed each other: the single free spin fills the daily
 * counter, completes the first target and leaves the second good of the shop locked at 1/2, so the
 * order of the tabs matters. The purchase in the shop draws on the gold put in the wallet before
 * the player enters. What enterGame returned is compared with an empty list at the very end, after
 * the dialog has closed.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__tianmingyouwo", "__activity", "__item", "__shop");

const win = (page: Page) => page.locator("[data-name=TianMingYouWoDialog]");
/**
 * A name can occur several times in the dialog, and Playwright's strict mode rejects a locator
 * with more than one match, hence first().
 */
const v = (page: Page, name: string) => win(page).locator(`[data-var=${name}]`).first();
const ask = (page: Page) => page.locator("[data-name=PurchaseConfirmDialog]");
const tab = (page: Page, name: RegExp) =>
  press(page, win(page).locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: name }).first());

test("the fate pages: today's spin reward, a target met by the free spin, the shop's goods bought and waiting for spins", async ({
  page,
}, testInfo) => {
  const account = "fatepages";
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 5000 });
  // The seeded 2 is what the wheel lands on: the multiple reads x2 further down, so the result
  // doesn't depend on chance.
  await peerControl(lp, "__tianmingyouwo", { action: "seed", next: [2] });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon19700]"));
  await expect(win(page)).toBeVisible();

  // Before a spin the daily reward is not reached: the press says so.
  await tab(page, /Ежедневные/);
  const daily = win(page).locator("[data-name=TianmingSgpanel] [data-var=__list]");
  // Picks the n-th element of that name in the whole list, which equals row n as long as each row
  // holds the name once.
  const d = (n: number, name: string) => daily.locator(`[data-var=${name}]`).nth(n);
  await expect(d(0, "__desc")).toHaveText("Сегодня: вращайте колесо судьбы 0/1 раз");
  await press(page, d(0, "__btnFight"));
  await expect(page.getByText("Условие не выполнено").first()).toBeVisible();

  // The free spin on the wheel, its prize taken.
  await tab(page, /Колесо/);
  await press(page, v(page, "__btnStart"));
  await expect(v(page, "__lblMultiple")).toHaveText("x2");
  await press(page, v(page, "__btnGet"));
  await expect(v(page, "__imgGot")).toBeVisible();

  await tab(page, /Ежедневные/);
  await expect(d(0, "__desc")).toHaveText("Сегодня: вращайте колесо судьбы 1/1 раз");
  await expect(d(0, "__imgWarn")).toBeVisible();
  await press(page, d(0, "__btnFight"));
  await expect(d(0, "__over")).toBeVisible();
  // The same spin counts toward both rows, 1/1 in the first and 1/3 in the second.
  await expect(d(1, "__desc")).toHaveText("Сегодня: вращайте колесо судьбы 1/3 раз");

  // The first target needs one spin and nothing staked; the second waits for both goals.
  await tab(page, /Цели/);
  const targets = win(page).locator("[data-name=TianmingtargetPanel] [data-var=__list]");
  const t = (n: number, name: string) => targets.locator(`[data-var=${name}]`).nth(n);
  await expect(t(0, "__com1")).toBeVisible();
  await expect(t(1, "__condition1")).toHaveText("Осталось прокрутить: 1 раз");
  await expect(t(1, "__condition2")).toHaveText("Необходимо потратить: 100");
  await expect(t(1, "__canget")).toBeHidden();
  await press(page, t(0, "__canget"));
  await expect(t(0, "__over")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("fate-targets.png") });

  // The shop: its three shops on tabs; the first good bought for 100 ingots, counted for today.
  await tab(page, /Магазин/);
  const shop = win(page).locator("[data-name=TianMingShopView]");
  const goods = shop.locator("[data-var=__list]");
  const g = (n: number, name: string) => goods.locator(`[data-var=${name}]`).nth(n);
  await expect(shop.locator("[data-var=__tab0]")).toHaveText("Магазин предела");
  await expect(shop.locator("[data-var=__tab2]")).toHaveText("Редкий магазин");
  await expect(g(0, "__labelDesc1")).toHaveText("Цена: 100");
  // This limit counts down what is left: 2 before the purchase, 1 after it.
  await expect(g(0, "__opencondition")).toHaveText("Суточный лимит на покупку: 2 р.");
  await expect(g(1, "__opencondition")).toContainText("Вращений колеса: 1/2");
  await press(page, g(1, "__btn"));
  await expect(page.getByText("Условие не выполнено").first()).toBeVisible();
  // Checked after the message has appeared, because a hidden check passes at once and would prove
  // nothing before the press took effect.
  await expect(ask(page)).toBeHidden();
  await press(page, g(0, "__btn"));
  await press(page, ask(page).locator("[data-var=__btnOk]"));
  await expect(g(0, "__opencondition")).toHaveText("Суточный лимит на покупку: 1 р.");
  await press(page, shop.locator("[data-var=__tab2]"));
  // The locators are resolved afresh at each use, so g(0) now means the first good of the third
  // shop.
  await expect(g(0, "__labelDesc1")).toHaveText("Цена: 500");
  await expect(g(0, "__opencondition")).toHaveText("Ограничение события: 1 раз");
  await page.screenshot({ path: testInfo.outputPath("fate-shop.png") });

  await press(page, v(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});
