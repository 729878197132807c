/*
 * Plays the first challenge of the day to its end and then stops at the price of the second. The
 * first run costs nothing and goes straight to the map, while the second has to ask about a
 * ticket, so the first must be finished and the hero home again before the question can be tested.
 * The stored state is compared after both steps, showing that the run was counted and that
 * declining was not.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__shengjiechallenge", "__battle", "__world", "__item");

const sj = (body: object) => peerControl(lp, "__shengjiechallenge", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const dialog = (page: Page) => page.locator("[data-name=ShengJieChallengeDialog]");

async function openChallenge(page: Page): Promise<void> {
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10700]"));
  await expect(dialog(page)).toBeVisible();
}

test("the day's first run is free and fought for its stars; the next one asks for a ticket it lacks", async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const account = "sjfree";
  const errors = await enterGame(page, lp, account);
  await openChallenge(page);
  const dlg = dialog(page);
  await expect(dlg.locator("[data-var=__listTab] [data-var=__btn]")).toHaveText([
    "Скакуна",
    "Оружия",
    "Брони",
    "Крыльев",
  ]);
  // These values are the starting point for the checks after the run: the free label becomes empty
  // and 2/2 becomes 1/2.
  await expect(dlg.locator("[data-var=__lblFree]")).toHaveText("1-й вызов беспл.");
  await expect(dlg.locator("[data-var=__lblCount]")).toHaveText("Осталось попыток: 2/2");
  await expect(dlg.locator("[data-name=level1] [data-var=__lblCurrent]")).toHaveText(
    "Тек. испытание: Скакуна Легко Ⅰ",
  );
  await expect(dlg.locator("[data-name=level2] [data-var=__lblLock]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("shengjie-window.png") });

  // The free run: no question, straight onto the mount ladder's map.
  await expect(dlg.locator("[data-var=__btnFight]")).toHaveText("Вызов");
  await press(page, dlg.locator("[data-var=__btnFight]"));
  await expect.poll(() => mapId(page)).toBe(38002);
  const trace = page.locator("[data-name=ShengJieChallengeTracePanel]");
  await expect(trace.locator("[data-var=__lblDiff]")).toHaveText("Легко Ⅰ");
  // The goal shown is for the first star only, at one kill; the loop below goes on to beat all
  // three guards.
  await expect(trace.locator("[data-var=__lblGoal]")).toHaveText(
    "Всего нужно победить 1 монстров, чтобы получить 1★ (0/1)",
  );
  await foldIcons(page);
  // The digit completes the actor's id, giving actor_72500010, actor_72500011 and actor_72500012.
  // The guards are fought one at a time, each gone from the page before the next is pressed.
  for (const i of [0, 1, 2]) {
    const guard = page.locator(`[data-name="actor_7250001${i}"]`);
    await expect(guard.locator("[data-name=actorNameText]")).toHaveText("Страж Священного царства");
    await press(page, guard.locator("[data-name=actorBody]"));
    await expect(guard).toHaveCount(0, { timeout: 60_000 });
  }
  const won = page.locator("[data-name=ShengJieChallengeSuccessView]");
  await expect(won.locator("[data-var=__lblKills]")).toHaveText("3");
  await expect(won.locator("[data-var=__lblTime]")).toHaveText(/Авт\. получение через \d+ сек\./);
  await page.screenshot({ path: testInfo.outputPath("shengjie-won.png") });
  await press(page, won.locator("[data-var=__btnOk]"));
  await expect(page.locator("[data-name=systemTip]").filter({ hasText: "Получено:" }).first()).toBeVisible();
  await expect.poll(() => mapId(page)).toBe(1103);
  // `toMatchObject` compares only the fields named here, so other parts of the state may differ
  // freely.
  expect(await sj({ action: "state", account })).toMatchObject({ used: 1, freeUsed: true });

  // The second run of the day: no ticket held, so one is offered for 100 gold ingots.
  await openChallenge(page);
  // The level that was current before now bears a stamp, which shows that the win was recorded in
  // the window as well as in the state.
  await expect(dlg.locator("[data-name=level1] [data-var=__imgStamp]")).toBeVisible();
  await expect(dlg.locator("[data-var=__lblCount]")).toHaveText("Осталось попыток: 1/2");
  await expect(dlg.locator("[data-var=__lblFree]")).toHaveText("");
  await press(page, dlg.locator("[data-var=__btnFight]"));
  const question = page
    .locator("[data-var=__htmlText]")
    .filter({ hasText: "Не хватает билетов вызова, купить билет вызова подземелья *1 за 100 зол. слитков?" });
  await expect(question).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("shengjie-ticket.png") });
  // Declining changes nothing.
  await press(page, page.locator("[data-var=cancel]").last());
  await expect(question).toHaveCount(0);
  expect(await mapId(page)).toBe(1103);
  // Still one run used and no ticket held: the unanswered offer neither started a run nor bought
  // anything.
  expect(await sj({ action: "state", account })).toMatchObject({ used: 1, tickets: 0 });
  expect(errors).toEqual([]);
});
