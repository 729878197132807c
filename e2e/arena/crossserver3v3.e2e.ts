/*
 * Plays one account through a 3v3 arena match in the browser while control messages steer the
 * peer. The peer's clock, points and pace are set before login, because the first assertions
 * depend on them. Moving the clock then turns the same match button from refused to accepted. From
 * there the client moves by itself through matching, versus, bout, result and promotion, so those
 * steps have to be awaited in that order. The test ends by comparing the peer's own state with
 * what the screens showed.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__crossserver3v3");
const arena = (body: object) => peerControl(lp, "__crossserver3v3", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

/** The next moment of hh:mm in the server's zone (UTC+8). */
function next(h: number, m: number): number {
  // Shifting by the zone before flooring finds midnight in UTC+8, and subtracting it again gives
  // the real instant. At 20:00 UTC it is already 04:00 of the next day there, so that day's
  // midnight is 16:00 UTC and next(16, 0) yields 08:00 UTC tomorrow.
  const zone = 8 * 3_600_000;
  const day = 86_400_000;
  let t = Math.floor((Date.now() + zone) / day) * day - zone + (h * 60 + m) * 60_000;
  if (t < Date.now()) t += day;
  return t;
}

async function openArena(page: Page) {
  await unfoldIcons(page);
  await press(page, page.locator("[data-var=icon13900]"));
  const dlg = page.locator("[data-name=Crossserver3v3Dialog]");
  await expect(dlg).toBeVisible();
  return dlg;
}

test("3v3: refused outside the windows, then a match in the main city to its result, the rise and a daily reward", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "arena3v3road";
  // Both clock settings derive from this instant and so share one server day: 16:00 for the
  // refusal, then 16:00 - 90 min + 1 min = 14:31 for the match.
  const closed = next(16, 0);
  await arena({ action: "clock", account, at: closed });
  // One win is worth 45 here, so 15 + 45 = 60 reaches the 15/60 bar exactly and a single match
  // brings the promotion.
  await arena({ action: "set", account, points: 15 });
  // The matching and versus dialogs pass by themselves, so they must last long enough to be
  // asserted and photographed, while the result still has to arrive within its 20 s wait.
  await arena({ action: "pace", matchMs: 1500, versusS: 2, tickMs: 250 });
  const errors = await enterGame(page, lp, account);

  let dlg = await openArena(page);
  await expect(dlg.locator("[data-var=__lblRankName]")).toHaveText("Бронзовый воин");
  await expect(dlg.locator("[data-var=__lblProgress]")).toHaveText("15/60");
  await press(page, dlg.locator("[data-var=__btnMatch]"));
  await expect(tip(page, "Активность еще не началась, невозможно подобрать соперника")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("3v3-refused.png") });

  // Into the afternoon window: the peer's clock moves, the client is told the time.
  await arena({ action: "clock", account, at: closed - 90 * 60_000 + 60_000 });
  await press(page, dlg.locator("[data-var=__btnMatch]"));
  const matching = page.locator("[data-name=Crossserver3v3MatchingDialog]");
  await expect(matching).toBeVisible();
  await expect(matching).toContainText("Поиск...");
  await expect(matching.locator("[data-var=__head1]")).toContainText("Соратник Вэй");
  await page.screenshot({ path: testInfo.outputPath("3v3-matching.png") });

  const versus = page.locator("[data-name=BattleShowDialog]");
  await expect(versus).toBeVisible();
  await expect(versus.locator("[data-var=__r0]")).toContainText("Лунный клинок");
  await page.screenshot({ path: testInfo.outputPath("3v3-versus.png") });

  // The map id is a plain variable in the page, which locators cannot wait on; a single read could
  // still see the old map.
  await expect.poll(() => mapId(page)).toBe(30062);
  const top = page.locator("[data-name=Crossserver3v3TopTips]");
  await expect(top).toBeVisible();
  // The score depends on the moment of the check, so any value other than 0 will do.
  await expect(top.locator("[data-var=__clipOurs]")).not.toHaveText("0");
  await page.screenshot({ path: testInfo.outputPath("3v3-bout.png") });

  const result = page.locator("[data-name=Crossserver3v3ResultDialog]");
  await expect(result).toBeVisible({ timeout: 20_000 });
  await expect(result.locator("[data-var=__lblTitle]")).toHaveText("Победа");
  await expect(result.locator("[data-var=__htmlPoints]")).toContainText("Рейтинговые очки: 60(+45)");
  await page.screenshot({ path: testInfo.outputPath("3v3-result.png") });
  await expect.poll(() => mapId(page)).toBe(1103);

  // The result closes by itself; the rise to rank 1 follows once.
  const up = page.locator("[data-name=Crossserver3v3UpDialog]");
  await expect(up).toBeVisible({ timeout: 8_000 });
  await expect(up.locator("[data-var=__lblRankName]")).toHaveText("Серебряный бог войны");
  await page.screenshot({ path: testInfo.outputPath("3v3-promotion.png") });
  await press(page, up.locator("[data-var=__btnOk]"));
  await expect(up).toHaveCount(0);

  // The first daily row (one win) is claimable: claimed, it shows its stamp.
  dlg = await openArena(page);
  await expect(dlg.locator("[data-var=__lblRankName]")).toHaveText("Серебряный бог войны");
  await expect(dlg.locator("[data-var=__redDay]")).toBeVisible();
  await press(page, dlg.locator("[data-var=__btnDay]"));
  const rows = page.locator("[data-name=Crossserver3v3AwardDialog] [data-name=Crossserver3v3AwardRender]");
  const first = rows.first();
  await expect(first.locator("[data-var=__lblDesc]")).toContainText("Побед 1 матчей");
  await press(page, first.locator("[data-var=__btn]"));
  await expect(first.locator("[data-var=__over]")).toBeVisible();
  // One win does not complete the second row, and claiming the first must leave it as it was.
  await expect(rows.nth(1).locator("[data-var=__btn]")).toHaveText("Не выполнено");
  await page.screenshot({ path: testInfo.outputPath("3v3-daily.png") });
  const s = await arena({ action: "state", account });
  expect([s.points, s.todayWin, s.dayClaimed]).toEqual([60, 1, [1]]);
  expect(errors).toEqual([]);
});
