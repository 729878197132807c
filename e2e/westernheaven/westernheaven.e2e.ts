/*
 * Covers the western-heaven window: the escort and its duels, an escort robbed by a second player,
 * the arena, and the world boss. Each test sets the clock of its own peer service before login,
 * because opening hours and double periods depend on it, then opens the window and works through
 * one tab. A change of time in the middle of a test also has to be set on the page when the client
 * itself must act on it. Page texts are backed by the peer's state, and the error list from login
 * must be empty at the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__westernheaven", "__abattoir", "__worldboss", "__chat");
const worldBoss = (body: object) => peerControl(lp, "__worldboss", body);
const arena = (body: object) => peerControl(lp, "__abattoir", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const escort = (body: object) => peerControl(lp, "__westernheaven", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page) => page.locator("[data-name=WesternHeavenDialog]");
/**
 * The text of the confirmation box. Successive questions appear under this same locator, so a test
 * has to wait for the next question's wording before it answers again.
 */
const question = (page: Page) => page.locator("[data-var=__htmlText]");
/** "OK" of the confirmation box (the window holding the question). */
const answerOk = (page: Page) =>
  press(
    page,
    page
      .locator("[data-name]", { has: question(page) })
      .last()
      .locator("[data-var=ok]"),
  );

/** The next 10:00 in the server's zone (UTC+8): outside both double periods. */
function nextTen(): number {
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  // Tomorrow's midnight in UTC+8 plus ten hours. If it is 23:00 there now, the result is 11 hours
  // away; if it is 01:00, it is 33 hours away. Both are ahead of the present time.
  return Math.floor((Date.now() + zone) / day) * day - zone + day + 10 * 3_600_000;
}

/** The server's moment `h`:`m` of the next day (UTC+8). */
function nextAt(h: number, m = 0): number {
  // Takes the ten hours back off nextTen to reach midnight, then adds the wanted time. For 15:29
  // that is 929 minutes, or 55,740,000 ms.
  return nextTen() - 10 * 3_600_000 + (h * 60 + m) * 60_000;
}

/**
 * The window must already be open. The label is matched as a part of the button's text, and the
 * first button that fits is pressed.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await press(
    page,
    win(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: label }).first(),
  );
}

/**
 * Starts from a cleared screen and returns once the escort view is visible. That view is the one
 * the window opens on, so tests of the other tabs go on with openTab.
 */
async function openWindow(page: Page): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12000]"));
  await expect(win(page)).toBeVisible();
  await expect(win(page).locator("[data-name=WesternHeavenView]")).toBeVisible();
}

