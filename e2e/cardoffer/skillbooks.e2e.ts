/*
 * Buys skill books in the game's window and checks each purchase on the labels the player sees and
 * in the balance the peer keeps. Every test seeds its own account through `peerControl`, enters
 * the game, opens the window from its icon, buys and answers the questions. The first account
 * holds a card and also pays from a prepaid limit; the second has no card and pays the full price.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__privilege", "__payment", "__dabaobi", "__fabaonormalskillactivity");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
/**
 * A control is looked up inside its own window, so one of the same name elsewhere cannot match.
 */
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const d = "FaBaoNormalSkillDialog";
/**
 * Matches part of the row's text and is resolved afresh at each use, so `book` still finds its row
 * after a purchase redraws it. The name has to fit one row alone, as an assertion fails on a
 * locator that matches several elements.
 */
const cell = (page: Page, name: string) =>
  win(page, d).locator("[data-name=FaBaoNormalSkillRender]").filter({ hasText: name });
const ok = (page: Page) => press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));

test("normal skill books with the silver card: a gold-ingot book at the silver price; a rouble book paid from the prepaid limit after its question", async ({
  page,
}, testInfo) => {
  const account = "booksilver";
  await peerControl(lp, "__privilege", { action: "set", account, gold: 5000, cards: [1] });
  await peerControl(lp, "__dabaobi", { action: "set", account, limit: 150 });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon13400]"));
  await expect(inWin(page, d, "__lblTitle")).toHaveText("Дар Повелителя Демонов");
  const book = cell(page, "Книга навыка артефакта");
  await expect(book.locator("[data-var=__lblVip]")).toHaveText("Серебряное предложение: 900");
  await expect(book.locator("[data-var=__lblDaily]")).toHaveText("Ежедневный лимит покупки: 0/2");
  await page.screenshot({ path: testInfo.outputPath("books.png") });
  await press(page, book.locator("[data-var=__btnBuy]"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText("Специальная цена: 900 слитки");
  await ok(page);
  await expect(book.locator("[data-var=__lblDaily]")).toHaveText("Ежедневный лимит покупки: 1/2");
  await expect(book.locator("[data-var=__lblLimit]")).toHaveText("Общий лимит покупки: 1/10");
  // 5000 − 900 = 4100. The state is read once without retrying, so the label checks above must
  // first have waited for the purchase to go through.
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 4100 });

  // The rouble tab: 89 with the silver card, paid from the 150 of prepaid limit.
  await press(page, win(page, d).locator("[data-var=__btn]").filter({ hasText: "Прямая покупка" }));
  const set = cell(page, "Набор книг навыков");
  await expect(set.locator("[data-var=__lblPrice]")).toHaveText("99₽");
  await press(page, set.locator("[data-var=__btnBuy]"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText("Специальная цена: 89 слитки");
  await ok(page);
  // The second question appears in the same dialog as the first, so its text is what tells them
  // apart. Waiting for it keeps the next `ok` from answering too early. The remainder shown is 150
  // − 89 = 61.
  const prepaid = inWin(page, "PurchaseConfirmDialog", "__txt");
  await expect(prepaid).toContainText(
    "Подтвердить использование 89 предоплаченного лимита для этого пополнения?",
  );
  await expect(prepaid).toContainText("Оставшийся предоплаченный лимит: 61");
  await ok(page);
  await expect(set.locator("[data-var=__lblLimit]")).toHaveText("Общий лимит покупки: 1/3");
  expect(await peerControl(lp, "__dabaobi", { action: "state", account })).toMatchObject({ limit: 61 });
});

test("normal skill books without a card: the question names the card; «Изнач. цена» buys at the full price after its question", async ({
  page,
}) => {
  const account = "booksplain";
  // Without `cards` the buy button leads to the reminder first, not straight to the price
  // question.
  await peerControl(lp, "__privilege", { action: "set", account, gold: 5000 });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon13400]"));
  const book = cell(page, "Книга навыка артефакта");
  await expect(book.locator("[data-var=__lblNeed]")).toHaveText("(Требуется активация Премиум-карта)");
  await press(page, book.locator("[data-var=__btnBuy]"));
  const q = "FaBaoNormalSkillRemindDialog";
  await expect(inWin(page, q, "__html")).toHaveText(
    "Не активировано Премиум-карта, подтверждаете покупку по обычной стоимости?",
  );
  await expect(inWin(page, q, "__btnYellow")).toHaveText("Активировать");
  // Blue goes on without the card to the ordinary price question. Only after that one is confirmed
  // too is the gold taken: 5000 − 1000 = 4000.
  await press(page, inWin(page, q, "__btnBlue"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText(
    "Потратить 1000 слт. на покупку Книга навыка святыни*1?",
  );
  await ok(page);
  await expect(book.locator("[data-var=__lblLimit]")).toHaveText("Общий лимит покупки: 1/10");
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 4000 });
  // The zodiac book opens at level 60.
  await expect(cell(page, "Книга зодиака").locator("[data-var=__lblNeed]")).toHaveText(
    "Открывается на ур. 60",
  );
});
