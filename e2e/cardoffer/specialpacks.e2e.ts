/*
 * Checks two shop windows whose price depends on the silver card, comparing what they show with
 * the gold the peer has left. Each test seeds gold and cards, opens its window from an icon and
 * buys through the shared confirmation dialog. Without the card a reminder stands between the buy
 * button and that dialog; with it the confirmation comes straight away. A refused purchase must
 * leave the balance as it was.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__privilege", "__specialpacks", "__shengjieskill");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/**
 * Several tips with the same words may be on screen at once, so callers take `.first()`.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const confirm = (page: Page) => press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));

test("special packs: the reminder's two prices, the full-price question of the card not held, the pack's limit", async ({
  page,
}, testInfo) => {
  const account = "packsplain";
  await peerControl(lp, "__privilege", { action: "set", account, gold: 20000 });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon16500]"));
  const d = "SpecialPacksDialog";
  await expect(inWin(page, d, "__lblFull")).toHaveText("3000");
  await expect(inWin(page, d, "__lblCardCap")).toHaveText("Сер. карта:");
  await expect(inWin(page, d, "__lblCard")).toHaveText("1500");
  await expect(inWin(page, d, "__lblNeed")).toHaveText("Требуется активация Серебряная карта");
  await expect(inWin(page, d, "__lblLimit")).toHaveText("Ограничение: 1 раз");
  await expect(inWin(page, d, "__lblTime")).toContainText("Время:");

  await press(page, inWin(page, d, "__btnBuy"));
  const r = "SpecialPacksRemindDialog";
  // The saving is 3000 − 1500 = 1500, the same number as the card price on the yellow button
  // below.
  await expect(inWin(page, r, "__html")).toContainText(
    "Активируйте Серебряная карта и сэкономьте 1500 зол. слит.!",
  );
  await expect(inWin(page, r, "__btnYellow")).toHaveText("1500");
  await expect(inWin(page, r, "__btnBlue")).toHaveText("3000");
  await page.screenshot({ path: testInfo.outputPath("packs-remind.png") });
  // The yellow price leads to the privilege cards, where the card is bought.
  await press(page, inWin(page, r, "__btnYellow"));
  await expect(win(page, "VipCardDialog")).toBeVisible();
  // Leaves without buying the card, so the second pass through the reminder still starts from a
  // player who has none.
  await press(page, win(page, "VipCardDialog").locator("[data-name=cancel]"));
  await expect(win(page, "VipCardDialog")).toBeHidden();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon16500]"));

  await press(page, inWin(page, d, "__btnBuy"));
  await press(page, inWin(page, r, "__btnBlue"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText(
    "Серебряная карта не активирован, текущая цена подарочного набора высока, подтвердить покупку?",
  );
  await confirm(page);
  // Waiting for the bought mark makes sure the purchase has been answered before the peer's gold
  // is read, once, below: 20000 − 3000 = 17000.
  await expect(inWin(page, d, "__imgBought")).toBeVisible();
  await expect(inWin(page, d, "__lblLimit")).toHaveText("Ограничение: 0 раз");
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 17000 });
});

test("skill books: the silver price for a card holder, each tab's book once; without the ingots refused and nothing taken", async ({
  page,
}) => {
  const account = "bookssilver";
  // The amount covers the first book but not the second: 2500 − 1200 = 1300, less than the 2400
  // asked on the next tab.
  await peerControl(lp, "__privilege", { action: "set", account, gold: 2500, cards: [1] });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon16300]"));
  const d = "ShengJieSkillDialog";
  await expect(inWin(page, d, "__lblName")).toHaveText("Книга навыка скакуна");
  await expect(inWin(page, d, "__lblFull")).toHaveText("2000");
  await expect(inWin(page, d, "__lblStrike")).toBeVisible();
  await expect(inWin(page, d, "__lblCard")).toHaveText("1200");
  await press(page, inWin(page, d, "__btnBuy"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText(
    "Купить книгу навыка за 1200 зол. слит.?",
  );
  await confirm(page);
  await expect(inWin(page, d, "__imgBought")).toBeVisible();
  await expect(tip(page, "Книга навыка святыни").first()).toBeVisible();

  // The armour tab's book costs 2400 with the card: 1300 left is too little.
  await press(page, win(page, d).locator("[data-var=__btn]").filter({ hasText: "Броня" }));
  // Both tabs share the name label and the buy button. Waiting for the new name ensures that the
  // next press buys this tab's book and not the one shown before.
  await expect(inWin(page, d, "__lblName")).toHaveText("Книга навыка брони");
  await press(page, inWin(page, d, "__btnBuy"));
  // The confirmation is asked even when the gold is short; the refusal comes only after it, as a
  // tip.
  await confirm(page);
  await expect(tip(page, "Мало зол. слитков!").first()).toBeVisible();
  await expect(inWin(page, d, "__btnBuy")).toBeVisible();
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 1300 });
});
