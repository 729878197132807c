/*
 * Buys from three shop tabs of one store window and checks the outcome both on the page and in the
 * gold the peer holds. The account gets its gold and cards before the login, then the path runs
 * from icon to tab, cell, buy button and question. Page checks retry until they hold, while a
 * balance is read once, so the visible change is awaited before the balance. The balances build on
 * one another, so the order of purchases matters. The first test owns a card and pays less; the
 * second owns none and is led through the reminder.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__privilege", "__activity");

/**
 * A locator is looked up afresh at each use, so it survives a window being closed and opened
 * again; first() avoids Playwright's strictness error when several nodes share the name.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const frame = (page: Page) => win(page, "StoreActivityDialog");
/**
 * Labels come as patterns with \s+ between the words, so a caption broken over two lines still
 * matches.
 */
const tab = (page: Page, label: RegExp) =>
  frame(page).locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: label });
const cells = (page: Page, render: string) => frame(page).locator(`[data-name=${render}]`);
const confirm = (page: Page) => press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));
/**
 * The set action is sent with neither gold nor cards and serves as a read; the sums below hold
 * because it leaves the balance as it was.
 */
const gold = async (account: string) =>
  (await peerControl(lp, "__privilege", { action: "set", account })).gold;

test("artefact origin shop: a gold-card holder buys at the card price, the full price struck through", async ({
  page,
}, testInfo) => {
  const account = "originshop";
  // 1000 pays for two units at the card price: 1000 - 120 = 880, then 880 - 120 = 760.
  await peerControl(lp, "__privilege", { action: "set", account, gold: 1000, cards: [2] });
  await enterGame(page, lp, account);
  await pressIcon(page, 91403);
  await press(page, tab(page, /Лавка\s+истоков/));
  const good = cells(page, "FaBaoSuYuanShopRender").first();
  await expect(good.locator("[data-var=__yuanjia]")).toHaveText("Нач. цена: 200");
  await expect(good.locator("[data-var=__imgline]")).toBeVisible();
  await expect(good.locator("[data-var=__tehui]")).toHaveText("Зол. карта: 120");
  // This line counts the units still to be bought: 2 now, 1 after the first purchase.
  await expect(good.locator("[data-var=__limit]")).toContainText("Ограниченная покупка по акции: 2 раз");
  await page.screenshot({ path: testInfo.outputPath("origin-shop.png") });
  await press(page, good.locator("[data-var=__btn]"));
  await expect(win(page, "PurchaseConfirmDialog").locator("[data-var=__txt]")).toContainText(
    "120 зол. слит.",
  );
  await confirm(page);
  // The counter has to drop before the gold is read, as the read below does not retry and could
  // come ahead of the charge.
  await expect(good.locator("[data-var=__limit]")).toContainText("Ограниченная покупка по акции: 1 раз");
  expect(await gold(account)).toBe(880);
  // The second unit reaches the limit: the stamp replaces the button.
  await press(page, good.locator("[data-var=__btn]"));
  await confirm(page);
  await expect(good.locator("[data-var=__saleall]")).toBeVisible();
  await expect(good.locator("[data-var=__btn]")).toBeHidden();
  expect(await gold(account)).toBe(760);
  await page.screenshot({ path: testInfo.outputPath("origin-shop-sold.png") });
  // The divine-realm shop (its own kind) shows its VIP tier to a player without the VIP card.
  await press(page, tab(page, /Лавка\s+Божественного\s+мира/));
  // The third good is priced for the VIP card, which this account lacks, so it names the missing
  // card, while the first good shows the gold card's 120.
  const vip = cells(page, "ShenJieShopBuyRender").nth(2);
  await expect(vip.locator("[data-var=__tehui]")).toHaveText(/Выгода\s+VIP: 150/);
  await expect(vip.locator("[data-var=__need]")).toHaveText("(Требуется активация карты VIP)");
  await expect(cells(page, "ShenJieShopBuyRender").first().locator("[data-var=__tehui]")).toHaveText(
    "Зол. карта: 120",
  );
  await press(page, frame(page).locator("[data-name=cancel]"));
  await expect(frame(page)).toBeHidden();
});

test("recurring shop without a card: the reminder, then the full price; the sponsor line counts today's recharge", async ({
  page,
}, testInfo) => {
  const account = "loopshopper";
  await peerControl(lp, "__privilege", { action: "set", account, gold: 500 });
  await enterGame(page, lp, account);
  await pressIcon(page, 91403);
  await press(page, tab(page, /Круговая\s+лавка/));
  // Goods are told apart by position: the first asks for the gold card, the second for today's
  // recharge, the third for the silver card.
  const [card, sponsor, silver] = [0, 1, 2].map((i) => cells(page, "LoopShopRender").nth(i));
  await expect(card.locator("[data-var=__imgline]")).toBeHidden();
  await expect(card.locator("[data-var=__need]")).toHaveText("(Требуется активация зол. карты)");
  await expect(sponsor.locator("[data-var=__tehui]")).toHaveText("Спонсорская скидка: 60");
  await expect(sponsor.locator("[data-var=__txtZz]")).toHaveText("Сегодняшнее спонсорство 0/300 Яшм.");
  await expect(sponsor.locator("[data-var=__limit]")).toContainText("Ежедневно: 1 раз");
  const remind = win(page, "LoopShopBuyRemindDialog");
  // The special price without the card: refused in the shop's words, then the way to the card.
  await press(page, card.locator("[data-var=__btn]"));
  // Yellow carries the special price and blue the full one, so the two buttons lead to different
  // outcomes.
  await expect(remind.locator("[data-var=__btnYellow]")).toHaveText("120");
  await expect(remind.locator("[data-var=__btnBlue]")).toHaveText("200");
  await press(page, remind.locator("[data-var=__btnYellow]"));
  await expect(
    page
      .locator("[data-name=systemTip]")
      .filter({ hasText: "Для покупки по специальной цене требуется активация золотой карты" })
      .first(),
  ).toBeVisible();
  await expect(win(page, "VipCardDialog")).toBeVisible();
  await press(page, win(page, "VipCardDialog").locator("[data-name=cancel]"));
  await expect(win(page, "VipCardDialog")).toBeHidden();
  // The store may or may not still be open behind the card window, so the icon is pressed just
  // when it is gone; the tab is then chosen again either way.
  if (!(await frame(page).isVisible())) await pressIcon(page, 91403);
  await press(page, tab(page, /Круговая\s+лавка/));
  await press(page, silver.locator("[data-var=__btn]"));
  await expect(remind.locator("[data-var=__html]")).toContainText("Активируйте сереб. карту и сэкономьте 50");
  await page.screenshot({ path: testInfo.outputPath("loop-remind.png") });
  await press(page, remind.locator("[data-var=__btnBlue]"));
  await expect(win(page, "PurchaseConfirmDialog").locator("[data-var=__txt]")).toContainText(
    "150 зол. слит.",
  );
  await confirm(page);
  await expect(silver.locator("[data-var=__saleall]")).toBeVisible();
  // The full price was taken, without the 50 a silver card saves: 500 - 150 = 350.
  expect(await gold(account)).toBe(350);
  await press(page, frame(page).locator("[data-name=cancel]"));
});
