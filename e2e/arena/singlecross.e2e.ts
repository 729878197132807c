/*
 * Two browser tests of the single duel arena, each with its own account on the scripted peer. The
 * first never fights: it sets the day's counters through control messages and checks the sweep,
 * the daily chest and a shop purchase that needs a card. The second goes through a real match,
 * from a refused request to the result and the return to the city map. Screen texts are paired
 * with reads of the peer's state, so a refusal is shown to have cost nothing and a success to have
 * been booked.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__singlecross");
const duel = (body: object) => peerControl(lp, "__singlecross", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/**
 * Called at the start of a test and again once the result or daily dialog has been left. The
 * returned locator is looked up anew on each use, so it holds no stale element.
 */
async function openDuel(page: Page) {
  await press(page, page.locator("[data-var=icon14300]"));
  const dlg = page.locator("[data-name=SingleCrossBattleDialog]");
  await expect(dlg).toBeVisible();
  return dlg;
}

test("duel: the sweep is refused after two matches and allowed after the third; a good behind an inactive card asks for it", async ({
  page,
}, testInfo) => {
  const account = "duelroad";
  // Two joins are one short of the sweep's three, while attempts and tickets are in stock, so a
  // lack of either cannot be what refuses it.
  await duel({ action: "set", account, attempts: 6, todayJoin: 2, tickets: 2 });
  const errors = await enterGame(page, lp, account);

  const dlg = await openDuel(page);
  await expect(dlg.locator("[data-var=__htmlLeft]")).toContainText("Попыток: 6 (Арена: 2)");
  await expect(dlg.locator("[data-var=__lblRankName]")).toHaveText("Новичок");
  await expect(dlg.locator("[data-var=__top2]")).toHaveText("Свободно");
  await press(page, dlg.locator("[data-var=__btnSweep]"));
  await expect(
    tip(
      page,
      "Игроки, которые 3 раза участвовали в межсерверных соревнованиях в этот день или достигли наивысшего ранга",
    ),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("duel-sweep-refused.png") });
  // The refused sweep must not spend an attempt: the peer still counts 6.
  expect((await duel({ action: "state", account })).attempts).toBe(6);

  // The third match of the day: the sweep spends an attempt and a ticket and is a won duel.
  await duel({ action: "set", account, todayJoin: 3 });
  // The open dialog takes up the new count without being reopened. Waiting for it here also keeps
  // the sweep from being pressed while the client still shows 2.
  await expect(dlg.locator("[data-var=__htmlLeft]")).toContainText("Попыток: 6 (Арена: 3)");
  await press(page, dlg.locator("[data-var=__btnSweep]"));
  const result = page.locator("[data-name=SingleCrossBattleResultDialog]");
  await expect(result).toBeVisible();
  await expect(result.locator("[data-var=__lblTitle]")).toHaveText("Победа");
  await expect(result.locator("[data-var=__htmlPoints]")).toContainText("Очки арены: 30");
  await page.screenshot({ path: testInfo.outputPath("duel-sweep.png") });
  await press(page, result.locator("[data-var=__btnExit]"));
  const s = await duel({ action: "state", account });
  // One sweep takes attempts from 6 to 5 and tickets from 2 to 1, and books one win and 30 points.
  expect([s.attempts, s.tickets, s.todayWin, s.points]).toEqual([5, 1, 1, 30]);

  // The attempt line opens the day's rewards with today's counts: the three-match chest is taken.
  const again = await openDuel(page);
  // The sweep counts as a join as well, which moves the day's number from 3 to 4.
  await expect(again.locator("[data-var=__htmlLeft]")).toContainText("Попыток: 5 (Арена: 4)");
  // Read before the claim, so that the later check tests just the chest's 20 tokens, whatever the
  // balance was.
  const tokens = (await duel({ action: "state", account })).tokens;
  await press(page, again.locator("[data-var=__htmlLeft]"));
  const daily = page.locator("[data-name=SingleCrossBattleDailyDialog]");
  await expect(daily.locator("[data-var=__htmlDaily]")).toHaveText("Сегодня участий: 4; Сегодня побед: 1");
  // nth counts from zero: this is the second row, reached with 4 joins, and nth(2) below is the
  // third, still out of reach.
  const chest = daily.locator("[data-name=SingleCrossBattleDailyRender]").nth(1);
  await expect(chest.locator("[data-var=__btn]")).toHaveText("Получить");
  await press(page, chest.locator("[data-var=__btn]"));
  await expect(chest.locator("[data-var=__over]")).toBeVisible();
  await expect(
    daily.locator("[data-name=SingleCrossBattleDailyRender]").nth(2).locator("[data-var=__btn]"),
  ).toHaveText("Не достиг.");
  await page.screenshot({ path: testInfo.outputPath("duel-daily.png") });
  expect((await duel({ action: "state", account })).tokens).toBe(tokens + 20);
  await press(page, daily.locator("[data-name=close]"));
  // Waits until the daily dialog has left the DOM before the arena is opened again.
  await expect(daily).toHaveCount(0);

  // The shop: the good that needs the gold privilege card, which is not active.
  const shopFrom = await openDuel(page);
  await press(page, shopFrom.locator("[data-var=__btnShop]"));
  const shop = page.locator("[data-name=SingleCrossBattleShopDialog]");
  await expect(shop).toBeVisible();
  const cell = shop.locator("[data-name=SingleCrossBattleShopRender]").nth(1);
  await expect(cell.locator("[data-var=__labvipcarddesc]")).toHaveText("Требуется привилегия Золото");
  await press(page, cell.locator("[data-var=__btnbuy]"));
  const question = page.locator("[data-name=PurchaseConfirmDialog]");
  await expect(question.locator("[data-var=__txt]")).toContainText(
    "Текущая карта привилегий Золото не активирована, невозможно купить.",
  );
  await expect(question.locator("[data-name=ok]")).toHaveText("Перейти к активации");
  await expect(question.locator("[data-var=__btnCancel]")).toHaveText("Отмена");
  await page.screenshot({ path: testInfo.outputPath("duel-shop-card.png") });
  await press(page, question.locator("[data-name=ok]"));
  await expect(page.locator("[data-name=VipCardDialog]")).toBeVisible();
  // Following the question to the card dialog must not buy the good on the way: the peer has no
  // purchase on record.
  expect((await duel({ action: "state", account })).bought).toEqual({});
  expect(errors).toEqual([]);
});

