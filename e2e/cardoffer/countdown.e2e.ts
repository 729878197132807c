/*
 * Follows two offers whose terms change as the player acts or time runs out: a gift that loses its
 * discount, and a row of goods unlocked one after another. Jade purchases leave an order with the
 * peer; pendingOrder gets its id and the test confirms it, after which the stamp appears. Gold
 * purchases are settled in the game through the question window. Stamps are awaited before
 * balances are read, since the balance reads do not retry.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__privilege", "__payment", "__heavenpowergift", "__cuteanimalcome");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/**
 * Polls until the account has an order in state 1 and returns the id of the last one. It leaves
 * the confirming to the caller, so that the order's price can be looked at first.
 */
async function pendingOrder(account: string): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("heaven-power gift: bought for the discounted jade and stamped; past the discount the full price", async ({
  page,
}, testInfo) => {
  const account = "heavengift";
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon13200]"));
  const d = "HeavenPowerGiftDialog";
  await expect(inWin(page, d, "__html")).toContainText("Сейчас ты можешь купить со скидкой:");
  // 18 is the discounted price and 68 the full one; once the discount ends, 68 moves into the main
  // price label.
  await expect(inWin(page, d, "__lblPrice")).toHaveText("18 Яшм.");
  await expect(inWin(page, d, "__lblFull")).toHaveText("68 Яшм.");
  await expect(inWin(page, d, "__lblTime")).toContainText("Вернется к нач. цене после 2 д.");
  await page.screenshot({ path: testInfo.outputPath("heaven.png") });

  // The discount ends while the window is open: it turns to the full price by itself.
  await peerControl(lp, "__heavenpowergift", { action: "expire", account });
  await expect(inWin(page, d, "__html")).toContainText("Сейчас ты можешь купить:");
  await expect(inWin(page, d, "__lblPrice")).toHaveText("68 Яшм.");
  // With the discount over there is nothing left to count down to, so the line is empty.
  await expect(inWin(page, d, "__lblTime")).toHaveText("");
  await press(page, inWin(page, d, "__btnBuy"));
  const orderId = await pendingOrder(account);
  const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
  // The order must carry the price in force when the button was pressed, 68, and not the 18 the
  // window opened with.
  expect(orders.find((o: { orderId: string }) => o.orderId === orderId).price).toBe(68);
  await peerControl(lp, "__payment", { action: "confirm", account, orderId });
  await expect(inWin(page, d, "__imgBought")).toBeVisible();
  await expect(inWin(page, d, "__btnBuy")).toBeHidden();
  // The discount was ended for this account; the reset names none.
  await peerControl(lp, "__heavenpowergift", { action: "reset" });
});

test("cute-animal offer: a higher colour waits for the lower one; bought for gold ingots, then for jade with the ingots refunded", async ({
  page,
}) => {
  const account = "cuteanimal";
  await peerControl(lp, "__privilege", { action: "set", account, gold: 1000 });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon60001]"));
  const d = "CuteAnimalComeDialog";
  await expect(inWin(page, d, "__lblTitle")).toHaveText("Снаряжение нашествия духовных зверей");
  await expect(inWin(page, d, "__htmlTime")).toContainText("До конца скидки");
  const cells = win(page, d).locator("[data-var=__btnBuy]");
  // Given a list, toHaveText checks the number of buttons and their order as well as the words.
  // The first and the last read the same, so the words alone cannot tell those two apart yet.
  await expect(cells).toHaveText(["Получить", "Купить за 30 Яшм.", "Купить за 50 Яшм.", "Получить"]);

  // A bought good's button gives way to its stamp: the buttons are found by their words.
  const button = (text: string) => cells.filter({ hasText: text });
  // The second good is tried before the first is bought and must be refused.
  await press(page, button("Купить за 30 Яшм."));
  await expect(
    tip(
      page,
      "Временно недоступно для покупки, пожалуйста, купите Коготь мини-бестии до Зол. качества цвета",
    ).first(),
  ).toBeVisible();

  // Taken by position, while the first good is still unsold and its button comes first.
  await press(page, cells.first());
  await expect(inWin(page, "PurchaseConfirmDialog", "__txt")).toContainText("Купить за 500 зол. слит.?");
  await press(page, win(page, "PurchaseConfirmDialog").locator("[data-name=ok]"));
  await expect(win(page, d).locator("[data-var=__imgGot]").nth(0)).toBeVisible();
  // 1000 - 500 = 500.
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 500 });

  await press(page, button("Купить за 30 Яшм."));
  // The argument is awaited before the call goes out, so the confirmation is sent once an order
  // exists.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(win(page, d).locator("[data-var=__imgGot]").nth(1)).toBeVisible();
  // The 300 ingots came back at once.
  expect(await peerControl(lp, "__privilege", { action: "state", account })).toMatchObject({ gold: 800 });

  // The rainbow good needs 100 jade recharged: 30 so far.
  await press(page, button("Купить за 50 Яшм."));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(win(page, d).locator("[data-var=__imgGot]").nth(2)).toBeVisible();
  // The first good's button has given way to its stamp, so this word now finds the last good. The
  // two jade purchases make 30 + 50 = 80, short of the 100 it asks for, hence the refusal.
  await press(page, button("Получить"));
  await expect(tip(page, "Недостаточная сумма пополнения").first()).toBeVisible();
});
