/*
 * Checks two sales with different ways to pay: skill books for gold at a card price, and fragment
 * packs for roubles. The books go through the purchase question and are charged at once. The packs
 * go through a reminder about the missing card, then an order on the peer that the test confirms
 * itself. In both, the page's change is awaited before the gold is read from the peer.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__privilege", "__payment", "__fabaospeskillactivity", "__fabaosuipianactivity");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const ok = (page: Page) => press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));

test("special skill books: the second category before the first refused; the first at the gold card's price", async ({
  page,
}) => {
  const account = "spebooks";
  // The card is granted before the login; it brings the book down to 2400, leaving 5000 - 2400 =
  // 2600.
  await peerControl(lp, "__privilege", { action: "set", account, gold: 5000, cards: [2] });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon13500]"));
  const d = "FaBaoSpeSkillDialog";
  await expect(inWin(page, d, "__lblLine")).toHaveText("Доступно с 1 по 13 день после открытия сервера");
  // Categories are numbered from 0, so this is the second one.
  await press(page, inWin(page, d, "__btnCat1"));
  // The name shows that the category has switched, so the press below tries the second book and
  // not the first.
  await expect(inWin(page, d, "__htmlName")).toHaveText("Книга особого навыка II");
  await press(page, inWin(page, d, "__btnBuy"));
  await expect(tip(page, "Требуется предыдущая книга навыка").first()).toBeVisible();
  await press(page, inWin(page, d, "__btnCat0"));
  // 2400 is 80% of a full price of 3000.
  await expect(inWin(page, d, "__lblVip")).toHaveText("Золотое предложение: 2400 (80% от цены)");
  await press(page, inWin(page, d, "__btnBuy"));
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText(
    "Специальная цена: 2400 зол. слит.",
  );
  await ok(page);
  await expect(inWin(page, d, "__imgBought")).toBeVisible();
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 2600 });
});

test("fragment packs: without a card the choice names it; the full price paid for roubles with its cashback, counted against its limit", async ({
  page,
}, testInfo) => {
  const account = "fragpacks";
  // Starting from zero makes the final balance equal to the cashback alone; the pack itself is
  // paid for in roubles.
  await peerControl(lp, "__privilege", { action: "set", account, gold: 0 });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon13600]"));
  const d = "FaBaoSuiPianDialog";
  await expect(inWin(page, d, "__lblTitle")).toHaveText("Прямая покупка Сюаньтяньгун, пакет демона");
  await expect(inWin(page, d, "__btnBuy")).toHaveText("Купить за 30₽");
  // Counts packs bought, from 0/3 up to 1/3 after the payment.
  await expect(inWin(page, d, "__lblLimit")).toHaveText("Лимит покупки 0/3 р.");
  await page.screenshot({ path: testInfo.outputPath("fragments.png") });
  await press(page, inWin(page, d, "__btnBuy"));
  const q = "FaBaoSuiPianRemindDialog";
  await expect(inWin(page, q, "__html")).toHaveText(
    "Вы не активировали Премиум карта. Цена этого пакета выше. Вы уверены, что хотите купить?",
  );
  // Blue goes on at the higher price in spite of the missing card, and the order follows from it.
  await press(page, inWin(page, q, "__btnBlue"));
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      // Keeps the last order in state 1; the empty string stands for none yet and makes the poll
      // try again.
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: id });
  // The raised count shows that the confirmed payment has been handled, so the gold read below
  // already includes the cashback of 300.
  await expect(inWin(page, d, "__lblLimit")).toHaveText("Лимит покупки 1/3 р.");
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 300 });
});