test("the escort: refresh the pilgrim, set out after the questions, duel another escort", async ({
  page,
}, testInfo) => {
  const account = "escortroad";
  await escort({ action: "clock", at: nextTen() });
  // Fixes the outcome of the refresh below. Without it the step from one quality to the next would
  // be left to a draw.
  await escort({ action: "set", account, luck: 1 });
  const errors = await enterGame(page, lp, account);
  await openWindow(page);
  const view = win(page).locator("[data-name=WesternHeavenView]");
  await expect(view.locator("[data-var=__lblAttempts]")).toHaveText("Осталось попыток: 3");
  await expect(view.locator("[data-var=__lblFree]")).toHaveText("1-е сопровождение бесплатно");
  // The road shows the other escorts; names of other players stay text.
  await expect(view.locator("[data-name=WesternHeavenRender]")).toHaveCount(3);
  // The tags are part of the player's name. Were the name inserted as markup, the text of the page
  // would lose them and this check would fail.
  await expect(view).toContainText("Вихрь <b>гор</b>");
  await page.screenshot({ path: testInfo.outputPath("escort-road.png") });
  expect(await checkLayout(page)).toEqual([]);

  // The pilgrim choice: a refresh draws the next quality (the peer's luck is set to succeed).
  await press(page, view.locator("[data-var=__btnEscort]"));
  const quality = page.locator("[data-name=WesternHeavenQualityDialog]");
  await expect(quality).toBeVisible();
  await expect(quality.locator("[data-var=__lblReward]")).toHaveText("Сереб. слитки *200К");
  await press(page, quality.locator("[data-var=__btnRefresh]"));
  // The reward doubles from 200К to 400К, and the peer's quality of 2 confirms that the server
  // drew it and the page did not merely redraw.
  await expect(quality.locator("[data-var=__lblReward]")).toHaveText("Сереб. слитки *400К");
  expect((await escort({ action: "state", account })).quality).toBe(2);
  await page.screenshot({ path: testInfo.outputPath("escort-quality.png") });

  // Setting out with Sha Seng at 10:00: asked about the pilgrim, then about the double period.
  await press(page, quality.locator("[data-var=__btnEscort]"));
  // The two questions come one after the other, and each is identified before it is answered, so
  // one OK cannot be taken for the answer to both.
  await expect(question(page)).toContainText("Тек. паломник: Ша Сэн");
  await page.screenshot({ path: testInfo.outputPath("escort-question.png") });
  await answerOk(page);
  await expect(question(page)).toContainText("не действует двойное время события");
  await answerOk(page);
  await expect(quality).toHaveCount(0);
  await expect(view.locator("[data-var=__lblAttempts]")).toHaveText("Осталось попыток: 2");
  await expect(view.locator("[data-var=__lblRoad]")).toContainText("Паломник в пути");
  // The three escorts seen at the start and now the player's own.
  await expect(view.locator("[data-name=WesternHeavenRender]")).toHaveCount(4);
  expect((await escort({ action: "state", account })).onRoad).toBe(true);

  // The duel list: a duel over the weak traveller is won, and the panel leaves by itself.
  await press(page, view.locator("[data-var=__btnLoot]"));
  const loot = page.locator("[data-name=WesternHeavenLootDialog]");
  // Four escorts are on the road by now, yet three are offered for a duel, which fits the player's
  // own being left out.
  await expect(loot.locator("[data-name=WesternHeavenLootRender]")).toHaveCount(3);
  const row = loot.locator("[data-name=WesternHeavenLootRender]").filter({ hasText: "Странник Лю" });
  await expect(row).toContainText("Сереб. слитки *100К");
  await page.screenshot({ path: testInfo.outputPath("escort-loot.png") });
  await press(page, row.locator("[data-var=__btn]"));
  const battle = page.locator("[data-name=WesternHeavenBattleDialog]");
  await expect(battle.locator("[data-var=__lblName2]")).toHaveText("Странник Лю");
  // Both sides in the shared portraits, the other player's mirrored.
  await expect(battle.locator("[data-var=__head1] [data-name=headName]")).toHaveText(account);
  await expect(battle.locator("[data-var=__head2] [data-name=headName]")).toHaveText("Странник Лю");
  await page.screenshot({ path: testInfo.outputPath("escort-faceoff.png") });
  // The duel plays out without input. Its result panel gets eight seconds to appear, and the
  // dialog another eight to close by itself.
  const won = battle.locator("[data-name=WestDupoverSuccessPanel]");
  await expect(won).toBeVisible({ timeout: 8_000 });
  await expect(won.locator("[data-var=__lblReward]")).toHaveText("Сереб. слитки *100К");
  await page.screenshot({ path: testInfo.outputPath("escort-won.png") });
  await expect(battle).toHaveCount(0, { timeout: 8_000 });
  expect((await escort({ action: "state", account })).duels).toBe(1);

  // The journey ends on the peer's clock: the reward is told and the log shows it.
  await escort({ action: "arrive", account });
  await expect(tip(page, "Путь на Запад завершен.")).toBeVisible();
  // The 400К is the reward of the refreshed pilgrim. The 100К won in the duel was paid separately
  // and is not part of this sum.
  await expect(view.locator("[data-var=__htmlLog]")).toContainText(
    "Поздравляем с завершением паломничества на Запад, вы получили награду: Сереб. слитки *400К",
  );
  expect(errors).toEqual([]);
});

