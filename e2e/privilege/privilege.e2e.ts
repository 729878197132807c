/*
 * Buys the first GM level through the privilege window twice, once at the full price and once with
 * a card that lowers it, and compares what the window says with what the peer charged. Peer
 * control sets gold and cards and reads the balance back, while the page shows prices, questions
 * and results. Each purchase waits for its visible outcome before the peer's state is read,
 * because the answer comes back over the connection. Helpers hold the steps that are repeated, and
 * each test has its own account.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__privilege", "__shop");

/**
 * Playwright's actions and most of its checks reject a locator that matches several elements, so
 * the first match is taken.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const privilege = (body: object) => peerControl(lp, "__privilege", body);

/** The gold ingots the shop window shows the player. */
async function shopGold(page: Page): Promise<string> {
  // Windows are closed before the icon is pressed, since an open one could cover it, and again at
  // the end. That leaves the screen as it was found, so the function can be polled repeatedly.
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12300]"));
  const label = inWin(page, "ShopDialog", "__labMoney");
  // The label may exist before its number does. Waiting for digits keeps textContent from
  // returning an empty text.
  await expect(label).toHaveText(/^\d+$/);
  const text = (await label.textContent())!.trim();
  await closeWindows(page);
  return text;
}

/** The privilege window from its main-screen icon, on the GM page. */
async function openPrivileges(page: Page): Promise<void> {
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon11900]"));
  await expect(win(page, "GmprivilegeView")).toBeVisible();
}

/** "Активация за зол. слитки" on GM1 without a card: the reminder, then the full price. */
async function buyGm1AtFullPrice(page: Page): Promise<void> {
  await press(page, inWin(page, "GmprivilegeView", "__btnGold"));
  const remind = inWin(page, "PrivilegeRemindDialog", "__html");
  // The VIP card would save 3000 of the 10000.
  await expect(remind).toContainText("Активируйте карту VIP и сэкономьте 3000 зол. слит.!");
  await expect(remind).toContainText("Зачем тратить деньги впустую?");
  await press(page, inWin(page, "PrivilegeRemindDialog", "__btnYellow"));
  const question = inWin(page, "PurchaseConfirmDialog", "__txt");
  await expect(question).toContainText("Активировать за 10000 зол. слитков?");
  await expect(question).toContainText("GM1 будет стоить всего 10 Яшм., очень выгодно!");
  // The helper stops at the confirmation and does not wait for an outcome, because one caller
  // expects a refusal and the other a success.
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));
}

test("GM privileges: refused without the gold, activated for the shown price, the VIP page, closed by the cross", async ({
  page,
}, testInfo) => {
  const account = "gmbuyer";
  await enterGame(page, lp, account);
  await openPrivileges(page);
  const gm = win(page, "GmprivilegeView");
  await expect(inWin(page, "GmprivilegeView", "__lblFull")).toHaveText("10000");
  await expect(inWin(page, "GmprivilegeView", "__lblCurrent")).toHaveText("");
  await page.screenshot({ path: testInfo.outputPath("gm-page.png") });

  // 1000 gold ingots at the start: the peer refuses and nothing is taken.
  await buyGm1AtFullPrice(page);
  await expect(tip(page, "Мало зол. слитков").first()).toBeVisible();
  // The tip shows that the refusal has arrived, so this balance is the one after the attempt:
  // still 1000, with no level held.
  expect(await privilege({ action: "state", account })).toMatchObject({ gm: 0, gold: 1000 });

  // With 15000 the same purchase goes through: 10000 taken, GM1 held.
  await privilege({ action: "set", account, gold: 15000 });
  await buyGm1AtFullPrice(page);
  const success = win(page, "GMsuccessDialog");
  await expect(success).toBeVisible();
  await expect(inWin(page, "GMsuccessDialog", "__lblTime")).toContainText(
    "Нажмите в любом месте, чтобы закрыть",
  );
  await page.screenshot({ path: testInfo.outputPath("gm-success.png") });
  await press(page, success.locator("[data-name=ok]"));
  // The window now names GM1 as the level held and offers the next one, GM2. The peer's balance is
  // 15000 - 10000 = 5000.
  await expect(inWin(page, "GmprivilegeView", "__lblCurrent")).toHaveText("GM1");
  await expect(gm.locator("[data-var=__lblLevel]")).toHaveText("GM2");
  expect(await privilege({ action: "state", account })).toMatchObject({ gm: 1, gold: 5000 });

  // The VIP page: the lifetime recharge against VIP1's 100.
  await press(page, inWin(page, "PrivilegeDialog", "__btnVip"));
  await expect(win(page, "VipprivilegeView")).toBeVisible();
  await expect(inWin(page, "VipprivilegeView", "__htmlRecharge")).toHaveText("Пополнено: 0/100");
  await page.screenshot({ path: testInfo.outputPath("vip-page.png") });
  await press(page, win(page, "PrivilegeDialog").locator("[data-name=cancel]"));
  await expect(win(page, "PrivilegeDialog")).toBeHidden();

  // The gold the player sees fell by the price shown.
  await expect.poll(() => shopGold(page), { timeout: 10_000 }).toBe("5000");
});

test("GM privileges with the gold card: the special price struck against the full one, its question, the saving charged", async ({
  page,
}, testInfo) => {
  const account = "gmcardholder";
  // Gold and card are set before entry, so the client has them from its first load and the window
  // opens with the special price.
  await privilege({ action: "set", account, gold: 20000, cards: [2] });
  await enterGame(page, lp, account);
  await openPrivileges(page);
  // The gold card gives GM1 for 8000: the full 10000 is struck through.
  await expect(inWin(page, "GmprivilegeView", "__lblSpecial")).toHaveText("8000");
  await expect(inWin(page, "GmprivilegeView", "__lblStrike")).toBeVisible();
  await press(page, inWin(page, "GmprivilegeView", "__btnGold"));
  // With the card there is no reminder step: the button leads straight to the question, which must
  // not carry the reminder's "Зачем" line either.
  const question = inWin(page, "PurchaseConfirmDialog", "__txt");
  await expect(question).toContainText("Специальная цена: 8000 зол. слит.");
  await expect(question).toContainText("Экономия 2000 зол. слит.");
  await expect(question).not.toContainText("Зачем");
  await page.screenshot({ path: testInfo.outputPath("special-price.png") });
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));
  await expect(win(page, "GMsuccessDialog")).toBeVisible();
  // The special price is what was charged: 20000 - 8000 = 12000, so the saving of 2000 stayed with
  // the player.
  expect(await privilege({ action: "state", account })).toMatchObject({ gm: 1, gold: 12000 });
});
