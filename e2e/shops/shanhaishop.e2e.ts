/*
 * Follows one account through the season shop, opened from the season pass window, and checks that
 * prices, the purchase limit, the balance and the bag agree. The account starts with 45 soul
 * shards, pays 40 for two chests and 5 for a stone, and is refused at 0. Each purchase relies on
 * the balance left by the one before, so the steps cannot be reordered or the starting amount
 * changed alone.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__shanhaizhanling", "__shop", "__item");
/** The soul shards the season pass's premium track gives, the season shop's coin. */
const SHARD = 970000002;

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
/**
 * The window name is part of the lookup because `__btnBuy` exists both on the shop's goods and in
 * `ShopBuyDialog`.
 */
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("season shop: from the season pass, a chest bought for soul shards up to its limit, then the stamp", async ({
  page,
}, testInfo) => {
  const account = "shardbuyer"; // account names are at most 12 letters
  // The amount is picked to fit the prices: 45 less two chests at 20 leaves 5, the exact price of
  // one stone.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "9701", typeId: SHARD, amount: 45 }],
  });
  await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon30400]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  await press(page, inWin(page, "ShanhaiZhanlingDialog", "__btnShop"));

  const shop = win(page, "ShanhaiShopDialog");
  await expect(shop).toBeVisible();
  await expect(inWin(page, "ShanhaiShopDialog", "__lblTitle")).toHaveText("Магазин сезона");
  const chest = shop.locator("[data-name=good_3001]");
  await expect(chest.locator("[data-var=__txtName]")).toHaveText("Сундук Повелителя");
  await expect(chest.locator("[data-var=__txtNeed]")).toHaveText("20");
  await expect(chest.locator("[data-var=__txtLimit]")).toHaveText("Ограничение покупки: 2 (0/2) раз");
  // The shards held beside the gold ingots.
  await expect(inWin(page, "ShanhaiShopDialog", "__labMoney2")).toHaveText("45");
  await page.screenshot({ path: testInfo.outputPath("season-shop.png") });
  expect(await checkLayout(page)).toEqual([]);

  // The most the limit and the shards allow: two, for 40 shards.
  await press(page, chest.locator("[data-var=__btnBuy]"));
  // Both bounds give the same answer here: 45 shards cover two chests at 20, and the limit of 2 is
  // still unused.
  await press(page, inWin(page, "ShopBuyDialog", "__btnMax"));
  await expect(inWin(page, "ShopBuyDialog", "__txtPrice")).toHaveText("40");
  await expect(inWin(page, "ShopBuyDialog", "__txtHave")).toHaveText("45");
  await press(page, inWin(page, "ShopBuyDialog", "__btnBuy"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText("Потратить 40 Осколок души?");
  await press(page, inWin(page, "PurchaseConfirmDialog", "__btnOk"));
  // Waiting for this mark and the new balance matters, because the bag below is read just once and
  // could otherwise be fetched before the purchase is settled.
  await expect(chest.locator("[data-var=__imgOut]")).toBeVisible();
  await expect(inWin(page, "ShanhaiShopDialog", "__labMoney2")).toHaveText("5");
  const bag = (await peerControl(lp, "__item", { action: "state", account })).items as {
    typeId: number;
    amount: number;
  }[];
  // Adds up every bag entry of the type, so the result does not depend on how the items are split
  // into stacks; a type that is absent counts as 0.
  const count = (t: number) => bag.filter((i) => i.typeId === t).reduce((s, i) => s + i.amount, 0);
  expect([count(SHARD), count(960000808)]).toEqual([5, 2]);

  // Five shards pay for one stone of 5 (the plus stops there); then the next is refused.
  const stone = shop.locator("[data-name=good_3002]");
  await press(page, stone.locator("[data-var=__btnBuy]"));
  // If the plus raised the quantity to two, the price would read 10 instead of 5.
  await press(page, inWin(page, "ShopBuyDialog", "__btnPlus"));
  await expect(inWin(page, "ShopBuyDialog", "__txtPrice")).toHaveText("5");
  await press(page, inWin(page, "ShopBuyDialog", "__btnBuy"));
  await press(page, inWin(page, "PurchaseConfirmDialog", "__btnOk"));
  await expect(inWin(page, "ShanhaiShopDialog", "__labMoney2")).toHaveText("0");
  // At 0 shards the refusal appears on pressing the shop's own buy button, so no purchase dialog
  // is handled here.
  await press(page, stone.locator("[data-var=__btnBuy]"));
  await expect(tip(page, "Недостаточно Осколок души, невозможно купить!").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("season-shop-bought.png") });

  await press(page, inWin(page, "ShanhaiShopDialog", "__btnCancel"));
  await expect(shop).toBeHidden();
});