test("an escort robbed on the road: its owner is asked and calls all players for help in the chat", async ({
  page,
  browser,
}) => {
  await escort({ action: "clock", at: nextTen() });
  const errors = await enterGame(page, lp, "escortowner");
  await openWindow(page);
  const view = win(page).locator("[data-name=WesternHeavenView]");
  await press(page, view.locator("[data-var=__btnEscort]"));
  await press(page, page.locator("[data-name=WesternHeavenQualityDialog] [data-var=__btnEscort]"));
  // Answers the question about the pilgrim. The second question's wording is awaited next, so that
  // the following OK does not land on the first box again.
  await answerOk(page);
  await expect(question(page)).toContainText("не действует двойное время события");
  await answerOk(page);
  await expect(view.locator("[data-var=__lblRoad]")).toContainText("Паломник в пути");

  // Another player duels the owner's escort and wins (his power is no lower).
  const other = await browser.newContext();
  const robber = await other.newPage();
  await enterGame(robber, lp, "escortrobber");
  await openWindow(robber);
  await press(robber, win(robber).locator("[data-name=WesternHeavenView] [data-var=__btnLoot]"));
  // Picks the row by the owner's name, since the list holds other travellers besides.
  const row = robber.locator("[data-name=WesternHeavenLootRender]").filter({ hasText: "escortowner" });
  await press(robber, row.locator("[data-var=__btn]"));
  await expect(robber.locator("[data-name=WestDupoverSuccessPanel]")).toBeVisible({ timeout: 8_000 });

  // The owner is told and asked; "OK" posts the call to the world chat, its link kept.
  const ask = page.locator("[data-name=WesternHeavenTipsView]");
  // This appears on the owner's page without any action there, as a consequence of the duel fought
  // on the robber's page.
  await expect(ask).toContainText("Ваш паломник подвергся нападению игрока escortrobber!");
  await press(page, ask.locator("[data-var=ok]"));
  await expect(tip(page, "Призыв о помощи отправлен")).toBeVisible();
  await expect(view.locator("[data-var=__htmlLog]")).toContainText(
    "Во время паломничества вы сразились с escortrobber и потеряли награду: Сереб. слитки *50К",
  );
  // Read on the robber's page, which shows that the call went out to another player and was not
  // just echoed to its sender. The link must have survived as an element, not as plain text.
  const link = robber.locator("[data-name=MobileMainView] [data-var=__htmlLabel] [data-link]");
  await expect(link.last()).toHaveText("Нажмите, чтобы помочь");
  await expect(robber.locator("[data-name=MobileMainView] [data-var=__htmlLabel]")).toContainText(
    "escortowner подвергся нападению при атаке на escortrobber",
  );
  expect((await escort({ action: "state", account: "escortowner" })).losses).toBe(1);
  // The call may be withdrawn while it stands.
  await press(page, view.locator("[data-var=__btnHelpCall]"));
  await expect(tip(page, "Призыв о помощи отозван")).toBeVisible();
  await expect(view.locator("[data-var=__btnHelpCall]")).toBeHidden();
  await other.close();
  expect(errors).toEqual([]);
});

