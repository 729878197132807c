/*
 * Tests fighting on the arena map: one player felling another, and a lone player felling the war
 * boss. The peer's clock is put at 10:00 before a player enters, and the page's clock is set to
 * the same moment after login, since the two are separate. From there both tests take the same
 * road, through the window's arena tab onto map 30052, and judge the fight by the merit messages
 * and the peer's state.
 */
import { expect, test, type Browser, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__abattoir", "__battle", "__world");
const arena = (body: object) => peerControl(lp, "__abattoir", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/**
 * Moment h:m of tomorrow as counted in UTC+8, in epoch milliseconds. The zone is added before
 * rounding down to a day and taken off again after. At 20:00 UTC it is already 04:00 of the next
 * date there, so nextAt(10) gives 10:00 of the date after that, 30 hours ahead. The result lies in
 * the future whatever the hour of the run.
 */
function nextAt(h: number, m = 0): number {
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  return Math.floor((Date.now() + zone) / day) * day - zone + day + (h * 60 + m) * 60_000;
}

/** A player who has gone onto the arena map by the tab's button at 10:00. */
async function ontoArena(page: Page, account: string): Promise<string[]> {
  const errors = await enterGame(page, lp, account);
  await page.evaluate((t) => (window as any).G.Common.timMgr.setServerTime(t), nextAt(10));
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12000]"));
  const host = page.locator("[data-name=WesternHeavenDialog]");
  await press(
    page,
    host.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Арена" }).first(),
  );
  await press(page, host.locator("[data-name=AbattoirView] [data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(30052);
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  // isVisible answers at once without waiting, so a prompt that does not appear costs nothing. One
  // that is up is closed before the map is used.
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));
  return errors;
}

/**
 * A second player needs a browser context of their own, so that the two sessions share no cookies
 * or storage. The caller owns the context and must close it.
 */
async function second(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await ontoArena(page, account);
  return { context, page, errors };
}

test("on the arena a player fells another with the battle, whatever the PK mode: the kill's merit to him, the death's to the other", async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(150_000);
  await arena({ action: "clock", at: nextAt(10) });
  const errors = await ontoArena(page, "arenahunter");
  const prey = await second(browser, "arenaprey");
  try {
    // The page names a player's actor after the id, so the hunter's page can find the prey by the
    // id read from the prey's page.
    const preyId = await prey.page.evaluate(() => String((window as any).G.Game.player.id));
    const body = page.locator(`[data-name="actor_${preyId}"]`);
    await expect(body).toHaveCount(1, { timeout: 15_000 });
    // Both are in the peaceful mode they started in: the arena lets them fight all the same.
    await press(page, body.locator("[data-name=actorBody]"));
    await expect(tip(page, "Получено 10000 военных заслуг")).toBeVisible({ timeout: 90_000 });
    await expect(tip(prey.page, "Получено 100 военных заслуг")).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath("arena-kill.png") });
    await prey.page.screenshot({ path: testInfo.outputPath("arena-death.png") });
    const hunter = await arena({ action: "state", account: "arenahunter" });
    expect([hunter.kills, hunter.wins]).toEqual([1, 1]);
    expect(errors).toEqual([]);
    expect(prey.errors).toEqual([]);
  } finally {
    // Runs when an expectation above fails as well, so the second player's page does not outlive
    // the test.
    await prey.context.close();
  }
});

test("the arena's war boss stands on the thin map; the player fells it with the battle and earns its merit", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "warboss";
  await arena({ action: "clock", at: nextAt(10) });
  const errors = await enterGame(page, lp, account);
  await page.evaluate((t) => (window as any).G.Common.timMgr.setServerTime(t), nextAt(10));
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12000]"));
  const host = page.locator("[data-name=WesternHeavenDialog]");
  await press(
    page,
    host.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Арена" }).first(),
  );
  await press(page, host.locator("[data-name=AbattoirView] [data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(30052);
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));

  // Alone on the map: the war boss is there, in its middle.
  const boss = page.locator('[data-name^="actor_30052001"]');
  await expect(boss).toHaveCount(1);
  await press(page, boss.locator("[data-name=actorBody]"));
  await expect(page.locator("[data-name=TargetNormalView]")).toContainText("Военный босс");
  await page.screenshot({ path: testInfo.outputPath("arena-warboss.png") });
  await expect(tip(page, "Получено 5000 военных заслуг")).toBeVisible({ timeout: 60_000 });
  await expect(boss).toHaveCount(0, { timeout: 10_000 });
  const state = await arena({ action: "state", account });
  // A lower bound, because the arena also pays merit for time spent on the map, which may come on
  // top of the boss's 5000.
  expect(state.merit).toBeGreaterThanOrEqual(5000);
  await page.screenshot({ path: testInfo.outputPath("arena-warboss-felled.png") });
  expect(errors).toEqual([]);
});
