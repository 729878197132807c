/*
 * Drives the world boss from challenge to reward and proves that the silver is paid through the
 * mail, not at the kill. Server-side state is set through the peer control, while play goes
 * through presses on the page. The order matters: the clock is set before the player enters, the
 * boss's life is cut before it is struck, and the absence of the payment tip is checked before the
 * letter is opened.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__worldboss", "__email", "__battle", "__world");
const worldBoss = (body: object) => peerControl(lp, "__worldboss", body);
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();

/**
 * Gives tomorrow's h:m in UTC+8 as epoch milliseconds, whatever zone the test machine uses. Adding
 * the zone before the floor finds that zone's midnight, and subtracting it returns to UTC. For
 * 15:30 the offset is 930 minutes, so the result falls at 07:30 UTC. The added day keeps it later
 * than the present moment.
 */
function nextAt(h: number, m = 0): number {
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  return Math.floor((Date.now() + zone) / day) * day - zone + day + (h * 60 + m) * 60_000;
}

test("the world boss's silver comes by mail: the letter shows it, taking it pays 2000000 silver ingots", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "wbmail";
  await worldBoss({ action: "clock", at: nextAt(15, 30) });
  const errors = await enterGame(page, lp, account);
  await page.evaluate((t) => (window as any).G.Common.timMgr.setServerTime(t), nextAt(15, 30));
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12000]"));
  const host = win(page, "WesternHeavenDialog");
  await press(
    page,
    host.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Мировой босс" }).first(),
  );
  await press(page, host.locator("[data-name=WorldBossView] [data-var=__btnChallenge]"));
  await expect.poll(() => mapId(page)).toBe(30124);
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  // isVisible answers at once without waiting, so the prompt is optional here and its absence
  // fails nothing.
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));
  const boss = page.locator('[data-name="actor_30124001"]');
  await expect(boss).toHaveCount(1);
  await worldBoss({ action: "life", life: 5 });
  await press(page, boss.locator("[data-name=actorBody]"));
  const success = win(page, "WorldBossSuccessDialog");
  await expect(success).toBeVisible({ timeout: 30_000 });
  // The map change is awaited first because a count of zero passes as soon as no tip is on the
  // page.
  await expect.poll(() => mapId(page), { timeout: 10_000 }).toBe(1103);
  // Nothing was paid on the spot: the silver waits in the letter.
  await expect(tip(page, "Получено 2000000 сереб. слит.")).toHaveCount(0);

  await closeWindows(page);
  await expect(win(page, "BtnInfoView").locator("[data-var=__imgRed]")).toBeVisible();
  await press(page, win(page, "BtnInfoView").locator("[data-var=__btnMail]"));
  const mail = win(page, "EmailView");
  await expect(mail.locator("[data-var=__lblTitle]").first()).toHaveText("Мировой босс");
  await expect(mail.locator("[data-var=__lblText]")).toContainText(
    "Поздравляем с победой над мировым боссом!",
  );
  await expect(mail.locator('[data-var=__listAward] [data-name^="item_"]')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath("worldboss-letter.png") });
  await press(page, mail.locator("[data-var=__btnGet]"));
  // The same tip text was absent after the fight, so seeing it now ties the payment to the button
  // just pressed.
  await expect(tip(page, "Получено 2000000 сереб. слит.")).toBeVisible();
  await expect(mail.locator("[data-var=__imgTaken]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("worldboss-silver-taken.png") });
  expect(errors).toEqual([]);
});
