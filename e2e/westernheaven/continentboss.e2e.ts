/*
 * Follows one player through the continent bosses' half hour: turned away at 18:59, let in at
 * 19:00, a guardian felled, and the result at 19:30. The peer's clock decides when the event runs,
 * and setClock keeps the page's clock in step with it for the steps taken from the window. The
 * trace view on the event map carries most checks, as it lists the bosses, their defenders and the
 * damage ranking. The steps build on one another, so their order matters.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__continentboss", "__worldboss", "__battle", "__world", "__email");
const continent = (body: object) => peerControl(lp, "__continentboss", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page) => page.locator("[data-name=WesternHeavenDialog]");

/** The server's moment `h`:`m` of the next day (UTC+8). */
function nextAt(h: number, m = 0): number {
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  // Tomorrow's midnight in UTC+8 plus the time of day. For 18:59 the last part is 1,139 minutes,
  // or 68,340,000 ms.
  return Math.floor((Date.now() + zone) / day) * day - zone + day + (h * 60 + m) * 60_000;
}

/**
 * Moves both clocks to the same moment, the peer's first. It needs a page that has entered the
 * game, because the page's clock lives in the running client.
 */
async function setClock(page: Page, at: number): Promise<void> {
  await continent({ action: "clock", at });
  await page.evaluate((t) => (window as any).G.Common.timMgr.setServerTime(t), at);
}

test("the continent's bosses: refused before 19:00, onto their map at 19:00, a boss felled, its defender, the ranking, and the result at 19:30", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const account = "controad";
  // No page is in the game yet, so the peer's clock is set alone here. The setClock call after
  // login repeats the moment for the client too.
  await continent({ action: "clock", at: nextAt(18, 59) });
  const errors = await enterGame(page, lp, account);
  await setClock(page, nextAt(18, 59));
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12000]"));
  await press(
    page,
    win(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Мировой босс" }).first(),
  );
  const view = win(page).locator("[data-name=WorldBossView]");
  await expect(view.locator("[data-var=__btnContinent]")).toHaveText("Боссы континента");
  // checkLayout is expected to report an empty list; it is run again at later stages as new
  // windows and panels appear.
  expect(await checkLayout(page)).toEqual([]);
  await press(page, view.locator("[data-var=__btnContinent]"));
  await expect(tip(page, "Боссы континента появляются с 19:00 до 19:30.")).toBeVisible();
  // Still on the map the player entered on: the refusal must not have moved anyone.
  expect(await mapId(page)).toBe(1103);

  await setClock(page, nextAt(19));
  await press(page, view.locator("[data-var=__btnContinent]"));
  await expect.poll(() => mapId(page)).toBe(34001);
  await expect(win(page)).toHaveCount(0);
  const trace = page.locator("[data-name=WorldBossTraceView]");
  await expect(trace.locator("[data-var=__htmlContinent]")).toHaveText(
    "Атрибуты Восточного континента действуют на этой карте",
  );
  const bosses = trace.locator("[data-var=__listBoss] [data-name=render]");
  await expect(bosses).toHaveCount(3);
  // Untouched state, kept as the baseline for the kill further down: no defender here and a vacant
  // first place in the record, both of which must later show the account's name.
  await expect(bosses.first().locator("[data-var=__lblName]")).toHaveText("Страж восточных земель");
  await expect(bosses.first().locator("[data-var=__lblDefender]")).toHaveText("Защитник: нет");
  await expect(
    trace.locator("[data-var=__listRecord] [data-name=render]").first().locator("[data-var=__lblName]"),
  ).toHaveText("Вакантно");
  await page.screenshot({ path: testInfo.outputPath("continent-trace.png") });
  expect(await checkLayout(page)).toEqual([]);

  // The rewards to be won, and the place bands; each closed by its cross.
  await press(page, trace.locator("[data-var=__btnPreview]"));
  const preview = page.locator("[data-name=WorldBossRewardTip]");
  await expect(preview.locator('[data-name^="item_"]')).toHaveCount(2);
  await press(page, preview.locator("[data-var=__btnCancel]"));
  await expect(preview).toHaveCount(0);
  await press(page, trace.locator("[data-var=__btnReview]"));
  const review = page.locator("[data-name=WorldBossReviewTip]");
  await expect(
    review.locator("[data-var=__listReview] [data-name=render]").last().locator("[data-var=__lblPlace]"),
  ).toHaveText("4 место и далее");
  await page.screenshot({ path: testInfo.outputPath("continent-review.png") });
  expect(await checkLayout(page)).toEqual([]);
  await press(page, review.locator("[data-var=__btnCancel]"));
  await expect(review).toHaveCount(0);

  // "Перейти" walks to the eastern guardian; the player fights it down with the battle.
  await press(page, bosses.first().locator("[data-var=__btnGo]"));
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  // The prompt may or may not come up. This looks once, without waiting, and closes it if it is in
  // the way of the boss.
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));
  const boss = page.locator('[data-name^="actor_34001001"]');
  await expect(boss).toHaveCount(1);
  await press(page, boss.locator("[data-name=actorBody]"));
  // The player enters the ranking by dealing damage, so the name shows while the boss is still
  // alive. That gets a short wait of 20 seconds, and the kill below a long one of 90.
  await expect(
    trace.locator("[data-var=__listRecord] [data-name=render]").first().locator("[data-var=__lblName]"),
  ).toHaveText(account, { timeout: 20_000 });
  await expect(bosses.first().locator("[data-var=__lblState]")).toHaveText("Не обновлено", {
    timeout: 90_000,
  });
  await expect(bosses.first().locator("[data-var=__lblDefender]")).toHaveText("Защитник: " + account);
  await expect(trace.locator("[data-var=__lblMy]")).toContainText("Место: 1");
  await page.screenshot({ path: testInfo.outputPath("continent-felled.png") });

  // 19:30: the result comes, the map is left; "Понял" puts it away.
  await continent({ action: "clock", at: nextAt(19, 30) });
  const result = page.locator("[data-name=WorldBossResultTip]");
  await expect(result).toBeVisible({ timeout: 10_000 });
  // The damage differs from run to run, so just its digits are required, while the place must be
  // 1. The \s matches a no-break space as well as a plain one.
  await expect(result.locator("[data-var=__lblResult]")).toHaveText(
    /^В этом событии ваш совокупный урон составляет \d+,\s1\sместо$/,
  );
  await expect(result.locator('[data-name^="item_"]')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath("continent-result.png") });
  expect(await checkLayout(page)).toEqual([]);
  // The return to map 1103 happens without a press; the result window stays up over it until it is
  // confirmed.
  await expect.poll(() => mapId(page)).toBe(1103);
  await press(page, result.locator("[data-var=ok]"));
  await expect(result).toHaveCount(0);
  await expect(trace).toHaveCount(0);
  expect(errors).toEqual([]);
});