test("duel: a match below the Dao level is refused; at it the duel is found, fought on its map and ends with the result", async ({
  page,
}, testInfo) => {
  const account = "duelmatch";
  // The duel has to last long enough for its map and top panel to be checked, yet end within the
  // 10 s allowed for the result.
  await duel({ action: "pace", matchMs: 1200, duelMs: 2500 });
  const errors = await enterGame(page, lp, account);
  const dlg = await openDuel(page);
  // No level has been set for this account yet, so the request meets the Dao check with the
  // starting level and is refused.
  await press(page, dlg.locator("[data-var=__btnMatch]"));
  await expect(tip(page, "Пожалуйста, сначала повысьте ур. Дао!")).toBeVisible();

  await duel({ action: "set", account, dao: 180 });
  // The next request waits out the five seconds between two.
  await page.waitForTimeout(5_000);
  await press(page, dlg.locator("[data-var=__btnMatch]"));
  const matching = page.locator("[data-name=SingleCrossBattleMatchingDialog]");
  await expect(matching).toBeVisible();
  await expect(matching.locator("[data-var=__lblWait]")).toContainText("Время ожидания:");
  await page.screenshot({ path: testInfo.outputPath("duel-matching.png") });
  await expect.poll(() => page.evaluate(() => (window as any).G.Game.currentMapId)).toBe(30051);
  // The selector has to repeat the client's data-name letter for letter, or it matches nothing.
  await expect(page.locator("[data-name=SinlgeCorssBattleTopTips]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("duel-fight.png") });
  const result = page.locator("[data-name=SingleCrossBattleResultDialog]");
  await expect(result).toBeVisible({ timeout: 10_000 });
  await expect(result.locator("[data-var=__htmlPoints]")).toContainText("Очки арены: 30");
  await expect(result.locator("[data-var=__lblWins]")).toHaveText("Победы: 1");
  await page.screenshot({ path: testInfo.outputPath("duel-result.png") });
  await press(page, result.locator("[data-var=__btnExit]"));
  await expect.poll(() => page.evaluate(() => (window as any).G.Game.currentMapId)).toBe(1103);
  const s = await duel({ action: "state", account });
  // Of the two requests just the second became a duel, hence todayJoin is 1 and the points are
  // those of a single win.
  expect([s.attempts, s.todayJoin, s.points]).toEqual([4, 1, 30]);
  expect(errors).toEqual([]);
});
