/*
 * Buys the same gift pack twice to compare the path without a card with the path with one. Without
 * the silver card a reminder stands between the pack's button and the purchase question; with it
 * the question comes straight away at the lower price. The card is granted through the peer while
 * the dialog is open, so the row has to change without being reopened. Both purchases count
 * against one daily limit.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__shop", "__vipcard");

const win = (page: Page) => page.locator("[data-name=TreePlantDayDialog]");
const remind = (page: Page) => page.locator("[data-name=TreePlantDayGiftRemindDialog]");
const ask = (page: Page) => page.locator("[data-name=PurchaseConfirmDialog]");

test("the gift packs: full price through the reminder, then the silver card's 40 % off", async ({
  page,
}, testInfo) => {
  const account = "treegifter";
  await peerControl(lp, "__shop", { action: "wallet", account, gold: 5000 });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27000]"));
  await expect(win(page)).toBeVisible();
  const tab = win(page)
    .locator("[data-var=__tabList] [data-var=__btn1]")
    .filter({ hasText: /Подарочные\s+наборы/ });
  await press(page, tab);
  const packs = win(page).locator("[data-name=TreePlantDayGiftView] [data-var=__list]");
  const field = (n: number, name: string) => packs.locator(`[data-var=${name}]`).nth(n);
  await expect(field(0, "__labprice1")).toHaveText("Начальная цена: 1000");
  // The discount is taken from the start price: 1000 less 40 % is 600, which is also why the
  // reminder speaks of saving 400.
  await expect(field(0, "__labprice2")).toHaveText(
    "Специальное предложение для серебряной карты: 600 (скидка 40%)",
  );
  await expect(field(0, "__labdesc")).toHaveText("(Требуется активация серебряной карты)");
  await expect(field(0, "__labLimit")).toHaveText("Ограничение: 0/3 раз в день");
  // The fourth pack hangs on today's sponsorship instead of a card, so its note differs from the
  // first one.
  await expect(field(3, "__labdesc")).toHaveText("(Требуется спонсорство сегодня: 10 Яшм.)");
  await page.screenshot({ path: testInfo.outputPath("gift-packs.png") });

  // Without the card the reminder tells the saving; the blue button buys at the full price.
  await press(page, field(0, "__btn"));
  await expect(remind(page)).toContainText("Активируйте Серебряная карта и сэкономьте 400 зол. слит.!");
  await page.screenshot({ path: testInfo.outputPath("gift-remind.png") });
  await press(page, remind(page).locator("[data-var=__btnBlue]"));
  await expect(ask(page)).toContainText("Купить за 1000 зол. слит.?");
  await press(page, ask(page).locator("[data-var=__btnOk]"));
  await expect(field(0, "__labLimit")).toHaveText("Ограничение: 1/3 раз в день");
  // Read from the peer, not the page: 5000 - 1000 = 4000 shows the full price was charged.
  expect((await peerControl(lp, "__shop", { action: "state", account })).wallet.gold).toBe(4000);

  // The silver card arrives: the note goes, the discounted price is asked at once.
  await peerControl(lp, "__vipcard", { action: "set", account, card: 1 });
  // Waiting for the note to vanish makes sure the page knows of the card before the press; pressed
  // earlier, the pack could still lead to the reminder.
  await expect(field(0, "__labdesc")).toHaveText("");
  await expect(field(0, "__btnwarn")).toBeVisible();
  await press(page, field(0, "__btn"));
  await expect(remind(page)).toHaveCount(0);
  await expect(ask(page)).toContainText("Купить за 600 зол. слит.?");
  await press(page, ask(page).locator("[data-var=__btnOk]"));
  // The limit counts up with what was bought, whatever the price: 1/3 at 1000, then 2/3 at 600.
  await expect(field(0, "__labLimit")).toHaveText("Ограничение: 2/3 раз в день");
  await page.screenshot({ path: testInfo.outputPath("gift-bought.png") });

  await press(page, win(page).locator("[data-var=__btnClose]").first());
  await expect(win(page)).toBeHidden();
  await foldIcons(page);
  expect(errors).toEqual([]);
});
