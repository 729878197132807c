/*
 * Checks how one window of beast sets prices its goods with and without a card, and that the sets
 * are sold in order. The buy button acts on the set whose tab is chosen. Without a card it leads
 * to a reminder, whose blue button buys at the full price; with the gold card it leads to the
 * common purchase question at the card price. Both paths end in the same stamp, and the gold left
 * on the peer shows which price was taken.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__privilege", "__coreysactive");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const dialog = "CoreYsActiveDialog";
/**
 * The tabs share one data-var, so the set's name on the button picks the right one.
 */
const tab = (page: Page, name: string) =>
  win(page, dialog).locator("[data-var=__btn]").filter({ hasText: name });

/**
 * Waits for the first set's full price as a sign that the window is filled. This suits an account
 * that has bought nothing: once the first set is sold, the window opens on the 6000 one.
 */
async function openSets(page: Page): Promise<void> {
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon16100]"));
  await expect(inWin(page, dialog, "__lblFull")).toHaveText("3000");
}

test("core beast sets without a card: the second refused, the first bought at the full price after the reminder, stamped", async ({
  page,
}, testInfo) => {
  const account = "coreplain";
  await peerControl(lp, "__privilege", { action: "set", account, gold: 20000 });
  await enterGame(page, lp, account);
  await openSets(page);
  // Without a card the lowest price out of reach is named: the VIP card's 2100.
  await expect(inWin(page, dialog, "__lblCardCap")).toHaveText("VIP-предложение:");
  await expect(inWin(page, dialog, "__lblCard")).toHaveText("2100");
  // The saving is the full price less the VIP price: 3000 - 2100 = 900.
  await expect(inWin(page, dialog, "__lblSave")).toHaveText("900");
  await expect(inWin(page, dialog, "__lblNeed")).toHaveText("(Необходимо активировать Карта VIP)");
  // Counts purchases made against the limit, so it goes from 0/1 to 1/1.
  await expect(inWin(page, dialog, "__lblLimit")).toHaveText("Ограничение: 0/1 раз");
  await page.screenshot({ path: testInfo.outputPath("sets.png") });

  await press(page, tab(page, "Громовая бестия"));
  // The price is awaited to be sure the second set is shown before the buy button is pressed;
  // otherwise the press could still buy the first.
  await expect(inWin(page, dialog, "__lblFull")).toHaveText("6000");
  await press(page, inWin(page, dialog, "__btnBuy"));
  await expect(tip(page, "Пожалуйста, совершайте покупки по порядку").first()).toBeVisible();
  // One counter for each set, all still zero: the refused press has recorded nothing.
  expect((await peerControl(lp, "__coreysactive", { action: "state", account })).bought).toEqual([0, 0, 0]);

  await press(page, tab(page, "Огненная бестия"));
  await press(page, inWin(page, dialog, "__btnBuy"));
  const remind = inWin(page, "CoreYsActiveRemindDialog", "__html");
  await expect(remind).toContainText("Начальная цена: 3000 зол. слит.");
  await expect(remind).toContainText("Активируйте Карта VIP и сэкономьте 900 зол. слит.!");
  await expect(remind).toContainText("Зачем тратить деньги впустую?");
  await page.screenshot({ path: testInfo.outputPath("remind.png") });
  // Blue accepts the full price and buys at once, with no further question.
  await press(page, inWin(page, "CoreYsActiveRemindDialog", "__btnBlue"));
  await expect(inWin(page, dialog, "__imgBought")).toBeVisible();
  await expect(inWin(page, dialog, "__btnBuy")).toBeHidden();
  await expect(inWin(page, dialog, "__lblLimit")).toHaveText("Ограничение: 1/1 раз");
  await expect(tip(page, "Получено").first()).toBeVisible();
  // 20000 - 3000 = 17000: the full price, not the card's 2100.
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 17000 });
  // Opened again, the window shows the next set to buy.
  await press(page, win(page, dialog).locator("[data-name=cancel]"));
  // The old window must be gone first, so that the price read next belongs to a new opening.
  await expect(win(page, dialog)).toBeHidden();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon16100]"));
  await expect(inWin(page, dialog, "__lblFull")).toHaveText("6000");
});

test("core beast sets with the gold card: the card price struck against the full one, its question, the card price charged", async ({
  page,
}) => {
  const account = "coregold";
  await peerControl(lp, "__privilege", { action: "set", account, gold: 20000, cards: [2] });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon16100]"));
  await expect(inWin(page, dialog, "__lblCardCap")).toHaveText("Зол. карта:");
  // The gold card takes a fifth off: 3000 - 2400 = 600, the saving the question names further
  // down.
  await expect(inWin(page, dialog, "__lblCard")).toHaveText("2400");
  await expect(inWin(page, dialog, "__lblStrike")).toBeVisible();
  // The VIP card would still save more: its caption stays.
  await expect(inWin(page, dialog, "__lblNeed")).toHaveText("(Необходимо активировать Карта VIP)");
  await press(page, inWin(page, dialog, "__btnBuy"));
  const question = inWin(page, "PurchaseConfirmDialog", "__txt");
  await expect(question).toContainText("Спец. цена: 2400 зол. слит.");
  await expect(question).toContainText("Экономия 600 зол. слит.");
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));
  await expect(inWin(page, dialog, "__imgBought")).toBeVisible();
  // 20000 - 2400 = 17600.
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 17600 });
});