test("the arena: refused at night; by day onto the map, merit to the cap and the leave notice", async ({
  page,
}, testInfo) => {
  const account = "arenaroad";
  // 03:00 lies inside the closed hours from 1:00 to 9:00 that the refusal below names.
  await arena({ action: "clock", at: nextAt(3) });
  const errors = await enterGame(page, lp, account);
  await openWindow(page);
  await openTab(page, "Арена");
  const view = win(page).locator("[data-name=AbattoirView]");
  await expect(view).toBeVisible();
  await expect(view.locator("[data-var=__htmlMerit]")).toHaveText("Сегодня заслуг:0/100000");
  await expect(view.locator("[data-var=__btnEnter]")).toHaveText("Войти");
  await page.screenshot({ path: testInfo.outputPath("arena-tab.png") });
  expect(await checkLayout(page)).toEqual([]);
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect(tip(page, "Межсерверные игровые режимы не активны с 1:00 до 9:00 утра")).toBeVisible();
  // Still the map the player entered on, so the refused press had no effect beyond its message.
  expect(await mapId(page)).toBe(1103);

  // By day: onto the arena map, the tracker counts the merit; 200 short, the next tick caps it.
  await arena({ action: "clock", at: nextAt(10) });
  // The page entered the game at 03:00, so its clock has to be brought to 10:00 as well, or client
  // and peer would disagree about the opening hours.
  await page.evaluate((t) => (window as any).G.Common.timMgr.setServerTime(t), nextAt(10));
  // 200 short of the cap of 100,000, and one tick pays 200, so a single tick reaches it. The open
  // tab must show the new figure without being reopened.
  await arena({ action: "set", account, merit: 99_800 });
  await expect(view.locator("[data-var=__htmlMerit]")).toHaveText("Сегодня заслуг:99800/100000");
  await press(page, view.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(30052);
  await expect(win(page)).toHaveCount(0);
  const trace = page.locator("[data-name=AbattoirTraceView]");
  await expect(trace).toBeVisible();
  await expect(trace.locator("[data-var=__lblRate]")).toHaveText("Заслуги: 200 / 20 сек.");
  await expect(trace.locator("[data-var=__lblUp]")).toBeHidden();
  // One tick takes 20 seconds; the extra second puts the clock clearly past it. The second tick,
  // at 40 seconds, is not reached.
  await arena({ action: "clock", at: nextAt(10) + 21_000 });
  const notice = page.locator("[data-name=AbattarLeaveDIalog]");
  await expect(notice).toBeVisible({ timeout: 5_000 });
  await expect(notice).toContainText("Предел достигнут");
  // The button counts down while the test runs, so the first few values are accepted. The anchors
  // rule out other text around them.
  await expect(notice.locator("[data-var=ok]")).toHaveText(/^Подтвердить \((10|9|8)\)$/);
  await page.screenshot({ path: testInfo.outputPath("arena-cap.png") });
  await press(page, notice.locator("[data-var=ok]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);
  // 99,800 + 200 lands exactly on the cap, and the peer must hold that figure and no more.
  expect((await arena({ action: "state", account })).merit).toBe(100_000);
  expect(errors).toEqual([]);
});

test("the world boss: refused at 15:29, challenged at 15:30, the ranking, and after the kill the map left by itself", async ({
  page,
}, testInfo) => {
  const account = "wbroad";
  // One minute before the event opens, the closest refusal the minute-wide clock helper can set
  // up.
  await worldBoss({ action: "clock", at: nextAt(15, 29) });
  const errors = await enterGame(page, lp, account);
  await openWindow(page);
  await openTab(page, "Мировой босс");
  const view = win(page).locator("[data-name=WorldBossView]");
  await expect(view).toBeVisible();
  await expect(view.locator("[data-var=__htmlTime]")).toHaveText("Время проведения: 15:30 - 16:00");
  await expect(view.locator("[data-var=__lblName]")).toHaveText("Древний владыка драконов");
  expect(await checkLayout(page)).toEqual([]);
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect(tip(page, "Пожалуйста, пройдите испытание с 15:30 до 16:00.")).toBeVisible();
  expect(await mapId(page)).toBe(1103);

  // 15:30 on the peer's clock (and the client's, as the server tells it at login).
  await worldBoss({ action: "clock", at: nextAt(15, 30) });
  await page.evaluate((t) => (window as any).G.Common.timMgr.setServerTime(t), nextAt(15, 30));
  // The dot comes on in the tab that is already open, which shows that the client follows its new
  // time by itself.
  await expect(view.locator("[data-var=__imgRed]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("worldboss-tab.png") });
  await press(page, view.locator("[data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(30124);
  await expect(win(page)).toHaveCount(0);
  const trace = page.locator("[data-name=WorldBossTraceView]");
  await expect(trace).toBeVisible();
  await expect(trace.locator("[data-var=__htmlLife]")).toHaveText("Остаток ОЗ 100%");
  const boss = page.locator('[data-name="actor_30124001"]');
  await expect(boss).toHaveCount(1);
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  // Looks once and does not wait, since the prompt need not appear. If it is there, it is closed
  // before the boss is pressed.
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));
  await press(page, boss.locator("[data-name=actorBody]"));
  // His damage ranks him first; the other places stand vacant.
  const rows = trace.locator("[data-name=WorldBossRankRender]");
  // The name enters the ranking with the first damage dealt, so this also proves that the fight
  // has begun before the boss's life is checked.
  await expect(rows.first().locator("[data-var=__labname]")).toHaveText(account, { timeout: 20_000 });
  await expect(rows.nth(1).locator("[data-var=__labname]")).toHaveText("Место свободно");
  await expect(trace.locator("[data-var=__htmlLife]")).not.toHaveText("Остаток ОЗ 100%");
  await page.screenshot({ path: testInfo.outputPath("worldboss-trace.png") });

  // Worn down to its last points, it falls to his next blows: the victory, then off the map by itself.
  await worldBoss({ action: "life", life: 5 });
  await press(page, boss.locator("[data-name=actorBody]"));
  const success = page.locator("[data-name=WorldBossSuccessDialog]");
  await expect(success).toBeVisible({ timeout: 30_000 });
  await expect(success).toContainText("Награда отправлена на почту.");
  // Anchored at the end alone, because the number of seconds in front keeps changing.
  await expect(success.locator("[data-var=__lblTime]")).toHaveText(/сек\. до авто\. выхода$/);
  await page.screenshot({ path: testInfo.outputPath("worldboss-success.png") });
  // Nothing is pressed here: leaving the map within ten seconds is the behaviour under test, and
  // the victory window has to go with it.
  await expect.poll(() => mapId(page), { timeout: 10_000 }).toBe(1103);
  await expect(success).toHaveCount(0);
  // Asked without an account, since being dead is a state of the boss and not of one player.
  expect((await worldBoss({ action: "state" })).dead).toBe(true);
  expect(errors).toEqual([]);
});
